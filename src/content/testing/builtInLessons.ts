// For tests: every built-in lesson with what it plays, joined as the app joins them.
import { ALL_LESSONS } from '../catalogue';
import { LESSON_ACTIVITIES } from '../lessonActivities';
import type { PlayableLesson } from '../model';

export const PLAYABLE_LESSONS: readonly PlayableLesson[] = ALL_LESSONS.map((lesson) => ({
  ...lesson,
  activities: LESSON_ACTIVITIES.get(lesson._id) ?? [],
}));
