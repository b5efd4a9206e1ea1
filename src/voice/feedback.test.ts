import {
  celebrateCorrect,
  celebrateFinish,
  nudgeRetry,
  setHapticEngine,
  speakLabel,
} from './feedback';
import { setAudioEnabled, setSpeechEngine, stopSpeaking } from './narration';
import { createFakeSpeechEngine } from '../testing';
import { t } from './language';
import { encouragePhrases, praisePhrases } from './texts';

const engine = createFakeSpeechEngine();
const haptics = { impact: jest.fn(), success: jest.fn() };

/** Plays everything out and gives what was heard. */
function heard(): string[] {
  jest.runAllTimers();
  engine.finishAll();
  return engine.spokenTexts();
}

function vibrations(): string[] {
  return [
    ...haptics.impact.mock.calls.map(([style]) => `impact ${String(style)}`),
    ...haptics.success.mock.calls.map(() => 'success'),
  ];
}

beforeEach(() => {
  jest.useFakeTimers();
  haptics.impact.mockReset();
  haptics.success.mockReset();
  setHapticEngine(haptics);
  setSpeechEngine(engine);
  setAudioEnabled(true);
  stopSpeaking();
  engine.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setHapticEngine();
  setSpeechEngine();
});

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
  expect(phrases.map((phrase) => t(phrase))).toContain(said[0]);
});

test('each answer cue draws its phrase anew', () => {
  const random = jest.spyOn(Math, 'random');
  random.mockReturnValueOnce(0.2);
  celebrateCorrect('');
  jest.runAllTimers();
  random.mockReturnValueOnce(0.5);
  celebrateCorrect('');
  expect(heard()).toEqual(['That is right!', 'You got it!']);
});

test('two quick labels both vibrate and the second cuts the first off', () => {
  speakLabel('Cat');
  jest.advanceTimersByTime(40);
  expect(engine.current?.text).toBe('Cat');
  speakLabel('Dog');
  expect(engine.current).toBeUndefined();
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
  haptics.impact.mockImplementation(failing);
  haptics.success.mockImplementation(failing);
  expect(() => {
    speakLabel('Cat');
    celebrateFinish('Done.');
  }).not.toThrow();
  await Promise.resolve();
  expect(heard()).toEqual(['Cat', 'Done.']);
});
