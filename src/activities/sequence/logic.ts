import type { SequenceActivity, SequenceItem } from '../../content';
import { size } from '../../ui';
import { fitAcross } from '../../ui/play';
import { promptText, say, t } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';

export type SequenceTapJudgement = 'nothing' | 'right' | 'out-of-turn';

/** Widest row of the strip and the pool, in places. */
export const MAX_PLACES_PER_ROW = 4;
/** The largest a place or pool card grows on a wide screen. */
export const MAX_PLACE_SIZE = 96;

// An order that is not a number goes after every real one instead of muddling the sort.
function orderKey(item: SequenceItem): number {
  return Number.isFinite(item.order) ? item.order : Number.POSITIVE_INFINITY;
}

/** The items smallest `order` first; equal orders keep their authored order. */
export function rightOrder(items: readonly SequenceItem[]): readonly SequenceItem[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const byOrder = orderKey(a.item) - orderKey(b.item);
      return Number.isNaN(byOrder) || byOrder === 0 ? a.index - b.index : byOrder;
    })
    .map(({ item }) => item);
}

/** The card that fills the next empty place, if any is left. */
export function expectedItem(
  ordered: readonly SequenceItem[],
  placed: readonly string[],
): SequenceItem | undefined {
  return ordered[placed.length];
}

export function judgeTap(
  ordered: readonly SequenceItem[],
  placed: readonly string[],
  tapped: SequenceItem | undefined,
): SequenceTapJudgement {
  const expected = expectedItem(ordered, placed);
  if (!tapped || !expected) return 'nothing';
  return tapped.id === expected.id ? 'right' : 'out-of-turn';
}

/** The strip is full; a set with no items has no places to fill and never counts as full. */
export function isStripFull(ordered: readonly SequenceItem[], placed: readonly string[]): boolean {
  return ordered.length > 0 && placed.length >= ordered.length;
}

/** Cards still waiting in the pool, in their shuffled display order. */
export function poolOf(
  shuffled: readonly SequenceItem[],
  placed: readonly string[],
): readonly SequenceItem[] {
  return shuffled.filter((item) => !placed.includes(item.id));
}

/** After a card out of turn the child hears the hint, or the name of the card that comes next. */
export function retryText(activity: SequenceActivity, expected: SequenceItem): string {
  const hint = promptText(activity.hint);
  return hint !== '' ? hint : t(expected.label);
}

/**
 * Side of a strip place and a pool card: up to four fill the body width with 8 between them,
 * never below the smallest touch target nor above 96.
 */
export function placeSize(count: number, windowWidth: number): number {
  const perRow = Math.max(1, Math.min(MAX_PLACES_PER_ROW, Math.floor(count) || 0));
  const fitted = fitAcross(windowWidth, perRow);
  if (!Number.isFinite(fitted)) return size.touchMin;
  return Math.min(MAX_PLACE_SIZE, Math.max(size.touchMin, fitted));
}

export function emptyPlaceLabel(placeNumber: number): string {
  return say(activityTexts.sequence.emptyPlace, { place: placeNumber });
}

/** A filled place's name: its step and the picture in it. */
export function filledPlaceLabel(placeNumber: number, itemLabel: string): string {
  return say(activityTexts.sequence.filledPlace, { place: placeNumber, item: itemLabel });
}
