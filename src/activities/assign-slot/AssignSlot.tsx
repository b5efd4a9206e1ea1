import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AssignSlotActivity, Slot, SlotItem } from '../../content';
import { colours, shadow, shuffle, size, space, type, useGridSize } from '../../ui';
import { celebrateCorrect, nudgeRetry, speak, speakLabel, t } from '../../voice';
import type { ActivityViewProps } from '../contract';
import { PickTray } from '../PickTray';
import { useNudgeLook } from '../useNudgeLook';
import { useReportOnce } from '../useReportOnce';
import {
  ALL_PLACED_LABEL,
  pickedItem,
  pickItem,
  placedText,
  playableItems,
  slotEmojis,
  slotHelpText,
  slotWidth,
  startPlay,
  tapSlot,
  type AssignPlay,
} from './logic';

/** A tray of pictures above labelled slots: pick a picture up, then tap the slot it belongs to. */
export function AssignSlot({ activity, onFinished }: ActivityViewProps<AssignSlotActivity>) {
  const slots = activity.slots ?? [];
  const [play, setPlay] = useState(() => startPlay(shuffle(playableItems(activity.items))));
  // Taps read the latest play at once, before the next render.
  const latest = useRef<AssignPlay>(play);
  const report = useReportOnce(onFinished);
  const { nudgedId, nudge } = useNudgeLook();
  const grid = useGridSize(playableItems(activity.items).length, 4);
  const { width } = useWindowDimensions();
  const boxWidth = slotWidth(slots.length, width);

  const update = (next: AssignPlay) => {
    latest.current = next;
    setPlay(next);
  };

  const pick = (item: SlotItem) => {
    update(pickItem(latest.current, item.id));
    speakLabel(t(item.label));
  };

  const drop = (slot: Slot, slotKey: string) => {
    const before = latest.current;
    const item = pickedItem(before);
    const { play: next, outcome } = tapSlot(before, slot.id);
    if (outcome === 'nothing-picked' || !item) {
      speak(slotHelpText(activity, slot));
      return;
    }
    update(next);
    if (outcome === 'wrong') {
      nudge(slotKey);
      nudgeRetry(t(item.label));
      return;
    }
    celebrateCorrect(placedText(item, slot));
    if (next.tray.length === 0) report({ correct: true, attempts: next.attempts });
  };

  return (
    <View style={styles.column}>
      <PickTray
        items={play.tray}
        pickedId={play.pickedId}
        cardSize={grid.cardSize}
        onPick={pick}
        emptyLabel={ALL_PLACED_LABEL}
      />
      <View style={styles.slots}>
        {slots.map((slot, index) => {
          const slotKey = `${index}:${slot.id}`;
          const nudged = nudgedId === slotKey;
          return (
            <Pressable
              key={slotKey}
              accessibilityRole="button"
              accessibilityLabel={t(slot.label)}
              onPress={() => drop(slot, slotKey)}
              style={({ pressed }) => [
                styles.slot,
                {
                  width: boxWidth,
                  borderColor: nudged ? colours.nudge : slot.colour,
                  backgroundColor: nudged ? NUDGED_BACKGROUND : colours.surface,
                },
                pressed ? styles.pressed : null,
              ]}
            >
              <Text style={styles.slotEmoji} aria-hidden>
                {slot.emoji}
              </Text>
              <Text style={styles.slotLabel} numberOfLines={2}>
                {t(slot.label)}
              </Text>
              <View style={styles.contents} aria-hidden>
                {slotEmojis(activity, play, slot.id).map((emoji, position) => (
                  <Text key={position} style={styles.placedEmoji}>
                    {emoji}
                  </Text>
                ))}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const NUDGED_BACKGROUND = '#FFF3E0';

const styles = StyleSheet.create({
  column: { gap: space.lg },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  slot: {
    minHeight: 118,
    borderRadius: size.radiusLg,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    // Narrow slots on a phone need every point for their label.
    paddingVertical: space.sm,
    paddingHorizontal: space.xs,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.97 }] },
  slotEmoji: { fontSize: type.emojiMd },
  slotLabel: {
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  contents: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 2,
    marginTop: space.xs,
  },
  placedEmoji: { fontSize: 20 },
});
