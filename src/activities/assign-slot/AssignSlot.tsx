/*
 * Turns an assign-slot record into the props of the shared PickPlaceGame and keeps no state of its
 * own. It supplies the matching rule, the spoken texts and the slot sizes, while picks, placements
 * and the final report are left to the game.
 */
import { useWindowDimensions } from 'react-native';

import type { AssignSlotActivity } from '../../content';
import type { ActivityViewProps } from '../contract';
import { PickPlaceGame } from '../pick-place/PickPlaceGame';
import { placedText, SLOT_MIN_HEIGHT, SLOTS_PER_ROW, slotHelpText, slotWidth } from './logic';
import { t } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';

/** A tray of pictures above labelled slots: pick a picture up, then tap the slot it belongs to. */
export function AssignSlot({ activity, onFinished }: ActivityViewProps<AssignSlotActivity>) {
  const { width } = useWindowDimensions();
  // A record without slots gives an empty list, which slotWidth then counts as one slot.
  const slots = activity.slots ?? [];
  return (
    <PickPlaceGame
      items={activity.items ?? []}
      targets={slots}
      belongsIn={(item) => item.slotId}
      onFinished={onFinished}
      emptyLabel={t(activityTexts['assign-slot'].allPlaced)}
      helpText={(slot) => slotHelpText(activity, slot)}
      placedText={placedText}
      targetWidth={slotWidth(slots.length, width)}
      targetMinHeight={SLOT_MIN_HEIGHT}
      wrapTargets
      maxColumns={SLOTS_PER_ROW}
    />
  );
}
