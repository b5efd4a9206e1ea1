/*
 * Checks the speech engine's promises to its caller: at most one report per utterance, none after
 * a stop, and a failure report when the voice cannot speak. The mocked voice only records what it
 * is given, so the tests play its part by firing the recorded callbacks through reportDone and
 * reportError. Their index is the order of speak calls since the last reset, counted from 0.
 */
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { createSpeechEngine, type UtteranceOptions } from './speech';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  maxSpeechInputLength: 4000,
}));

const speakMock = Speech.speak as jest.MockedFunction<typeof Speech.speak>;
const stopMock = Speech.stop as jest.MockedFunction<typeof Speech.stop>;

/**
 * New mocks on every call let a test tell the reports of several utterances apart.
 */
function utterance() {
  return { language: 'en-ZA', rate: 0.85, pitch: 1.05, onDone: jest.fn(), onError: jest.fn() };
}

/** The callbacks expo-speech was handed for its nth utterance. */
function callbacksOf(index: number): Required<Pick<Speech.SpeechOptions, 'onDone' | 'onError'>> {
  const options = speakMock.mock.calls[index]?.[1];
  // Without this a missing callback would make a report do nothing, and the tests that expect
  // silence would pass for the wrong reason.
  if (!options?.onDone || !options.onError) throw new Error(`utterance ${index} has no callbacks`);
  return { onDone: options.onDone, onError: options.onError };
}

function reportDone(index: number): void {
  void callbacksOf(index).onDone();
}

function reportError(index: number): void {
  void callbacksOf(index).onError(new Error('interrupted'));
}

beforeEach(() => {
  speakMock.mockReset();
  stopMock.mockReset();
  // The reset removes the promise given in the mock above, and the engine chains a catch on what
  // stop returns.
  stopMock.mockResolvedValue(undefined);
});

// Puts back Platform.OS, which the browser test at the end replaces.
afterEach(() => jest.restoreAllMocks());

test('hands the text, language, rate and pitch to the voice and reports the end once', () => {
  const engine = createSpeechEngine();
  const options: UtteranceOptions = utterance();
  engine.speak('Hello.', options);
  expect(speakMock).toHaveBeenCalledWith(
    'Hello.',
    expect.objectContaining({ language: 'en-ZA', rate: 0.85, pitch: 1.05 }),
  );
  reportDone(0);
  // The first report settles the utterance, so this error and the second end are both dropped.
  reportError(0);
  reportDone(0);
  expect(options.onDone).toHaveBeenCalledTimes(1);
  expect(options.onError).not.toHaveBeenCalled();
});

test('a live utterance that fails reports the failure', () => {
  const engine = createSpeechEngine();
  const options = utterance();
  engine.speak('Hello.', options);
  reportError(0);
  expect(options.onError).toHaveBeenCalledTimes(1);
  expect(options.onDone).not.toHaveBeenCalled();
});

test('never asks the voice to report a stop', () => {
  createSpeechEngine().speak('Hello.', utterance());
  expect(speakMock.mock.calls[0]?.[1]?.onStopped).toBeUndefined();
});

test.each([
  ['an error', reportError],
  ['an end', reportDone],
])('after a stop, %s reported late for an earlier utterance is ignored', (_what, report) => {
  const engine = createSpeechEngine();
  const cut = utterance();
  const queued = utterance();
  engine.speak('Cut off.', cut);
  engine.speak('Queued.', queued);
  // The first two utterances were spoken at stop count 0 and this raises it to 1. Their late
  // reports no longer match, while the next utterance carries 1 and is still heard.
  engine.stop();
  const next = utterance();
  engine.speak('Next.', next);
  report(0);
  report(1);
  for (const options of [cut, queued]) {
    expect(options.onDone).not.toHaveBeenCalled();
    expect(options.onError).not.toHaveBeenCalled();
  }
  reportDone(2);
  expect(next.onDone).toHaveBeenCalledTimes(1);
});

test('a cut-off utterance reported while the voice is still stopping is ignored', () => {
  const engine = createSpeechEngine();
  const cut = utterance();
  engine.speak('Cut off.', cut);
  // As a browser does: cancelling fires the utterance's error event straight away.
  stopMock.mockImplementation(async () => reportError(0));
  // The mock's body runs before stop returns its promise, so the error arrives in the middle of
  // the stop. It is ignored only because the engine raises its count before telling the voice.
  engine.stop();
  expect(cut.onError).not.toHaveBeenCalled();
  expect(cut.onDone).not.toHaveBeenCalled();
});

test('a voice that throws reports a failure later', async () => {
  speakMock.mockImplementation(() => {
    throw new Error('no voice');
  });
  const options = utterance();
  createSpeechEngine().speak('Hello.', options);
  // The failure is put off to a microtask, so speak returns before the caller hears of it; one
  // awaited promise is enough to let it through.
  expect(options.onError).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(options.onError).toHaveBeenCalledTimes(1);
});

test('a text longer than the voice accepts fails without reaching it', async () => {
  const options = utterance();
  // One character over the mocked limit of 4000.
  createSpeechEngine().speak('a'.repeat(4001), options);
  await Promise.resolve();
  expect(speakMock).not.toHaveBeenCalled();
  expect(options.onError).toHaveBeenCalledTimes(1);
});

test('a stop before a late failure report keeps it quiet', async () => {
  speakMock.mockImplementation(() => {
    throw new Error('no voice');
  });
  const engine = createSpeechEngine();
  const options = utterance();
  engine.speak('Hello.', options);
  // The failure is already waiting when this runs. The stop count is compared when the report
  // fires, 0 against 1, so it is dropped.
  engine.stop();
  await Promise.resolve();
  expect(options.onError).not.toHaveBeenCalled();
});

test('a stop the voice rejects or throws on is harmless', async () => {
  const engine = createSpeechEngine();
  stopMock.mockRejectedValueOnce(new Error('busy'));
  expect(() => engine.stop()).not.toThrow();
  stopMock.mockImplementationOnce(() => {
    throw new Error('gone');
  });
  expect(() => engine.stop()).not.toThrow();
  // Gives the rejected stop a turn to settle while the test is still running.
  await Promise.resolve();
});

test('in a browser without a speech voice every utterance fails instead of stalling', async () => {
  // Nothing here puts speechSynthesis on globalThis, so claiming to be the web is enough to leave
  // the engine without a voice.
  jest.replaceProperty(Platform, 'OS', 'web');
  const options = utterance();
  createSpeechEngine().speak('Hello.', options);
  await Promise.resolve();
  expect(speakMock).not.toHaveBeenCalled();
  expect(options.onError).toHaveBeenCalledTimes(1);
});
