import type { ExploreCard } from '../../content';

/** The pause before the finishing line, so the last card's name is heard starting. */
export const ALL_FOUND_DELAY_MS = 400;

export function openedCount(cards: readonly ExploreCard[], opened: readonly string[]): number {
  return cards.filter((card) => opened.includes(card.id)).length;
}

/** Every card has been opened; a set with no cards counts as all opened from the start. */
export function allOpened(cards: readonly ExploreCard[], opened: readonly string[]): boolean {
  return openedCount(cards, opened) === cards.length;
}

/** "⭐" for each opened card, then "·" for each card still to open. */
export function counterLine(cards: readonly ExploreCard[], opened: readonly string[]): string {
  const found = openedCount(cards, opened);
  return '⭐'.repeat(found) + '·'.repeat(cards.length - found);
}
