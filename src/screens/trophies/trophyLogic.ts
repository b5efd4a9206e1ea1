// The trophy shelf's rules as plain functions: which badges stand on the shelf, the
// figures shown, and every sentence the shelf shows or speaks.
import { type Badge, type Lesson, type Topic, YEAR_BADGE } from '../../content';
import { t, ui } from '../../voice';

type HasBadge = (badgeId: string) => boolean;

/**
 * Every badge of the year, once each: topic badges in topic order, then lesson badges
 * in lesson order (a badge already on the shelf keeps its first place), the year badge last.
 */
export function shelfBadges(
  topics: readonly Pick<Topic, 'badge'>[],
  lessons: readonly Pick<Lesson, 'badge'>[],
): Badge[] {
  const shelf: Badge[] = [];
  // The year badge always stands last, whoever else carries it.
  const seen = new Set<string>([YEAR_BADGE.id]);
  const add = (badge: Badge | undefined) => {
    if (!badge || seen.has(badge.id)) return;
    seen.add(badge.id);
    shelf.push(badge);
  };
  for (const topic of topics) add(topic.badge as Badge | undefined);
  for (const lesson of lessons) add(lesson.badge);
  shelf.push(YEAR_BADGE);
  return shelf;
}

export interface TrophyFigures {
  readonly won: number;
  readonly total: number;
  readonly stars: number;
  readonly lessons: number;
  readonly yearWon: boolean;
}

export function trophyFigures(
  shelf: readonly Badge[],
  hasBadge: HasBadge,
  totals: { readonly stars: number; readonly lessonsDone: number },
): TrophyFigures {
  return {
    won: shelf.filter((badge) => hasBadge(badge.id)).length,
    total: shelf.length,
    stars: totals.stars,
    lessons: totals.lessonsDone,
    yearWon: hasBadge(YEAR_BADGE.id),
  };
}

/** @example wonLine({ won: 3, total: 32 }) //=> '3 of 32 won' */
export function wonLine({ won, total }: Pick<TrophyFigures, 'won' | 'total'>): string {
  return `${won} of ${total} won`;
}

const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

/** What the shelf says: the tallies once anything is won or finished, else how to begin. */
export function trophyNarration({ won, total, stars, lessons }: TrophyFigures): string {
  if (won === 0 && lessons === 0) return t(ui.noTrophiesYet);
  return (
    `${t(ui.myTrophies)}. You have ${counted(stars, 'star', 'stars')}, ` +
    `${counted(lessons, 'lesson', 'lessons')} finished, and ${won} of ${total} badges.`
  );
}

/** A tally box's name and what it says: @example tallyName(12, 'Stars') //=> '12 Stars' */
export function tallyName(count: number, label: string): string {
  return `${count} ${label}`;
}

/** The accessible name of a badge tile. */
export function badgeTileName(title: string, won: boolean): string {
  return `${title}. ${won ? 'Won.' : 'Not won yet.'}`;
}

/** What a badge tile says when pressed. */
export function badgeTileSpeech(title: string, won: boolean): string {
  return `${title}. ${won ? 'You won this!' : 'Not yet.'}`;
}
