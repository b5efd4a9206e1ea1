/*
 * Calls the answer, finish and label cues, then compares what the fake motor and the fake voice
 * recorded. A vibration is recorded during the call itself, while speech has to be played out
 * first. Fixing Math.random settles which phrase an answer cue draws.
 */
import { celebrateCorrect, celebrateFinish, nudgeRetry, speakLabel } from './feedback';
import { setAudioEnabled } from './narration';
import { fakesForEachTest } from '../testing';
import { t } from './language';
import { encouragePhrases, praisePhrases } from './texts';

const fakes = fakesForEachTest();

/** Plays everything out and gives what was heard. */
function heard(): string[] {
  // Speech starts from a timer, so the timers run before the voice is told to finish.
  jest.runAllTimers();
  fakes.voice.finishAll();
  return fakes.voice.spokenTexts();
}

/**
 * Impacts are listed before successes whatever order they happened in, so this cannot show the
 * order of mixed cues.
 */
function vibrations(): string[] {
  return [
    ...fakes.haptics.impact.mock.calls.map(([style]) => `impact ${String(style)}`),
    ...fakes.haptics.success.mock.calls.map(() => 'success'),
  ];
}

// A random value of 0 picks the first phrase of a list and 0.99 the last, as floor(0.99 × n) is n
// − 1 for up to 100 phrases. The finish and label cues draw no phrase.
test.each([
  ['celebrateCorrect', celebrateCorrect, 0, ['impact light'], ['Yes! Well done.', 'Apple']],
  ['celebrateCorrect', celebrateCorrect, 0.99, ['impact light'], ['Perfect!', 'Apple']],
  ['nudgeRetry', nudgeRetry, 0, ['impact soft'], ['Nearly! Try again.', 'Apple']],
  ['nudgeRetry', nudgeRetry, 0.99, ['impact soft'], ['Good try. Try again.', 'Apple']],
  ['celebrateFinish', celebrateFinish, 0, ['success'], ['Apple']],
  ['speakLabel', speakLabel, 0, ['impact light'], ['Apple']],
])('%s (random %p) vibrates %p and says %p', (_name, cue, random, felt, said) => {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  cue('Apple');
  expect(vibrations()).toEqual(felt);
  expect(heard()).toEqual(said);
});

test.each([
  [celebrateCorrect, praisePhrases],
  [nudgeRetry, encouragePhrases],
])('an answer cue with no text speaks only its phrase', (cue, phrases) => {
  cue(undefined);
  const said = heard();
  expect(said).toHaveLength(1);
  // Random is left alone here, so any phrase of the cue's own list will do.
  expect(phrases.map((phrase) => t(phrase))).toContain(said[0]);
});

test('each answer cue draws its phrase anew', () => {
  const random = jest.spyOn(Math, 'random');
  random.mockReturnValueOnce(0.2);
  celebrateCorrect('');
  // Lets the first phrase start, so that it is on record before the second cue cuts it off.
  jest.runAllTimers();
  random.mockReturnValueOnce(0.5);
  celebrateCorrect('');
  expect(heard()).toEqual(['That is right!', 'You got it!']);
});

test('two quick labels both vibrate and the second cuts the first off', () => {
  speakLabel('Cat');
  jest.advanceTimersByTime(40);
  expect(fakes.voice.current?.text).toBe('Cat');
  speakLabel('Dog');
  // The first label is cut off at once, but the second still waits for its timer, so nothing is
  // being spoken here.
  expect(fakes.voice.current).toBeUndefined();
  expect(vibrations()).toEqual(['impact light', 'impact light']);
  expect(heard()).toEqual(['Cat', 'Dog']);
});

test('with audio off the finish cue still vibrates and says nothing', () => {
  setAudioEnabled(false);
  celebrateFinish('You finished the lesson!');
  expect(vibrations()).toEqual(['success']);
  expect(heard()).toEqual([]);
});

test.each([
  ['rejects', () => Promise.reject(new Error('no motor'))],
  [
    'throws',
    () => {
      throw new Error('no motor');
    },
  ],
])('a vibration that %s is ignored and the speech follows', async (_how, failing) => {
  // Both kinds of vibration fail, because the label uses an impact and the finish uses success. A
  // throw is caught around the call, a rejection by the handler on its promise.
  fakes.haptics.impact.mockImplementation(failing);
  fakes.haptics.success.mockImplementation(failing);
  expect(() => {
    speakLabel('Cat');
    celebrateFinish('Done.');
  }).not.toThrow();
  // Gives rejected promises a turn to reach their handlers before the speech is checked.
  await Promise.resolve();
  expect(heard()).toEqual(['Cat', 'Done.']);
});
