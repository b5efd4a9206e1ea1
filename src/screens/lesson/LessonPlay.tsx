import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActivityRenderer, type ActivityResult } from '../../activities';
import type { Activity, Badge, Lesson, Topic } from '../../content';
import { STARS_PER_LESSON } from '../../progress';
import { useApp } from '../../state';
import { AppText, BigButton, colours, useHoldTapsOnChange } from '../../ui';
import { t, screenTexts } from '../../voice';
import { laterScreenTexts } from '../../voice/laterTexts';
import { PlayFrame } from '../common/PlayFrame';
import { PromptCard } from '../common/PromptCard';
import { usePlayNarration } from '../common/usePlayNarration';
import { Celebration } from './Celebration';
import { lessonTag } from './lessonTag';

export interface LessonPlayProps {
  readonly lesson: Lesson;
  /** What the lesson plays: at least one activity. */
  readonly activities: readonly Activity[];
  readonly topic: Topic | undefined;
  readonly onLeave: () => void;
}

/** One lesson played from its first activity to the celebration. */
export function LessonPlay({ lesson, activities, topic, onLeave }: LessonPlayProps) {
  const { recordActivityResult, finishLesson, isComplete } = useApp();
  const [step, setStep] = useState(0);
  const [answered, setAnswered] = useState(false);
  const [celebrating, setCelebrating] = useState(false);
  const [newBadges, setNewBadges] = useState<readonly Badge[]>([]);
  // Set by the first tap on the finish button: a lesson finished once counts once.
  const finishing = useRef(false);

  const activity = activities[step];
  const last = step === activities.length - 1;
  const title = t(lesson.title);
  const { prompt, replay, hearAgain, promptFolded } = usePlayNarration(activity, step, title);
  // A new activity, its way on appearing, the cheer: each reshapes the screen under the finger.
  useHoldTapsOnChange(`${step}:${answered}:${celebrating}:${promptFolded}`);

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
    <PlayFrame
      total={activities.length}
      current={step}
      onHome={onLeave}
      onHearAgain={hearAgain}
      topBarTestID="lesson-top-bar"
      endInView={answered ? 'next' : null}
      startKey={activity.id}
      overlay={
        celebrating ? (
          <Celebration stars={STARS_PER_LESSON} newBadges={newBadges} onHome={onLeave} />
        ) : null
      }
    >
      <PromptCard
        emoji={lesson.emoji}
        tag={lessonTag(lesson, topic)}
        title={title}
        prompt={prompt}
        folded={promptFolded}
        outline={lesson.colour}
        testID="prompt-card"
        promptFocusKey={step > 0 ? activity.id : null}
      />
      <ActivityRenderer
        key={activity.id}
        activity={activity}
        onFinished={activityFinished}
        onRegisterReplay={replay.register}
      />
      {answered ? (
        <BigButton
          emoji={last ? '🎉' : '➡️'}
          label={last ? t(laterScreenTexts.lesson.finished) : t(screenTexts.common.next)}
          tone="happy"
          block
          onPress={() => void next()}
        />
      ) : null}
      {!answered && isComplete(lesson._id) ? (
        <AppText
          variant="note"
          style={styles.alreadyDone}
        >{`⭐ ${t(laterScreenTexts.lesson.alreadyDone)}`}</AppText>
      ) : null}
    </PlayFrame>
  );
}

const styles = StyleSheet.create({
  alreadyDone: {
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
