// The one fake voice and motor of the tests, fresh for each test.
import { act, waitFor } from '@testing-library/react-native';

import type { LocalisedText } from '../core';
import type { HapticEngine } from '../platform';
import {
  encouragePhrases,
  praisePhrases,
  setAudioEnabled,
  setHapticEngine,
  setReducedMotion,
  setSpeechEngine,
  stopSpeaking,
  t,
} from '../voice';
import { createFakeSpeechEngine, type FakeSpeechEngine } from './fakeSpeechEngine';

export interface FakeHaptics extends HapticEngine {
  readonly impact: jest.Mock;
  readonly success: jest.Mock;
}

export interface Fakes {
  readonly voice: FakeSpeechEngine;
  readonly haptics: FakeHaptics;
  /** Lets pending speech start, plays everything to its end and gives what was heard since the last call. */
  readonly heard: () => string[];
  /** As `heard`, with each cheer's phrase, picked at random, as `CHEER.praise` or `CHEER.encouragement`. */
  readonly cheered: () => string[];
  /** Waits, as the screen's own timers run, until `text` has been spoken. */
  readonly untilHeard: (text: string) => Promise<void>;
}

/** Stand for any praise phrase and any encouraging one in what `cheered` gives. */
export const CHEER = { praise: '(praise)', encouragement: '(encouragement)' } as const;

const isPhraseOf = (phrases: readonly LocalisedText[], text: string) =>
  phrases.some((phrase) => t(phrase) === text);

const namingCheers = (heard: readonly string[]) =>
  heard.map((text) =>
    isPhraseOf(praisePhrases, text)
      ? CHEER.praise
      : isPhraseOf(encouragePhrases, text)
        ? CHEER.encouragement
        : text,
  );

/** Installs a fake voice and motor, with the sound on; jest fake timers must be on. */
export function installFakes(): Fakes {
  const voice = createFakeSpeechEngine();
  const haptics: FakeHaptics = { impact: jest.fn(), success: jest.fn() };
  setSpeechEngine(voice);
  setHapticEngine(haptics);
  setAudioEnabled(true);
  let seen = 0;
  const heard = () => {
    for (let round = 0; round < 20; round += 1) {
      act(() => jest.advanceTimersByTime(100));
      if (!voice.current) break;
      act(() => voice.finishAll());
    }
    const texts = voice.spokenTexts().slice(seen);
    seen = voice.spokenTexts().length;
    return texts;
  };
  return {
    voice,
    haptics,
    heard,
    cheered: () => namingCheers(heard()),
    untilHeard: (text) => waitFor(() => expect(voice.spokenTexts()).toContain(text)),
  };
}

/** Drops speech still waiting to start, so nothing leaks into the next test. */
export function removeFakes(): void {
  stopSpeaking();
  jest.clearAllTimers();
  setSpeechEngine();
  setHapticEngine();
}

// A random draw at the top: each shuffle keeps its authored order.
const AUTHORED_DRAW = 0.999;

/**
 * Fake timers, voice and motor for every test of the file; call once at its top level. Each
 * test gets fresh fakes; after it, speech still waiting is dropped, reduced motion is off again
 * and spies are restored. With `draw`, every random draw is that number, so each shuffle comes
 * out one known way; `'authored'` keeps each shuffle in its authored order.
 */
export function fakesForEachTest({ draw }: { readonly draw?: number | 'authored' } = {}): Fakes {
  jest.useFakeTimers();
  let current: Fakes | null = null;
  beforeEach(() => {
    current = installFakes();
    if (draw !== undefined) {
      jest.spyOn(Math, 'random').mockReturnValue(draw === 'authored' ? AUTHORED_DRAW : draw);
    }
  });
  afterEach(() => {
    removeFakes();
    setReducedMotion(false);
    jest.restoreAllMocks();
    current = null;
  });
  const now = (): Fakes => {
    if (!current) throw new Error('The fakes are there only while a test runs.');
    return current;
  };
  return {
    get voice() {
      return now().voice;
    },
    get haptics() {
      return now().haptics;
    },
    heard: () => now().heard(),
    cheered: () => now().cheered(),
    untilHeard: (text) => now().untilHeard(text),
  };
}
