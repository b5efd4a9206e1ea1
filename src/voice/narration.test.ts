import {
  getNarrationRate,
  setAudioEnabled,
  setNarrationRate,
  setSpeechEngine,
  speak,
  speakAfter,
  speakSequence,
  stopSpeaking,
} from './narration';
import { createFakeSpeechEngine } from '../testing';

const engine = createFakeSpeechEngine();

beforeEach(() => {
  jest.useFakeTimers();
  setSpeechEngine(engine);
  setAudioEnabled(true);
  setNarrationRate(0.85);
  stopSpeaking();
  engine.reset();
});

/** Lets the sentences asked for so far start. */
const nextTurn = () => jest.advanceTimersByTime(0);

afterEach(() => {
  jest.useRealTimers();
  setSpeechEngine();
});

describe('speak', () => {
  test('with nothing speaking it starts on the next turn, in South African English at the narration rate', () => {
    const onDone = jest.fn();
    speak('Hello there.', { onDone });
    nextTurn();
    expect(engine.stopCount).toBe(0);
    expect(engine.spoken).toEqual([
      { text: 'Hello there.', language: 'en-ZA', rate: 0.85, pitch: 1.05 },
    ]);
    expect(onDone).not.toHaveBeenCalled();
    engine.finishCurrent();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // What the voice is doing when an interrupting sentence comes, and whether that sentence
  // waits 80 ms for a cut-off one to end.
  test.each<[string, () => void, boolean]>([
    ['a sentence playing', () => speak('Playing.'), true],
    ['a sentence queued behind one playing', () => speakSequence(['One.', 'Two.']), true],
    ['a sentence that ended', () => (speak('Ended.'), nextTurn(), engine.finishCurrent()), false],
    ['a sentence that failed', () => (speak('Failed.'), nextTurn(), engine.failCurrent()), false],
    [
      'nothing since a cut-off 100 ms ago',
      () => (speak('Cut.'), nextTurn(), stopSpeaking(), jest.advanceTimersByTime(100)),
      false,
    ],
  ])('after %s, it waits 80 ms: %s', (_, before, waits) => {
    before();
    nextTurn();
    const stops = engine.stopCount;
    speak('New.');
    expect(engine.stopCount).toBe(waits ? stops + 1 : stops);
    jest.advanceTimersByTime(waits ? 79 : 0);
    expect(engine.current?.text === 'New.').toBe(!waits);
    jest.advanceTimersByTime(1);
    expect(engine.current?.text).toBe('New.');
  });

  test('a stop 30 ms before a new sentence leaves it the rest of the 80 ms', () => {
    speak('Playing.');
    nextTurn();
    stopSpeaking();
    jest.advanceTimersByTime(30);
    speak('New.');
    jest.advanceTimersByTime(49);
    expect(engine.current).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(engine.current?.text).toBe('New.');
  });

  test.each([[''], [undefined], [null]])(
    'text %p calls onDone at once and touches nothing',
    (text) => {
      const onDone = jest.fn();
      speak(text, { onDone });
      expect(onDone).toHaveBeenCalledTimes(1);
      jest.runAllTimers();
      expect(engine.spoken).toEqual([]);
      expect(engine.stopCount).toBe(0);
    },
  );

  test('of two interrupting calls in one moment only the second reaches the voice', () => {
    const first = jest.fn();
    speak('First.', { onDone: first });
    speak('Second.');
    jest.runAllTimers();
    engine.finishAll();
    expect(engine.spokenTexts()).toEqual(['Second.']);
    expect(engine.stopCount).toBe(0);
    expect(first).not.toHaveBeenCalled();
  });

  test('a call 10 ms after another cuts the first off', () => {
    const first = jest.fn();
    const second = jest.fn();
    speak('First.', { onDone: first });
    jest.advanceTimersByTime(10);
    speak('Second.', { onDone: second });
    jest.runAllTimers();
    engine.finishAll();
    expect(engine.spokenTexts()).toEqual(['First.', 'Second.']);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a new sentence cuts off the one playing without completing it', () => {
    const first = jest.fn();
    speak('First.', { onDone: first });
    jest.runAllTimers();
    speak('Second.');
    expect(engine.current).toBeUndefined();
    jest.runAllTimers();
    expect(engine.current?.text).toBe('Second.');
    expect(first).not.toHaveBeenCalled();
  });

  test('a failed utterance completes like a spoken one, once', () => {
    const onDone = jest.fn();
    speak('Unsayable.', { onDone });
    jest.runAllTimers();
    engine.failCurrent();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('an engine that throws still completes the utterance', () => {
    const onDone = jest.fn();
    setSpeechEngine({
      speak: () => {
        throw new Error('no voice');
      },
      stop: () => {
        throw new Error('no voice');
      },
    });
    expect(() => speak('Hello.', { onDone })).not.toThrow();
    jest.runAllTimers();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('without interrupting it queues behind the sentence playing', () => {
    speak('First.');
    jest.runAllTimers();
    speak('Second.', { interrupt: false });
    expect(engine.stopCount).toBe(0);
    expect(engine.queued.map((u) => u.text)).toEqual(['Second.']);
    engine.finishCurrent();
    expect(engine.current?.text).toBe('Second.');
  });

  test('a queued sentence follows an interrupting one still waiting, never jumps ahead', () => {
    speak('Hot');
    speak('Weather done.', { interrupt: false });
    expect(engine.spokenTexts()).toEqual([]);
    jest.runAllTimers();
    engine.finishAll();
    expect(engine.spokenTexts()).toEqual(['Hot', 'Weather done.']);
  });

  test('stopSpeaking cancels a waiting sentence and whatever was queued behind it', () => {
    const waiting = jest.fn();
    speak('Waiting.', { onDone: waiting });
    speak('Queued.', { interrupt: false });
    stopSpeaking();
    jest.runAllTimers();
    engine.finishAll();
    expect(engine.spokenTexts()).toEqual([]);
    expect(waiting).not.toHaveBeenCalled();
  });
});

describe('speakSequence', () => {
  test('plays its entries back to back', () => {
    speakSequence(['One.', 'Two.', 'Three.']);
    nextTurn();
    expect(engine.spokenTexts()).toEqual(['One.']);
    engine.finishCurrent();
    expect(engine.spokenTexts()).toEqual(['One.', 'Two.']);
    engine.finishCurrent();
    expect(engine.spokenTexts()).toEqual(['One.', 'Two.', 'Three.']);
    engine.finishCurrent();
    jest.runAllTimers();
    expect(engine.spoken).toHaveLength(3);
    expect(engine.stopCount).toBe(0);
  });

  test('skips absent and empty entries and speaks the rest interrupting', () => {
    speak('Old sentence.');
    jest.runAllTimers();
    speakSequence([undefined, '', 'Only this.']);
    expect(engine.current).toBeUndefined();
    jest.advanceTimersByTime(80);
    expect(engine.spokenTexts()).toEqual(['Old sentence.', 'Only this.']);
  });

  test('with nothing to say it does not silence what is playing', () => {
    speak('Keep going.');
    jest.runAllTimers();
    speakSequence([null, '']);
    jest.runAllTimers();
    expect(engine.current?.text).toBe('Keep going.');
    expect(engine.stopCount).toBe(0);
  });

  test('a stop during the second entry means the third is never spoken', () => {
    speakSequence(['One.', 'Two.', 'Three.']);
    jest.runAllTimers();
    engine.finishCurrent();
    stopSpeaking();
    jest.runAllTimers();
    engine.finishAll();
    expect(engine.spokenTexts()).toEqual(['One.', 'Two.']);
  });

  test('an interrupting sentence ends the rest of a running sequence', () => {
    speakSequence(['One.', 'Two.']);
    jest.runAllTimers();
    speak('Something else.');
    jest.runAllTimers();
    engine.finishAll();
    expect(engine.spokenTexts()).toEqual(['One.', 'Something else.']);
  });

  test('a failed entry does not stall the sequence', () => {
    speakSequence(['One.', 'Two.']);
    jest.runAllTimers();
    engine.failCurrent();
    expect(engine.current?.text).toBe('Two.');
  });
});

describe('speakAfter', () => {
  test.each([
    ['a sequence playing, after its rest', () => speakSequence(['Dog', 'A dog can bark.'])],
    ['a sentence still waiting, behind it', () => speak('Dog')],
    ['a sentence playing, behind it', () => (speak('Dog'), jest.runAllTimers())],
  ])('with %s, and never cuts anything off', (_, start) => {
    start();
    const stopsBefore = engine.stopCount;
    speakAfter('All found!');
    jest.runAllTimers();
    engine.finishAll();
    const spoken = engine.spokenTexts();
    expect(spoken.at(-1)).toBe('All found!');
    expect(spoken[0]).toBe('Dog');
    expect(engine.stopCount).toBe(stopsBefore);
  });

  test('with nothing playing it speaks at once; a later interrupt ends what it queued', () => {
    speakAfter('Well done!');
    expect(engine.current?.text).toBe('Well done!');
    speakSequence(['One.', 'Two.']);
    speakAfter('Three.');
    speak('Stop!');
    jest.runAllTimers();
    engine.finishAll();
    expect(engine.spokenTexts()).toEqual(['Well done!', 'Stop!']);
  });
});

describe('the audio switch', () => {
  test('off: chains run through at once and nothing is spoken or waits', () => {
    setAudioEnabled(false);
    const onDone = jest.fn();
    speakSequence(['One.', 'Two.']);
    speak('Three.', { onDone });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(engine.spoken).toEqual([]);
  });

  test('turning it off mid-sentence silences the sentence and the rest of its sequence', () => {
    speakSequence(['One.', 'Two.']);
    jest.runAllTimers();
    setAudioEnabled(false);
    expect(engine.current).toBeUndefined();
    engine.finishAll();
    expect(engine.spokenTexts()).toEqual(['One.']);
  });

  test('turning it off drops an utterance still waiting for its start', () => {
    speak('Waiting.');
    setAudioEnabled(false);
    jest.runAllTimers();
    expect(engine.spoken).toEqual([]);
  });
});

describe('the narration rate', () => {
  test.each([
    [2.0, 1.4],
    [0.1, 0.5],
    [0.85, 0.85],
    [1.4, 1.4],
    [0.5, 0.5],
    [Infinity, 1.4],
  ])('set to %p is kept as %p', (given, kept) => {
    setNarrationRate(given);
    expect(getNarrationRate()).toBe(kept);
  });

  test('a rate that is not a number leaves the rate as it was', () => {
    setNarrationRate(1.1);
    setNarrationRate(Number.NaN);
    expect(getNarrationRate()).toBe(1.1);
  });

  test('a change applies to an utterance still waiting for its start', () => {
    speak('Slowly now.');
    setNarrationRate(0.6);
    jest.runAllTimers();
    expect(engine.current?.rate).toBe(0.6);
  });
});

describe('a sequence over speech already playing', () => {
  test('cuts it off once and then plays every entry; its end is told once', () => {
    const ended = jest.fn();
    speak('Old.');
    jest.runAllTimers();
    speakSequence(['One.', 'Two.', 'Three.'], ended);
    jest.runAllTimers();
    engine.finishAll();
    jest.runAllTimers();
    engine.finishAll();
    expect(engine.spokenTexts()).toEqual(['Old.', 'One.', 'Two.', 'Three.']);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('cut off by newer speech, its end is told at once', () => {
    const ended = jest.fn();
    speakSequence(['One.', 'Two.'], ended);
    jest.runAllTimers();
    speak('Newer.');
    jest.runAllTimers();
    engine.finishAll();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(engine.spokenTexts()).not.toContain('Two.');
  });
});
