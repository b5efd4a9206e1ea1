// The calendar's schedule, as it holds the catalogue's own lessons and topics.
import type { ScheduleEntry, TodaysLesson } from '../calendar';
import type { Lesson, Topic } from './model';

/** One lesson of the catalogue on one school day. */
export type LessonEntry = ScheduleEntry<Lesson, Topic>;

/** The lesson for the home screen's card, and whether it is one of today's. */
export type TodaysLessonEntry = TodaysLesson<Lesson, Topic>;
