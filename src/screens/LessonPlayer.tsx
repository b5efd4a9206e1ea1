import { useEffect, useMemo } from 'react';

import { useGoToCalendar } from './navigation';
import { useAppData } from '../state';
import { stopSpeaking, t } from '../voice';
import { laterScreenTexts } from '../voice/laterTexts';
import { BusyView, MissingView, PendingView } from './common/StateViews';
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

  // Whatever closes the player, its speech ends with it.
  useEffect(() => () => stopSpeaking(), []);

  const lesson = useMemo(
    () => lessons.find((candidate) => candidate._id === lessonId),
    [lessons, lessonId],
  );
  const topic = useMemo(
    () => (lesson ? topics.find((candidate) => candidate._id === lesson.topicId) : undefined),
    [topics, lesson],
  );

  if (!ready) return <BusyView testID="lesson-busy" />;
  if (lesson && !allActivities) return <PendingView />;
  const activities = lesson ? allActivities?.get(lesson._id) : undefined;
  if (!lesson || !activities || activities.length === 0) {
    return <MissingView message={t(laterScreenTexts.lesson.lessonMissing)} onHome={leave} />;
  }

  // A new lesson always starts at its first activity.
  return (
    <LessonPlay
      key={lesson._id}
      lesson={lesson}
      activities={activities}
      topic={topic}
      onLeave={leave}
    />
  );
}
