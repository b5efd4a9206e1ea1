// What each lesson of the four terms plays: the bulk of the content, loaded after the
// calendar home has shown.
import { deepFreeze } from '../core';
import type { Activity, LessonActivities } from './model';
import { TERM_1, TERM_2, TERM_3, TERM_4 } from './terms';

export const LESSON_ACTIVITIES: LessonActivities = new Map<string, readonly Activity[]>(
  [TERM_1, TERM_2, TERM_3, TERM_4].flatMap((term) =>
    term.lessons.map((lesson) => [lesson._id, deepFreeze(lesson.activities)] as const),
  ),
);
