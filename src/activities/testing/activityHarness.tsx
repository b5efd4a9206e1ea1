// Test support for activity views: a fake voice and motor, and a small host that plays a list
// of activities the way a lesson does.
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Activity } from '../../content';
import { type HapticEngine } from '../../platform';
import {
  promptText,
  setHapticEngine,
  setSpeechEngine,
  speakSequence,
  stopSpeaking,
} from '../../voice';
import {
  createFakeSpeechEngine,
  type FakeSpeechEngine,
} from '../../voice/testing/fakeSpeechEngine';
import { ActivityRenderer } from '../ActivityRenderer';
import type { ActivityResult } from '../contract';
import { useReplayHolder } from '../useReplayHolder';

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

export const HOST_TITLE = 'A lesson title';

/**
 * Plays the activities one after another as a lesson does: the title and prompt at the first,
 * the prompt alone later, "Hear it again", and Next once the activity has reported.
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
    speakSequence(step === 0 ? [HOST_TITLE, prompt] : [prompt]);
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
