// For tests: every built-in lesson and daily rhythm with what it plays, joined as the app
// joins them.
import { ALL_LESSONS, DAILY_RHYTHMS, type PlayableRhythm } from '../catalogue';
import { LESSON_ACTIVITIES, RHYTHM_VARIANTS } from '../lessonActivities';
import type { PlayableLesson } from '../model';

export const PLAYABLE_LESSONS: readonly PlayableLesson[] = ALL_LESSONS.map((lesson) => ({
  ...lesson,
  activities: LESSON_ACTIVITIES.get(lesson._id) ?? [],
}));

/** Every built-in daily rhythm with what it plays, joined as the app joins them. */
export const PLAYABLE_RHYTHMS: readonly PlayableRhythm[] = DAILY_RHYTHMS.map((rhythm) => ({
  ...rhythm,
  variants: RHYTHM_VARIANTS.get(rhythm._id) ?? [],
}));
