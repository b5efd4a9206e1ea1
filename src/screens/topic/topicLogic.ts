// The topic screen's rules as plain functions: its header line, badge hint, lesson
// dates, the grown-ups' study-areas line and what it says when it shows.
import type { ScheduleEntry } from '../../calendar';
import { type Lesson, studyAreaName, type Topic } from '../../content';
import { dayOfMonth, joinedBy, say, screenTexts, t } from '../../voice';
import { laterScreenTexts } from '../../voice/laterTexts';
import { whenText } from '../subject/subjectLogic';

const texts = laterScreenTexts.topic;

/** @example termWeeksLine({ term: 2, weekStart: 3, weekEnd: 5 }, [{}]) //=> 'Term 2 · Weeks 3–5' */
export function termWeeksLine(
  topic: Pick<Topic, 'term' | 'weekStart' | 'weekEnd'>,
  lessons: readonly Pick<Lesson, 'specialDay'>[],
): string {
  return say(texts.termWeeks, { term: topic.term, when: whenText(topic, lessons) });
}

/** What the screen says when it shows, or nothing while there is no topic. */
export function topicNarration(title: string | undefined): string | null {
  return title ? say(texts.narration, { title }) : null;
}

/** @example badgeHint(false, 5) //=> 'Finish all 5 lessons to win this badge.' */
export function badgeHint(earned: boolean, lessonCount: number): string {
  if (earned) return t(texts.badgeWon);
  return lessonCount === 1
    ? t(texts.finishTheLesson)
    : say(texts.finishAllLessons, { count: lessonCount });
}

/** @example dateCaption(new Date(2026, 1, 3)) //=> '3 February' */
export function dateCaption(date: Date): string {
  return dayOfMonth(date.getDate(), date.getMonth());
}

/** Each lesson's date caption, from its first day in the schedule; lessons not placed have none. */
export function dateCaptions(
  schedule: readonly Pick<ScheduleEntry, 'lesson' | 'date'>[],
): ReadonlyMap<string, string> {
  const captions = new Map<string, string>();
  for (const entry of schedule) {
    if (!captions.has(entry.lesson._id)) captions.set(entry.lesson._id, dateCaption(entry.date));
  }
  return captions;
}

/**
 * A lesson row's name: everything the row shows, in reading order, and whether it is done.
 * @example lessonRowName({ title: 'Places', caption: '3 February', done: true }) //=> 'Places. 3 February. Done.'
 */
export function lessonRowName({
  tag,
  title,
  caption,
  done,
}: {
  readonly tag?: string;
  readonly title: string;
  readonly caption?: string;
  readonly done: boolean;
}): string {
  const parts = [tag, title, caption, done ? t(screenTexts.common.doneMark) : undefined]
    .filter((part): part is string => Boolean(part))
    .map((part) => say(screenTexts.common.namePart, { part }));
  return joinedBy(screenTexts.common.followOn, parts);
}

/** @example studyAreasLine(['PSW', 'PE']) //=> 'Personal & Social Well-being · Physical Education' */
export function studyAreasLine(codes: readonly string[]): string {
  return joinedBy(
    texts.studyAreasJoin,
    codes.map((code) => t(studyAreaName(code))),
  );
}
