import type { SortBasketsActivity } from '../../content';
import { fitAcross } from '../../ui/play';
import { promptText } from '../../voice';

export const BASKET_MIN_HEIGHT = 120;

/** A tap on a basket with nothing picked hears the hint, or the prompt when there is none. */
export function basketHelpText(activity: SortBasketsActivity): string {
  const hint = promptText(activity.hint);
  return hint !== '' ? hint : promptText(activity.prompt);
}

/** Baskets share one row: the body less the gaps between them, split evenly, no lower bound. */
export function basketWidth(windowWidth: number, basketCount: number): number {
  if (basketCount < 1) return 0;
  return Math.max(0, fitAcross(windowWidth, basketCount));
}
