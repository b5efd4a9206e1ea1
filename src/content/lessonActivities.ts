// What each lesson of the four terms and each daily rhythm plays, and each topic's note for
// grown-ups: the bulk of the content, loaded after the calendar home has shown.
import { deepFreeze } from '../core';
import type { Activity, DailyRhythmVariants, LessonActivities, TopicNotes } from './model';
import { DAILY_RHYTHMS, TERM_1, TERM_2, TERM_3, TERM_4 } from './terms';

export const LESSON_ACTIVITIES: LessonActivities = new Map<string, readonly Activity[]>(
  [TERM_1, TERM_2, TERM_3, TERM_4].flatMap((term) =>
    term.lessons.map((lesson) => [lesson._id, deepFreeze(lesson.activities)] as const),
  ),
);

export const RHYTHM_VARIANTS: DailyRhythmVariants = new Map(
  DAILY_RHYTHMS.map((rhythm) => [rhythm._id, deepFreeze(rhythm.variants)] as const),
);

export const TOPIC_NOTES: TopicNotes = new Map(
  [TERM_1, TERM_2, TERM_3, TERM_4].flatMap((term) =>
    term.topics.map((topic) => [topic._id, deepFreeze(topic.parentNote)] as const),
  ),
);
