// Test support for activity views: a fake voice and motor, and a small host that plays a list
// of activities the way a lesson does.
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Activity } from '../content';
import { type HapticEngine } from '../platform';
import {
  encouragePhrases,
  praisePhrases,
  promptText,
  setHapticEngine,
  setReducedMotion,
  setSpeechEngine,
  speakSequence,
  stopSpeaking,
  t,
} from '../voice';
import { createFakeSpeechEngine, type FakeSpeechEngine } from './fakeSpeechEngine';
import {
  ActivityRegistryProvider,
  ActivityRenderer,
  openingLineOf,
  registryWith,
  useReplayHolder,
  type ActivityRegistry,
  type ActivityResult,
  type ActivityViewProps,
  type ReplayOperation,
} from '../activities';
import { tap } from './queries';

export interface FakeHaptics extends HapticEngine {
  readonly impact: jest.Mock;
  readonly success: jest.Mock;
}

export interface Fakes {
  readonly voice: FakeSpeechEngine;
  readonly haptics: FakeHaptics;
  /** Lets pending speech start, plays everything to its end and gives what was heard since the last call. */
  readonly heard: () => string[];
}

/** Installs a fake voice and motor; call in `beforeEach` with jest fake timers on. */
export function installFakes(): Fakes {
  const voice = createFakeSpeechEngine();
  const haptics: FakeHaptics = { impact: jest.fn(), success: jest.fn() };
  setSpeechEngine(voice);
  setHapticEngine(haptics);
  let seen = 0;
  return {
    voice,
    haptics,
    heard: () => {
      for (let round = 0; round < 20; round += 1) {
        act(() => jest.advanceTimersByTime(100));
        if (!voice.current) break;
        voice.finishAll();
      }
      const texts = voice.spokenTexts().slice(seen);
      seen = voice.spokenTexts().length;
      return texts;
    },
  };
}

/** Drops speech still waiting to start, so nothing leaks into the next test. */
export function removeFakes(): void {
  stopSpeaking();
  jest.clearAllTimers();
  setSpeechEngine();
  setHapticEngine();
}

/**
 * Fake timers, voice and motor for every test of the file; call once at its top level. Each
 * test gets fresh fakes; after it, speech still waiting is dropped, reduced motion is off again
 * and spies are restored.
 */
export function fakesForEachTest(): Fakes {
  jest.useFakeTimers();
  let current: Fakes | null = null;
  beforeEach(() => {
    current = installFakes();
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
  };
}

export const isPraise = (text: string | undefined) =>
  praisePhrases.some((phrase) => t(phrase) === text);
export const isEncouragement = (text: string | undefined) =>
  encouragePhrases.some((phrase) => t(phrase) === text);

/**
 * Shows one activity view on its own, with a recording `onFinished` and `onRegisterReplay`;
 * `replay` runs what the view registered last, if anything.
 */
export function playView<A extends Activity>(
  View: ComponentType<ActivityViewProps<A>>,
  activity: A,
) {
  const onFinished = jest.fn();
  let replay: ReplayOperation | undefined;
  const register = jest.fn((next: ReplayOperation | undefined) => {
    replay = next;
  });
  const view = render(
    <View activity={activity} onFinished={onFinished} onRegisterReplay={register} />,
  );
  return { ...view, onFinished, register, replay: () => replay?.(), tap };
}

/** Two seasons as baskets or slots, and three pictures that belong in them. */
export const SEASON_BOXES = [
  ['summer', '☀️', 'Summer', '#F5A623'],
  ['winter', '❄️', 'Winter', '#4FA3E3'],
] as const;
export const SEASON_PICTURES = [
  ['swim', '🏊', 'Swimming', 'summer'],
  ['scarf', '🧣', 'A scarf', 'winter'],
  ['soup', '🍲', 'Hot soup', 'winter'],
] as const;

/** Two listen-and-choose rounds: something to eat, then something to wear. */
export const EAT_AND_WEAR_ROUNDS = [
  [
    'r1',
    'Which one do we eat?',
    [
      ['apple', '🍎', 'Apple'],
      ['shoe', '👟', 'Shoe'],
    ],
    'apple',
  ],
  [
    'r2',
    'Which one do we wear?',
    [
      ['hat', '👒', 'Hat'],
      ['cake', '🍰', 'Cake'],
    ],
    'hat',
  ],
] as const;

/** A wrapper that shows some activity types through stand-in views, the rest through their own. */
export function withViews(views: Partial<ActivityRegistry>) {
  const registry = registryWith(views);
  return function StandInViews({ children }: { readonly children?: ReactNode }) {
    return <ActivityRegistryProvider registry={registry}>{children}</ActivityRegistryProvider>;
  };
}

export const HOST_TITLE = 'A lesson title';

/**
 * Plays the activities one after another as a lesson does: the title and prompt at the first,
 * the prompt alone later, each followed by the activity's opening line, "Hear it again",
 * and Next once the activity has reported.
 */
export function LessonHost({
  activities,
  onResult = () => {},
}: {
  activities: readonly Activity[];
  onResult?: (activityId: string, result: ActivityResult) => void;
}) {
  const [step, setStep] = useState(0);
  const [answered, setAnswered] = useState(false);
  const replay = useReplayHolder();
  const activity = activities[step];

  useEffect(() => {
    if (!activity) return;
    const prompt = promptText(activity.prompt);
    const opening = openingLineOf(activity);
    speakSequence(step === 0 ? [HOST_TITLE, prompt, opening] : [prompt, opening]);
  }, [activity, step]);

  if (!activity) return <Text>Lesson over</Text>;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hear it again"
        onPress={() => replay.hearAgain(() => speakSequence([promptText(activity.prompt)]))}
      />
      <ActivityRenderer
        key={activity.id}
        activity={activity}
        onFinished={(result) => {
          onResult(activity.id, result);
          setAnswered(true);
        }}
        onRegisterReplay={replay.register}
      />
      {answered ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={() => {
            replay.clear();
            setAnswered(false);
            setStep(step + 1);
          }}
        />
      ) : null}
    </View>
  );
}
