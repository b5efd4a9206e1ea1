import type { PictureItem } from '../../content';
import { shuffle, type RandomSource } from '../../ui/play';

/** How long two different pictures stay face up before they turn back. */
export const MISMATCH_HOLD_MS = 900;

export const FACE_DOWN_EMOJI = '❓';

/** One of the two tiles that show a card. */
export interface MemoryTile {
  /** The card's id followed by "-a" or "-b". */
  readonly key: string;
  readonly cardId: string;
  readonly emoji: string;
  readonly label: PictureItem['label'];
}

export interface MemoryPlay {
  /** Keys of the tiles face up in the current turn: none, one or two. */
  readonly open: readonly string[];
  /** Ids of the cards whose two tiles have been matched. */
  readonly found: readonly string[];
  /** A mismatched pair is being shown; taps are ignored. */
  readonly busy: boolean;
  readonly attempts: number;
}

export type TileLook = 'found' | 'open' | 'down';

export type FlipOutcome = 'ignored' | 'first' | 'match' | 'mismatch';

export const START_PLAY: MemoryPlay = { open: [], found: [], busy: false, attempts: 1 };

/** Cards of the record that can be played: a repeated id would give four tiles with two keys. */
export function playableCards(cards: readonly PictureItem[] | undefined): readonly PictureItem[] {
  const seen = new Set<string>();
  return (cards ?? []).filter((card) => {
    if (seen.has(card.id)) return false;
    seen.add(card.id);
    return true;
  });
}

/** Two tiles for every card, shuffled once. */
export function buildDeck(
  cards: readonly PictureItem[] | undefined,
  random?: RandomSource,
): readonly MemoryTile[] {
  const tiles = playableCards(cards).flatMap((card) =>
    (['a', 'b'] as const).map((side) => ({
      key: `${card.id}-${side}`,
      cardId: card.id,
      emoji: card.emoji,
      label: card.label,
    })),
  );
  return shuffle(tiles, random);
}

export function tileLook(play: MemoryPlay, tile: MemoryTile): TileLook {
  if (play.found.includes(tile.cardId)) return 'found';
  return play.open.includes(tile.key) ? 'open' : 'down';
}

/**
 * Turns a tile over. The first tile of a turn waits for a second; the second either keeps
 * the pair face up (a match) or counts a mismatch and holds both until `turnBack`.
 */
export function flipTile(
  play: MemoryPlay,
  deck: readonly MemoryTile[],
  key: string,
): { readonly play: MemoryPlay; readonly outcome: FlipOutcome } {
  const tile = deck.find((candidate) => candidate.key === key);
  if (!tile || play.busy || tileLook(play, tile) !== 'down') return { play, outcome: 'ignored' };
  const firstKey = play.open[0];
  const first = deck.find((candidate) => candidate.key === firstKey);
  if (!first) return { play: { ...play, open: [key] }, outcome: 'first' };
  if (first.cardId === tile.cardId) {
    return { play: { ...play, open: [], found: [...play.found, tile.cardId] }, outcome: 'match' };
  }
  return {
    play: { ...play, open: [first.key, key], busy: true, attempts: play.attempts + 1 },
    outcome: 'mismatch',
  };
}

/** The mismatched pair turns face down and the next turn may start. */
export function turnBack(play: MemoryPlay): MemoryPlay {
  return { ...play, open: [], busy: false };
}

/** Every card has been found; a deck with no cards is never complete. */
export function allFound(deck: readonly MemoryTile[], play: MemoryPlay): boolean {
  return deck.length > 0 && deck.every((tile) => play.found.includes(tile.cardId));
}
