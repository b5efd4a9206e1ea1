import type { AssignSlotActivity, Slot, SlotItem } from '../../content';
import { size } from '../../ui';
import { fitAcross } from '../../ui/play';
import { promptText, say, t } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';

const texts = activityTexts['assign-slot'];

/** Up to this many slots share a row. */
export const SLOTS_PER_ROW = 4;

export const SLOT_MIN_HEIGHT = 118;

/** A slot's width: the row shared by up to four slots, never narrower than a touch target. */
export function slotWidth(slotCount: number, windowWidth: number): number {
  const perRow = Math.min(SLOTS_PER_ROW, Math.max(1, Math.floor(slotCount) || 1));
  const fitted = fitAcross(windowWidth, perRow);
  return Number.isFinite(fitted) ? Math.max(size.touchMin, fitted) : size.touchMin;
}

/** A slot tapped with nothing picked says its name, then the hint or else the prompt. */
export function slotHelpText(activity: AssignSlotActivity, slot: Slot): string {
  const hint = promptText(activity.hint);
  return say(texts.slotHelp, {
    slot: t(slot.label),
    hint: hint !== '' ? hint : promptText(activity.prompt),
  });
}

/** The pairing said after a right placement: the item, then its slot. */
export function placedText(item: SlotItem, slot: Slot): string {
  return say(texts.placed, { item: t(item.label), slot: t(slot.label) });
}
