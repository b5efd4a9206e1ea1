// The trophy shelf's rules as plain functions: the figures shown, and every sentence the
// shelf shows or speaks. Which badges stand on it is content's `shelfBadges`.
import { type Badge, type LocalisedText, YEAR_BADGE } from '../../content';
import { say, screenTexts, t } from '../../voice';
import { laterScreenTexts } from '../../voice/laterTexts';

type HasBadge = (badgeId: string) => boolean;

const texts = laterScreenTexts.trophies;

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
  return say(texts.wonLine, { won, total });
}

const counted = (count: number, one: LocalisedText, many: LocalisedText) =>
  say(count === 1 ? one : many, { count });

/** What the shelf says: the tallies once anything is won or finished, else how to begin. */
export function trophyNarration({ won, total, stars, lessons }: TrophyFigures): string {
  if (won === 0 && lessons === 0) return t(texts.noTrophiesYet);
  return say(texts.narration, {
    title: t(screenTexts.common.myTrophies),
    stars: counted(stars, texts.oneStar, texts.stars),
    lessons: counted(lessons, texts.oneLesson, texts.lessons),
    won,
    total,
  });
}

/** A tally box's name and what it says: @example tallyName(12, 'Stars') //=> '12 Stars' */
export function tallyName(count: number, label: string): string {
  return say(texts.tally, { count, label });
}

/** The accessible name of a badge tile. */
export function badgeTileName(title: string, won: boolean): string {
  return say(won ? texts.badgeTileWon : texts.badgeTileNotWon, { title });
}

/** What a badge tile says when pressed. */
export function badgeTileSpeech(title: string, won: boolean): string {
  return say(won ? texts.badgeSaysWon : texts.badgeSaysNotWon, { title });
}

/**
 * How many tiles a window can show at once, at most: as many rows of the shortest tile as
 * fit below `above` (the least height the page shows over the shelf), full across its
 * width, and always one row. The first frame of the shelf draws these; the rest follow.
 *
 * @example tilesInWindow({ width: 360, height: 740 }, { width: 104, height: 118, gap: 8, margin: 16 }, 196) //=> 15
 */
export function tilesInWindow(
  window: { readonly width: number; readonly height: number },
  tile: {
    readonly width: number;
    readonly height: number;
    readonly gap: number;
    readonly margin: number;
  },
  above = 0,
): number {
  const across = Math.max(
    1,
    Math.floor((window.width - 2 * tile.margin + tile.gap) / (tile.width + tile.gap)),
  );
  const down = Math.max(1, Math.ceil((window.height - above) / (tile.height + tile.gap)));
  return across * down;
}
