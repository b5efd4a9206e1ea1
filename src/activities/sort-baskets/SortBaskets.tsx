import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Basket, SortBasketsActivity, SortItem } from '../../content';
import { colours, shadow, shuffle, size, space, type, useGridSize } from '../../ui';
import { celebrateCorrect, nudgeRetry, speak, speakLabel, t } from '../../voice';
import type { ActivityViewProps } from '../contract';
import { PickTray } from '../PickTray';
import { useNudgeLook } from '../useNudgeLook';
import { useReportOnce } from '../useReportOnce';
import {
  ALL_SORTED_TEXT,
  basketHelpText,
  basketItems,
  basketsOf,
  basketWidth,
  dropInBasket,
  itemsOf,
  pickedItem,
  pickItem,
  startSort,
  type SortPlay,
} from './logic';

const NUDGE_BACKGROUND = '#FFF3E0';

/** A tray of picture cards to sort: pick a card up, then tap the basket it belongs in. */
export function SortBaskets({ activity, onFinished }: ActivityViewProps<SortBasketsActivity>) {
  const baskets = basketsOf(activity);
  const items = itemsOf(activity);
  const [play, setPlay] = useState(() => startSort(shuffle(items)));
  // Taps in quick succession must see each other's changes before the next render.
  const latest = useRef(play);
  const report = useReportOnce(onFinished);
  const { nudgedId, nudge } = useNudgeLook();
  const { width } = useWindowDimensions();
  // Sized for the whole set, so cards keep their size as the tray empties.
  const grid = useGridSize(items.length);
  const eachBasket = basketWidth(width, baskets.length);

  const update = (next: SortPlay) => {
    latest.current = next;
    setPlay(next);
  };

  const pick = (item: SortItem) => {
    update(pickItem(latest.current, item.id));
    speakLabel(t(item.label));
  };

  const tapBasket = (basket: Basket) => {
    const before = latest.current;
    const { play: next, outcome } = dropInBasket(before, basket.id);
    if (outcome === 'nothing-picked') {
      speak(basketHelpText(activity));
      return;
    }
    update(next);
    if (outcome === 'wrong') {
      nudge(basket.id);
      const item = pickedItem(before);
      nudgeRetry(item ? t(item.label) : null);
      return;
    }
    celebrateCorrect();
    if (next.tray.length === 0) report({ correct: true, attempts: next.attempts });
  };

  return (
    <View style={styles.column}>
      <PickTray
        items={play.tray}
        pickedId={play.pickedId}
        cardSize={grid.cardSize}
        onPick={pick}
        emptyLabel={ALL_SORTED_TEXT}
      />
      <View style={styles.basketRow}>
        {baskets.map((basket) => (
          <BasketBox
            key={basket.id}
            basket={basket}
            width={eachBasket}
            nudged={nudgedId === basket.id}
            sorted={basketItems(items, play, basket.id)}
            onPress={() => tapBasket(basket)}
          />
        ))}
      </View>
    </View>
  );
}

function BasketBox({
  basket,
  width,
  nudged,
  sorted,
  onPress,
}: {
  basket: Basket;
  width: number;
  nudged: boolean;
  sorted: readonly SortItem[];
  onPress: () => void;
}) {
  const label = t(basket.label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.basket,
        {
          width,
          borderColor: nudged ? colours.nudge : basket.colour,
          backgroundColor: nudged ? NUDGE_BACKGROUND : colours.surface,
        },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={styles.basketEmoji} aria-hidden>
        {basket.emoji}
      </Text>
      <Text style={styles.basketLabel} numberOfLines={2}>
        {label}
      </Text>
      {sorted.length > 0 ? (
        <View style={styles.contents} aria-hidden>
          {sorted.map((item) => (
            <Text key={item.id} style={styles.contentEmoji}>
              {item.emoji}
            </Text>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  basketRow: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'center',
    gap: space.sm,
  },
  basket: {
    minHeight: 120,
    borderRadius: size.radiusLg,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.sm,
    paddingHorizontal: space.xs,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.97 }] },
  basketEmoji: { fontSize: type.emojiMd, textAlign: 'center' },
  basketLabel: {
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
  contentEmoji: { fontSize: 20 },
});
