import type { AssignSlotActivity, Slot, SlotItem } from '../../content';
import { size, space } from '../../ui';
import { promptText, t } from '../../voice';

/** Up to this many slots share a row. */
export const SLOTS_PER_ROW = 4;

export const ALL_PLACED_LABEL = 'All placed';

export interface AssignPlay {
  /** Items not yet placed, in display order. */
  readonly tray: readonly SlotItem[];
  readonly pickedId: string | null;
  /** Per slot id, the ids of the items put in it, in the order they were put. */
  readonly contents: Readonly<Record<string, readonly string[]>>;
  readonly attempts: number;
}

export type SlotTapOutcome = 'nothing-picked' | 'placed' | 'wrong';

export function startPlay(tray: readonly SlotItem[]): AssignPlay {
  return { tray, pickedId: null, contents: {}, attempts: 1 };
}

/** Items of the record that can be played: an item listed twice under one id is one item. */
export function playableItems(items: readonly SlotItem[] | undefined): readonly SlotItem[] {
  const seen = new Set<string>();
  return (items ?? []).filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/** A slot's width: the row shared by up to four slots, never narrower than a touch target. */
export function slotWidth(slotCount: number, windowWidth: number): number {
  const perRow = Math.min(SLOTS_PER_ROW, Math.max(1, Math.floor(slotCount) || 1));
  const fitted = Math.floor((windowWidth - 2 * space.lg - space.sm * (perRow - 1)) / perRow);
  return Number.isFinite(fitted) ? Math.max(size.touchMin, fitted) : size.touchMin;
}

/** Picks a tray item up, in place of any earlier pick; an item already placed stays put. */
export function pickItem(play: AssignPlay, itemId: string): AssignPlay {
  if (!play.tray.some((item) => item.id === itemId)) return play;
  return { ...play, pickedId: itemId };
}

export function pickedItem(play: AssignPlay): SlotItem | undefined {
  return play.tray.find((item) => item.id === play.pickedId);
}

/** A slot tapped: the picked item goes in if it belongs there, otherwise a wrong try is counted. */
export function tapSlot(
  play: AssignPlay,
  slotId: string,
): { readonly play: AssignPlay; readonly outcome: SlotTapOutcome } {
  const item = pickedItem(play);
  if (!item) return { play, outcome: 'nothing-picked' };
  if (item.slotId !== slotId)
    return { play: { ...play, attempts: play.attempts + 1 }, outcome: 'wrong' };
  return {
    play: {
      ...play,
      tray: play.tray.filter((candidate) => candidate.id !== item.id),
      pickedId: null,
      contents: { ...play.contents, [slotId]: [...(play.contents[slotId] ?? []), item.id] },
    },
    outcome: 'placed',
  };
}

/** A slot tapped with nothing picked says its name, then the hint or else the prompt. */
export function slotHelpText(activity: AssignSlotActivity, slot: Slot): string {
  const hint = promptText(activity.hint);
  return `${t(slot.label)}. ${hint !== '' ? hint : promptText(activity.prompt)}`;
}

/** The pairing said after a right placement: the item, then its slot. */
export function placedText(item: SlotItem, slot: Slot): string {
  return `${t(item.label)}. ${t(slot.label)}.`;
}

/** The emojis of the items put in a slot, in the order they were put. */
export function slotEmojis(
  activity: AssignSlotActivity,
  play: AssignPlay,
  slotId: string,
): readonly string[] {
  const items = activity.items ?? [];
  return (play.contents[slotId] ?? []).flatMap((id) => {
    const item = items.find((candidate) => candidate.id === id);
    return item ? [item.emoji] : [];
  });
}
