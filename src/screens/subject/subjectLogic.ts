// The subject screen's rules as plain functions: every line it shows or speaks and
// the mark each topic row ends with.
import type { MonthDay } from '../../calendar';
import type { Badge, Completion, Topic } from '../../content';
import { dayOfMonth, say, t } from '../../voice';
import { laterScreenTexts } from '../../voice/laterTexts';

type HasBadge = (badgeId: string) => boolean;

const texts = laterScreenTexts.subject;

/** What the screen says when it shows, or nothing while there is no subject. */
export function subjectNarration(title: string | undefined): string | null {
  return title ? say(texts.narration, { title }) : null;
}

/** @example lessonsDoneLine({ done: 3, total: 57 }) //=> '3 of 57 lessons done' */
export function lessonsDoneLine({ done, total }: Pick<Completion, 'done' | 'total'>): string {
  return say(texts.lessonsDone, { done, total });
}

/**
 * The weeks a topic owns within its term.
 * @example weeksText({ weekStart: 3, weekEnd: 5 }) //=> 'Weeks 3–5'
 */
export function weeksText({ weekStart, weekEnd }: Pick<Topic, 'weekStart' | 'weekEnd'>): string {
  return weekStart === weekEnd
    ? say(texts.oneWeek, { week: weekStart })
    : say(texts.weeks, { first: weekStart, last: weekEnd });
}

/**
 * When a topic comes in its term: its weeks, or for a topic of special days the days
 * themselves, which the calendar places on or just before them.
 * @example whenText({ weekStart: 1, weekEnd: 1 }, [{ specialDay: { month: 7, day: 18 } }]) //=> '18 July'
 * @example whenText({ weekStart: 3, weekEnd: 5 }, [{}]) //=> 'Weeks 3–5'
 */
export function whenText(
  topic: Pick<Topic, 'weekStart' | 'weekEnd'>,
  lessons: readonly { readonly specialDay?: MonthDay }[],
): string {
  const days = lessons.flatMap((lesson) => (lesson.specialDay ? [lesson.specialDay] : []));
  if (days.length === 0 || days.length < lessons.length) return weeksText(topic);
  return days.map(({ month, day }) => dayOfMonth(day, month - 1)).join(t(texts.daysBetween));
}

/** @example topicRowName('Seasons', 'Weeks 3–5', { done: 1, total: 4 }) //=> 'Seasons. Weeks 3–5. 1 of 4 done.' */
export function topicRowName(
  title: string,
  weeks: string,
  { done, total }: Pick<Completion, 'done' | 'total'>,
): string {
  return say(texts.topicRow, { title, weeks, done, total });
}

/** The topic's badge, if it carries one. */
export function topicBadge(topic: Topic): Badge | undefined {
  const badge: Badge | undefined = topic.badge;
  return badge;
}

/** True when the topic carries a badge and the child holds it. */
export function isTopicBadgeEarned(topic: Topic, hasBadge: HasBadge): boolean {
  const badge = topicBadge(topic);
  return badge !== undefined && hasBadge(badge.id);
}

/** A won badge shows itself, a finished topic a star, anything else a play mark. */
export function topicRowMark(topic: Topic, progress: Completion, earnedBadge: boolean): string {
  if (earnedBadge) return topicBadge(topic)?.emoji || '⭐';
  return progress.complete ? '⭐' : '▶️';
}

/** One dot per lesson, the first `done` of them filled; dots count, they name no lesson. */
export function lessonDots({ done, total }: Pick<Completion, 'done' | 'total'>): boolean[] {
  return Array.from({ length: Math.max(0, total) }, (_, index) => index < done);
}
