// Every piece of built-in content in one place, built once and frozen so that no holder
// of a record can change it for the others. The topics and lessons are built from their
// outline, so the calendar starts without the terms' bodies; what each lesson plays
// loads on first use.
import type { DailyRhythmVariants, LessonActivities, Lesson, Topic, TopicNotes } from './model';
import { RHYTHM_OUTLINE, TOPIC_HEADS } from './outline';
import { SUBJECTS } from './subjects';
import { lessonOf, topicOf } from './topicBuild';
import { deepFreeze } from '../core';
import type { DailyRhythm } from './terms/dailyRhythms';

export { SCHOOL_YEAR_START, SCHOOL_YEAR_WEEKS, TERM_PLANS, termPlan } from '../calendar';
export { variantForDate } from './rhythmVariant';
export type { DailyRhythm, DailyRhythmMark, PlayableRhythm } from './terms/dailyRhythms';

/** All topics: Term 1's in authored order, then Terms 2, 3 and 4. */
export const TOPICS: readonly Topic[] = deepFreeze(TOPIC_HEADS.map(topicOf));

/** All lessons in the same order: topic by topic, each topic's lessons in order. */
export const ALL_LESSONS: readonly Lesson[] = deepFreeze(
  TOPIC_HEADS.flatMap((topic) =>
    topic.lessons.map((lesson, index) => lessonOf(topic, lesson, index)),
  ),
);

/** The daily rhythms as the home shows them; what each plays loads with the lessons' bodies. */
export const DAILY_RHYTHMS: readonly DailyRhythm[] = deepFreeze(RHYTHM_OUTLINE);

/** What every built-in lesson plays, by lesson id: the terms' bodies, loaded on first call. */
export function loadBuiltInActivities(): Promise<LessonActivities> {
  return import('./lessonActivities').then((bodies) => bodies.LESSON_ACTIVITIES);
}

/** Every built-in topic's note for grown-ups, by topic id: loaded with the lessons' bodies. */
export function loadBuiltInTopicNotes(): Promise<TopicNotes> {
  return import('./lessonActivities').then((bodies) => bodies.TOPIC_NOTES);
}

/** What every built-in daily rhythm plays, by rhythm id: loaded with the lessons' bodies. */
export function loadBuiltInRhythmVariants(): Promise<DailyRhythmVariants> {
  return import('./lessonActivities').then((bodies) => bodies.RHYTHM_VARIANTS);
}

deepFreeze(SUBJECTS);
