import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityRenderer, useReplayHolder, type ActivityResult } from '../../activities';
import type { Badge, Lesson, Topic } from '../../content';
import { STARS_PER_LESSON } from '../../progress';
import { useApp } from '../../state';
import { BigButton, colours, ProgressDots, RoundButton, space, type } from '../../ui';
import { promptText, speakSequence, t, ui } from '../../voice';
import { Celebration } from './Celebration';
import { PromptCard } from './PromptCard';

export interface LessonPlayProps {
  /** A lesson with at least one activity. */
  readonly lesson: Lesson;
  readonly topic: Topic | undefined;
  readonly onLeave: () => void;
}

// While the celebration shows, nothing underneath can be reached.
function hiddenWhen(hidden: boolean) {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': hidden,
  };
}

/** One lesson played from its first activity to the celebration. */
export function LessonPlay({ lesson, topic, onLeave }: LessonPlayProps) {
  const { recordActivityResult, finishLesson, isComplete } = useApp();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState(0);
  const [answered, setAnswered] = useState(false);
  const [celebrating, setCelebrating] = useState(false);
  const [newBadges, setNewBadges] = useState<readonly Badge[]>([]);
  const replay = useReplayHolder();
  // Set by the first tap on the finish button: a lesson finished once counts once.
  const finishing = useRef(false);

  const activities = lesson.activities;
  const activity = activities[step];
  const last = step === activities.length - 1;
  const title = t(lesson.title);
  const prompt = promptText(activity?.prompt);

  // After the new activity's own first steps, so this cuts off any opening line it started.
  useEffect(() => {
    if (!activity) return;
    speakSequence(step === 0 ? [title, prompt] : [prompt]);
  }, [activity, step, title, prompt]);

  const hearAgain = () => replay.hearAgain(() => speakSequence([prompt]));

  const activityFinished = useCallback(
    (result: ActivityResult) => {
      setAnswered(true);
      if (!activity) return;
      recordActivityResult(lesson._id, {
        activityId: activity.id,
        correct: result.correct,
        attempts: result.attempts,
      }).catch(() => {
        // A result that could not be stored is not the child's concern.
      });
    },
    [activity, lesson, recordActivityResult],
  );

  const next = async () => {
    if (step + 1 < activities.length) {
      replay.clear();
      setStep(step + 1);
      setAnswered(false);
      return;
    }
    if (finishing.current) return;
    finishing.current = true;
    let badges: readonly Badge[] = [];
    try {
      badges = (await finishLesson(lesson)).newBadges;
    } catch {
      // The child still hears the cheer; the store has swallowed what it could not keep.
    }
    setNewBadges(badges);
    setCelebrating(true);
  };

  if (!activity) return null;

  return (
    <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View
        style={[styles.topBar, { paddingTop: insets.top + space.sm }]}
        testID="lesson-top-bar"
        {...hiddenWhen(celebrating)}
      >
        <RoundButton emoji="🏠" label={t(ui.home)} onPress={onLeave} />
        <View style={styles.dots}>
          <ProgressDots total={activities.length} current={step} />
        </View>
        <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={hearAgain} />
      </View>
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + space.xxl }]}
        {...hiddenWhen(celebrating)}
      >
        <PromptCard lesson={lesson} topic={topic} activity={activity} />
        <ActivityRenderer
          key={activity.id}
          activity={activity}
          onFinished={activityFinished}
          onRegisterReplay={replay.register}
        />
        {answered ? (
          <BigButton
            emoji={last ? '🎉' : '➡️'}
            label={last ? t(ui.finished) : t(ui.next)}
            tone="happy"
            block
            onPress={() => void next()}
          />
        ) : null}
        {!answered && isComplete(lesson._id) ? (
          <Text style={styles.alreadyDone}>{`⭐ ${t(ui.alreadyDone)}`}</Text>
        ) : null}
      </ScrollView>
      {celebrating ? (
        <Celebration stars={STARS_PER_LESSON} newBadges={newBadges} onHome={onLeave} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
  },
  dots: { flex: 1, alignItems: 'center' },
  scroller: { flex: 1 },
  body: { padding: space.lg, gap: space.lg },
  alreadyDone: {
    fontSize: type.body,
    fontWeight: '600',
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
