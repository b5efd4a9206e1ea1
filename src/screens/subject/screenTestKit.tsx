// Shared set-up for the browsing screens' tests: an app state over an in-memory store,
// a recording voice and motor, and a phone-sized safe area.
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { contentRepository, type LocalContentRepository } from '../../content';
import type { KeyValueStore } from '../../platform';
import { LocalProgressRepository } from '../../progress';
import { AppProvider } from '../../state';
import { setAudioEnabled, setHapticEngine, setSpeechEngine, stopSpeaking } from '../../voice';
import { createFakeSpeechEngine } from '../../voice/testing/fakeSpeechEngine';

export const CHILD = 'child-1';
export const MONDAY_26_JANUARY = new Date(2026, 0, 26, 9);
/** Emoji are decoration, hidden from screen readers; this finds them anyway. */
export const hidden = { includeHiddenElements: true };

const PHONE = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
};

export const engine = createFakeSpeechEngine();
export const impacts: string[] = [];

export function memoryStore(): KeyValueStore {
  const texts = new Map<string, string>();
  return {
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => {
      texts.set(key, value);
    },
    getAllKeys: async () => [...texts.keys()],
    multiRemove: async (keys) => {
      for (const key of keys) texts.delete(key);
    },
  };
}

/** Call from `beforeEach`: a fresh voice and motor, audio on. */
export function setUpVoice() {
  setSpeechEngine(engine);
  impacts.length = 0;
  setHapticEngine({
    impact: async (style) => {
      impacts.push(style);
    },
    success: async () => {},
  });
  setAudioEnabled(true);
  stopSpeaking();
  engine.reset();
}

/** Call from `afterEach`. */
export function tearDownVoice() {
  stopSpeaking();
  setSpeechEngine();
  setHapticEngine();
}

export type RenderOptions = {
  content?: LocalContentRepository;
  /** Progress stored before the app starts. */
  seed?: (progress: LocalProgressRepository) => Promise<unknown>;
  date?: Date;
};

/** Shows `element` inside a fresh app state; resolves at once, before the state is ready. */
export async function renderInApp(
  element: ReactElement,
  { content = contentRepository, seed, date = MONDAY_26_JANUARY }: RenderOptions = {},
) {
  const progress = new LocalProgressRepository(memoryStore());
  await seed?.(progress);
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <AppProvider progress={progress} content={content} now={() => new Date(date)}>
        {element}
      </AppProvider>
    </SafeAreaProvider>,
  );
  return { progress };
}

/** Waits for the start-up load to finish: the busy indicator has gone. */
export function untilReady() {
  return waitFor(() => expect(screen.queryByTestId('page-busy')).toBeNull(), { timeout: 3000 });
}

/** Waits until `text` has been spoken. */
export function heard(text: string) {
  return waitFor(() => expect(engine.spokenTexts()).toContain(text));
}
