/*
 * Drives the narration through its exported functions while a fake voice records what reaches it
 * and lets the tests decide when a sentence ends or fails. An interrupting sentence normally
 * passes two stages: a timer hands it to the voice, then the voice reports its end, which runs
 * onDone or the next text of a sequence. So the tests run the timers first and finish the voice
 * after. Stop counts tell a sentence cut off from one dropped before the voice had it.
 */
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
import { fakesForEachTest } from '../testing';

const fakes = fakesForEachTest();

// The rate is kept in the module and the rate tests change it, while the first test expects
// exactly 0.85.
beforeEach(() => {
  setNarrationRate(0.85);
});

/** Lets the sentences asked for so far start. */
const nextTurn = () => jest.advanceTimersByTime(0);

describe('speak', () => {
  test('with nothing speaking it starts on the next turn, in South African English at the narration rate', () => {
    const onDone = jest.fn();
    speak('Hello there.', { onDone });
    nextTurn();
    expect(fakes.voice.stopCount).toBe(0);
    expect(fakes.voice.spoken).toEqual([
      { text: 'Hello there.', language: 'en-ZA', rate: 0.85, pitch: 1.05 },
    ]);
    expect(onDone).not.toHaveBeenCalled();
    fakes.voice.finishCurrent();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // What the voice is doing when an interrupting sentence comes, and whether that sentence
  // waits 80 ms for a cut-off one to end.
  test.each<[string, () => void, boolean]>([
    ['a sentence playing', () => speak('Playing.'), true],
    ['a sentence queued behind one playing', () => speakSequence(['One.', 'Two.']), true],
    [
      'a sentence that ended',
      () => (speak('Ended.'), nextTurn(), fakes.voice.finishCurrent()),
      false,
    ],
    [
      'a sentence that failed',
      () => (speak('Failed.'), nextTurn(), fakes.voice.failCurrent()),
      false,
    ],
    [
      'nothing since a cut-off 100 ms ago',
      () => (speak('Cut.'), nextTurn(), stopSpeaking(), jest.advanceTimersByTime(100)),
      false,
    ],
  ])('after %s, it waits 80 ms: %s', (_, before, waits) => {
    before();
    nextTurn();
    // Taken after the setup, since the row that calls stopSpeaking has already stopped the engine
    // once.
    const stops = fakes.voice.stopCount;
    speak('New.');
    expect(fakes.voice.stopCount).toBe(waits ? stops + 1 : stops);
    // After a cut-off the timer is set for 80 ms, so at 79 ms the voice is still idle. Otherwise
    // it is set for 0 ms, and advancing by 0 is enough to fire it.
    jest.advanceTimersByTime(waits ? 79 : 0);
    expect(fakes.voice.current?.text === 'New.').toBe(!waits);
    jest.advanceTimersByTime(1);
    expect(fakes.voice.current?.text).toBe('New.');
  });

  // A sentence that is alone in its moment: at once when nothing was cut off, else it still
  // gives the cut-off one its time to end.
  test.each<[string, () => void, number]>([
    ['nothing said before', () => undefined, 0],
    ['a sentence that ended', () => (speak('Ended.'), nextTurn(), fakes.voice.finishCurrent()), 0],
    ['a sentence playing', () => (speak('Playing.'), nextTurn()), 80],
    [
      'a stop 30 ms before',
      () => (speak('Cut.'), nextTurn(), stopSpeaking(), jest.advanceTimersByTime(30)),
      50,
    ],
  ])('alone in its moment after %s, it reaches the voice after %p ms', (_, before, wait) => {
    before();
    speak('Alone.', { alone: true });
    // For a wait of 0 no timer is run: the sentence must be with the voice when speak returns.
    // With a stop 30 ms before, the wait is 80 - 30 = 50 ms, so it is absent at 49 and there at
    // 50.
    if (wait > 0) {
      jest.advanceTimersByTime(wait - 1);
      expect(fakes.voice.current).toBeUndefined();
      jest.advanceTimersByTime(1);
    }
    expect(fakes.voice.current?.text).toBe('Alone.');
  });

  test('a stop 30 ms before a new sentence leaves it the rest of the 80 ms', () => {
    speak('Playing.');
    nextTurn();
    stopSpeaking();
    jest.advanceTimersByTime(30);
    // The stop already set the count of unfinished utterances to 0, so this call cuts nothing off
    // itself; it waits the 50 ms left from the remembered time of the cut-off.
    speak('New.');
    jest.advanceTimersByTime(49);
    expect(fakes.voice.current).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(fakes.voice.current?.text).toBe('New.');
  });

  test.each([[''], [undefined], [null]])(
    'text %p calls onDone at once and touches nothing',
    (text) => {
      const onDone = jest.fn();
      speak(text, { onDone });
      expect(onDone).toHaveBeenCalledTimes(1);
      // Would start any sentence left on a timer. Blank text returns before the steps that drop a
      // waiting sentence or silence the voice.
      jest.runAllTimers();
      expect(fakes.voice.spoken).toEqual([]);
      expect(fakes.voice.stopCount).toBe(0);
    },
  );

  test('of two interrupting calls in one moment only the second reaches the voice', () => {
    const first = jest.fn();
    speak('First.', { onDone: first });
    // Clears the first sentence's timer before it fires. The voice had nothing yet, so the engine
    // is not asked to stop.
    speak('Second.');
    jest.runAllTimers();
    fakes.voice.finishAll();
    expect(fakes.voice.spokenTexts()).toEqual(['Second.']);
    expect(fakes.voice.stopCount).toBe(0);
    expect(first).not.toHaveBeenCalled();
  });

  test('a call 10 ms after another cuts the first off', () => {
    const first = jest.fn();
    const second = jest.fn();
    speak('First.', { onDone: first });
    // Enough for the zero timer to fire, so the first is already with the voice and has to be
    // silenced rather than dropped; the second then waits 80 ms.
    jest.advanceTimersByTime(10);
    speak('Second.', { onDone: second });
    jest.runAllTimers();
    fakes.voice.finishAll();
    expect(fakes.voice.spokenTexts()).toEqual(['First.', 'Second.']);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a new sentence cuts off the one playing without completing it', () => {
    const first = jest.fn();
    speak('First.', { onDone: first });
    jest.runAllTimers();
    speak('Second.');
    expect(fakes.voice.current).toBeUndefined();
    jest.runAllTimers();
    expect(fakes.voice.current?.text).toBe('Second.');
    // Silencing does not run onDone itself; it would run only if the engine reported an end for
    // the sentence cut off.
    expect(first).not.toHaveBeenCalled();
  });

  test('a failed utterance completes like a spoken one, once', () => {
    const onDone = jest.fn();
    speak('Unsayable.', { onDone });
    jest.runAllTimers();
    fakes.voice.failCurrent();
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
    // The engine is not called yet here; it throws when the timer runs, and the catch around it
    // reports the end. Without that catch onDone would not run and the utterance would stay
    // counted as unfinished.
    expect(() => speak('Hello.', { onDone })).not.toThrow();
    jest.runAllTimers();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('without interrupting it queues behind the sentence playing', () => {
    speak('First.');
    jest.runAllTimers();
    // No timer is pending, so it is handed over at once and the waiting is left to the voice's own
    // queue.
    speak('Second.', { interrupt: false });
    expect(fakes.voice.stopCount).toBe(0);
    expect(fakes.voice.queued.map((u) => u.text)).toEqual(['Second.']);
    fakes.voice.finishCurrent();
    expect(fakes.voice.current?.text).toBe('Second.');
  });

  test('a queued sentence follows an interrupting one still waiting, never jumps ahead', () => {
    speak('Hot');
    // The first is still on its timer, so this one is kept in the module's list behind it. Handed
    // over directly, it would reach the voice before "Hot".
    speak('Weather done.', { interrupt: false });
    expect(fakes.voice.spokenTexts()).toEqual([]);
    jest.runAllTimers();
    fakes.voice.finishAll();
    expect(fakes.voice.spokenTexts()).toEqual(['Hot', 'Weather done.']);
  });

  test('stopSpeaking cancels a waiting sentence and whatever was queued behind it', () => {
    const waiting = jest.fn();
    speak('Waiting.', { onDone: waiting });
    speak('Queued.', { interrupt: false });
    stopSpeaking();
    jest.runAllTimers();
    fakes.voice.finishAll();
    expect(fakes.voice.spokenTexts()).toEqual([]);
    expect(waiting).not.toHaveBeenCalled();
  });
});

describe('speakSequence', () => {
  test('plays its entries back to back', () => {
    speakSequence(['One.', 'Two.', 'Three.']);
    nextTurn();
    expect(fakes.voice.spokenTexts()).toEqual(['One.']);
    // The end of one entry hands over the next in the same call, so no timer has to run between
    // them.
    fakes.voice.finishCurrent();
    expect(fakes.voice.spokenTexts()).toEqual(['One.', 'Two.']);
    fakes.voice.finishCurrent();
    expect(fakes.voice.spokenTexts()).toEqual(['One.', 'Two.', 'Three.']);
    fakes.voice.finishCurrent();
    jest.runAllTimers();
    expect(fakes.voice.spoken).toHaveLength(3);
    expect(fakes.voice.stopCount).toBe(0);
  });

  test('skips absent and empty entries and speaks the rest interrupting', () => {
    speak('Old sentence.');
    jest.runAllTimers();
    speakSequence([undefined, '', 'Only this.']);
    expect(fakes.voice.current).toBeUndefined();
    jest.advanceTimersByTime(80);
    expect(fakes.voice.spokenTexts()).toEqual(['Old sentence.', 'Only this.']);
  });

  test('with nothing to say it does not silence what is playing', () => {
    speak('Keep going.');
    jest.runAllTimers();
    speakSequence([null, '']);
    jest.runAllTimers();
    expect(fakes.voice.current?.text).toBe('Keep going.');
    expect(fakes.voice.stopCount).toBe(0);
  });

  test('a stop during the second entry means the third is never spoken', () => {
    speakSequence(['One.', 'Two.', 'Three.']);
    jest.runAllTimers();
    fakes.voice.finishCurrent();
    // Ends the sequence as well as the voice: even a late end reported for "Two." would find the
    // sequence gone and say nothing more.
    stopSpeaking();
    jest.runAllTimers();
    fakes.voice.finishAll();
    expect(fakes.voice.spokenTexts()).toEqual(['One.', 'Two.']);
  });

  test('an interrupting sentence ends the rest of a running sequence', () => {
    speakSequence(['One.', 'Two.']);
    jest.runAllTimers();
    speak('Something else.');
    jest.runAllTimers();
    fakes.voice.finishAll();
    expect(fakes.voice.spokenTexts()).toEqual(['One.', 'Something else.']);
  });

  test('a failed entry does not stall the sequence', () => {
    speakSequence(['One.', 'Two.']);
    jest.runAllTimers();
    fakes.voice.failCurrent();
    expect(fakes.voice.current?.text).toBe('Two.');
  });
});

describe('speakAfter', () => {
  test.each([
    ['a sequence playing, after its rest', () => speakSequence(['Dog', 'A dog can bark.'])],
    ['a sentence still waiting, behind it', () => speak('Dog')],
    ['a sentence playing, behind it', () => (speak('Dog'), jest.runAllTimers())],
  ])('with %s, and never cuts anything off', (_, start) => {
    // The three rows take three ways: added to the sequence's remaining texts, kept behind the
    // sentence on its timer, or handed straight to the voice's queue.
    start();
    const stopsBefore = fakes.voice.stopCount;
    speakAfter('All found!');
    jest.runAllTimers();
    fakes.voice.finishAll();
    const spoken = fakes.voice.spokenTexts();
    expect(spoken.at(-1)).toBe('All found!');
    expect(spoken[0]).toBe('Dog');
    expect(fakes.voice.stopCount).toBe(stopsBefore);
  });

  test('with nothing playing it speaks at once; a later interrupt ends what it queued', () => {
    speakAfter('Well done!');
    expect(fakes.voice.current?.text).toBe('Well done!');
    speakSequence(['One.', 'Two.']);
    // Joins the remaining texts, which are then "Two." and "Three."; "One." is on an 80 ms timer
    // because "Well done!" was cut off. The interrupt below ends the sequence and clears that
    // timer, so none of the three is spoken.
    speakAfter('Three.');
    speak('Stop!');
    jest.runAllTimers();
    fakes.voice.finishAll();
    expect(fakes.voice.spokenTexts()).toEqual(['Well done!', 'Stop!']);
  });
});

describe('the audio switch', () => {
  test('off: chains run through at once and nothing is spoken or waits', () => {
    setAudioEnabled(false);
    const onDone = jest.fn();
    // With audio off an entry completes as soon as it is asked for, so the sequence runs to its
    // end within this call.
    speakSequence(['One.', 'Two.']);
    speak('Three.', { onDone });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(fakes.voice.spoken).toEqual([]);
  });

  test('turning it off mid-sentence silences the sentence and the rest of its sequence', () => {
    speakSequence(['One.', 'Two.']);
    jest.runAllTimers();
    setAudioEnabled(false);
    expect(fakes.voice.current).toBeUndefined();
    fakes.voice.finishAll();
    expect(fakes.voice.spokenTexts()).toEqual(['One.']);
  });

  test('turning it off drops an utterance still waiting for its start', () => {
    speak('Waiting.');
    setAudioEnabled(false);
    jest.runAllTimers();
    expect(fakes.voice.spoken).toEqual([]);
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
    // Clamping would not catch this, as Math.min and Math.max give NaN when handed one.
    setNarrationRate(Number.NaN);
    expect(getNarrationRate()).toBe(1.1);
  });

  test('a change applies to an utterance still waiting for its start', () => {
    speak('Slowly now.');
    // The rate is read when the timer hands the utterance over, not when speak is called.
    setNarrationRate(0.6);
    jest.runAllTimers();
    expect(fakes.voice.current?.rate).toBe(0.6);
  });
});

describe('a sequence over speech already playing', () => {
  test('cuts it off once and then plays every entry; its end is told once', () => {
    const ended = jest.fn();
    speak('Old.');
    jest.runAllTimers();
    // Only "One." interrupts and waits the 80 ms; the other two are handed over as the entry
    // before them ends. The end is told when "Three." has ended and no text is left.
    speakSequence(['One.', 'Two.', 'Three.'], ended);
    jest.runAllTimers();
    fakes.voice.finishAll();
    jest.runAllTimers();
    fakes.voice.finishAll();
    expect(fakes.voice.spokenTexts()).toEqual(['Old.', 'One.', 'Two.', 'Three.']);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('cut off by newer speech, its end is told at once', () => {
    const ended = jest.fn();
    speakSequence(['One.', 'Two.'], ended);
    jest.runAllTimers();
    // Ending the sequence runs its callback inside this call, before "Newer." reaches the voice.
    // The callback is wrapped to run once, so a late end of "One." could not run it again.
    speak('Newer.');
    jest.runAllTimers();
    fakes.voice.finishAll();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(fakes.voice.spokenTexts()).not.toContain('Two.');
  });
});
