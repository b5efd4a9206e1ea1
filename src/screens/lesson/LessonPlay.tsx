import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ActivityResult } from '../../activities';
import type { Activity, Badge, Lesson, Topic } from '../../content';
import { STARS_PER_LESSON } from '../../progress';
import { useApp } from '../../state';
import { AppText, colours } from '../../ui';
import { t } from '../../voice';
import { laterScreenTexts } from '../../voice/laterTexts';
import { StepsFrame } from '../common/StepsFrame';
import { useActivitySteps } from '../common/useActivitySteps';
import { Celebration } from './Celebration';
import { lessonTag } from './lessonTag';

export interface LessonPlayProps {
  readonly lesson: Lesson;
  /** What the lesson plays: at least one activity. */
  readonly activities: readonly Activity[];
  readonly topic: Topic | undefined;
  readonly onLeave: () => void;
}

/**
 * One lesson played from its first activity to the celebration. Memoised: the router draws
 * the page again on each move, and a page drawn ahead of its tap shows without being drawn anew.
 */
export const LessonPlay = memo(function LessonPlay({
  lesson,
  activities,
  topic,
  onLeave,
}: LessonPlayProps) {
  const { recordActivityResult, finishLesson, isComplete } = useApp();
  const [celebrating, setCelebrating] = useState(false);
  const [newBadges, setNewBadges] = useState<readonly Badge[]>([]);
  const steps = useActivitySteps(activities, t(lesson.title), celebrating);
  const { activity, markAnswered } = steps;

  const activityFinished = useCallback(
    (result: ActivityResult) => {
      markAnswered();
      if (!activity) return;
      recordActivityResult(lesson._id, {
        activityId: activity.id,
        correct: result.correct,
        attempts: result.attempts,
      }).catch(() => {
        // A result that could not be stored is not the child's concern.
      });
    },
    [activity, lesson, markAnswered, recordActivityResult],
  );

  // A lesson finished once counts once: the frame calls this on the first finish tap only.
  const finish = async () => {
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
    <StepsFrame
      steps={steps}
      activityKey={activity.id}
      card={{
        emoji: lesson.emoji,
        tag: lessonTag(lesson, topic),
        outline: lesson.colour,
        testID: 'prompt-card',
      }}
      onFinished={activityFinished}
      wayOn
      finishLabel={t(laterScreenTexts.lesson.finished)}
      onFinish={finish}
      onLeave={onLeave}
      topBarTestID="lesson-top-bar"
      endInView={steps.answered ? 'next' : null}
      overlay={
        celebrating ? (
          <Celebration stars={STARS_PER_LESSON} newBadges={newBadges} onHome={onLeave} />
        ) : null
      }
    >
      {!steps.answered && isComplete(lesson._id) ? (
        <AppText
          variant="note"
          style={styles.alreadyDone}
        >{`⭐ ${t(laterScreenTexts.lesson.alreadyDone)}`}</AppText>
      ) : null}
    </StepsFrame>
  );
});

const styles = StyleSheet.create({
  alreadyDone: {
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
