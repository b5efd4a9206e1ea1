import { useMemo } from 'react';

import { useGoToCalendar } from './navigation';
import { useAppData } from '../state';
import { t } from '../voice';
import { laterScreenTexts } from '../voice/laterTexts';
import { PlayRoute } from './common/PlayRoute';
import { useLessonActivities } from './common/useContentBodies';
import { useRouteId } from './common/useRouteId';
import { LessonPlay } from './lesson/LessonPlay';

/** The screen of "/lesson/<id>": busy, a word that the lesson is missing, or the lesson itself. */
export function LessonPlayer() {
  const lessonId = useRouteId();
  const { ready, lessons, topics } = useAppData();
  // The way out of a lesson is always the calendar, wherever the lesson was opened from.
  const leave = useGoToCalendar();
  const allActivities = useLessonActivities();

  const lesson = useMemo(
    () => lessons.find((candidate) => candidate._id === lessonId),
    [lessons, lessonId],
  );
  const topic = useMemo(
    () => (lesson ? topics.find((candidate) => candidate._id === lesson.topicId) : undefined),
    [topics, lesson],
  );
  const activities = lesson ? allActivities?.get(lesson._id) : undefined;

  return (
    <PlayRoute
      busy={!ready}
      busyTestID="lesson-busy"
      pending={lesson !== undefined && !allActivities}
      missingMessage={t(laterScreenTexts.lesson.lessonMissing)}
      onLeave={leave}
    >
      {lesson && activities && activities.length > 0 ? (
        // A new lesson always starts at its first activity.
        <LessonPlay
          key={lesson._id}
          lesson={lesson}
          activities={activities}
          topic={topic}
          onLeave={leave}
        />
      ) : null}
    </PlayRoute>
  );
}
