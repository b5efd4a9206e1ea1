import type { Basket, SortBasketsActivity, SortItem } from '../../content';
import { space } from '../../core';
import { promptText } from '../../voice';

export const ALL_SORTED_TEXT = 'All sorted';

/** The play of one sorting game; every change gives a new record. */
export interface SortPlay {
  /** Items not yet sorted, in display order. */
  readonly tray: readonly SortItem[];
  readonly pickedId: string | null;
  /** Per basket id, the ids of the items put in it, in the order they were put. */
  readonly contents: Readonly<Record<string, readonly string[]>>;
  /** 1 plus the wrong-basket taps made with a card picked. */
  readonly attempts: number;
}

export type BasketOutcome = 'nothing-picked' | 'right' | 'wrong';

export function startSort(tray: readonly SortItem[]): SortPlay {
  return { tray, pickedId: null, contents: {}, attempts: 1 };
}

/** Picks up a tray card, replacing any earlier pick; a card no longer in the tray is ignored. */
export function pickItem(play: SortPlay, itemId: string): SortPlay {
  if (!play.tray.some((item) => item.id === itemId)) return play;
  return { ...play, pickedId: itemId };
}

export function pickedItem(play: SortPlay): SortItem | undefined {
  return play.pickedId === null ? undefined : play.tray.find((item) => item.id === play.pickedId);
}

/** A basket tap: a right basket takes the picked card, a wrong one is counted. */
export function dropInBasket(
  play: SortPlay,
  basketId: string,
): { readonly play: SortPlay; readonly outcome: BasketOutcome } {
  const item = pickedItem(play);
  if (!item) return { play, outcome: 'nothing-picked' };
  if (item.basketId !== basketId) {
    return { play: { ...play, attempts: play.attempts + 1 }, outcome: 'wrong' };
  }
  return {
    outcome: 'right',
    play: {
      ...play,
      pickedId: null,
      tray: play.tray.filter((entry) => entry.id !== item.id),
      contents: { ...play.contents, [basketId]: [...contentsOf(play, basketId), item.id] },
    },
  };
}

export function contentsOf(play: SortPlay, basketId: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(play.contents, basketId)
    ? (play.contents[basketId] ?? [])
    : [];
}

/** The sorted items of a basket, in the order they were put in. */
export function basketItems(
  items: readonly SortItem[],
  play: SortPlay,
  basketId: string,
): readonly SortItem[] {
  return contentsOf(play, basketId).flatMap((id) => items.filter((item) => item.id === id));
}

/** A tap on a basket with nothing picked hears the hint, or the prompt when there is none. */
export function basketHelpText(activity: SortBasketsActivity): string {
  const hint = promptText(activity.hint);
  return hint !== '' ? hint : promptText(activity.prompt);
}

/** Baskets share one row: the body less the gaps between them, split evenly, no lower bound. */
export function basketWidth(windowWidth: number, basketCount: number): number {
  if (basketCount < 1) return 0;
  const room = windowWidth - 2 * space.lg - space.sm * (basketCount - 1);
  return Math.max(0, Math.floor(room / basketCount));
}

export function basketsOf(activity: SortBasketsActivity): readonly Basket[] {
  return activity.baskets ?? [];
}

export function itemsOf(activity: SortBasketsActivity): readonly SortItem[] {
  return activity.items ?? [];
}
