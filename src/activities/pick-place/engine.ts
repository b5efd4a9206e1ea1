// The one pick-and-place game behind sorting into baskets and assigning to slots: pick a
// picture from the tray, then tap the box it belongs in. Each change gives a new record.
import type { PictureItem } from '../../content';

/** The play of one game: the tray, the picked picture, each box's contents and the count. */
export interface PickPlacePlay<I extends PictureItem> {
  /** Items not yet placed, in display order. */
  readonly tray: readonly I[];
  readonly pickedId: string | null;
  /** Per box id, the ids of the items put in it, in the order they were put. */
  readonly contents: Readonly<Record<string, readonly string[]>>;
  /** 1 plus the taps on a wrong box made with a picture picked. */
  readonly attempts: number;
}

export type DropOutcome = 'nothing-picked' | 'placed' | 'wrong';

export function startPlay<I extends PictureItem>(tray: readonly I[]): PickPlacePlay<I> {
  return { tray, pickedId: null, contents: {}, attempts: 1 };
}

/** Picks up a tray picture, replacing any earlier pick; one already placed stays put. */
export function pickItem<I extends PictureItem>(
  play: PickPlacePlay<I>,
  itemId: string,
): PickPlacePlay<I> {
  if (!play.tray.some((item) => item.id === itemId)) return play;
  return { ...play, pickedId: itemId };
}

export function pickedItem<I extends PictureItem>(play: PickPlacePlay<I>): I | undefined {
  return play.pickedId === null ? undefined : play.tray.find((item) => item.id === play.pickedId);
}

/** The ids put in a box, in the order they were put; names every record has are no box's. */
export function contentsOf(play: PickPlacePlay<PictureItem>, boxId: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(play.contents, boxId)
    ? (play.contents[boxId] ?? [])
    : [];
}

/**
 * A tap on a box: the picked picture goes in when `belongsIn` names this box, and otherwise a
 * wrong try is counted and the picture stays picked.
 */
export function dropOn<I extends PictureItem>(
  play: PickPlacePlay<I>,
  boxId: string,
  belongsIn: (item: I) => string,
): { readonly play: PickPlacePlay<I>; readonly outcome: DropOutcome } {
  const item = pickedItem(play);
  if (!item) return { play, outcome: 'nothing-picked' };
  if (belongsIn(item) !== boxId) {
    return { play: { ...play, attempts: play.attempts + 1 }, outcome: 'wrong' };
  }
  return {
    outcome: 'placed',
    play: {
      ...play,
      pickedId: null,
      tray: play.tray.filter((entry) => entry.id !== item.id),
      contents: { ...play.contents, [boxId]: [...contentsOf(play, boxId), item.id] },
    },
  };
}

/** The items put in a box, in the order they were put. */
export function placedItems<I extends PictureItem>(
  items: readonly I[],
  play: PickPlacePlay<I>,
  boxId: string,
): readonly I[] {
  return contentsOf(play, boxId).flatMap((id) => {
    const item = items.find((candidate) => candidate.id === id);
    return item ? [item] : [];
  });
}
