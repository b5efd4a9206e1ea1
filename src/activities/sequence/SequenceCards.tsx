/*
 * Renders the strip and the pool from one list of placed ids, and moves a card from pool to strip
 * when it is tapped in turn. Each tap is checked against the live list: out of turn it adds an
 * attempt, nudges the card and speaks the retry text; in turn it is cheered and its id is
 * appended. The strip and the pool are then drawn anew from that list, and the tap that fills the
 * last place reports the result.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { SequenceActivity, SequenceItem } from '../../content';
import { moveFocusInto } from '../../platform';
import { AppText, colours, size, space, type, View } from '../../ui';
import { PictureCard, shuffle } from '../../ui/play';
import { celebrateCorrect, nudgeRetry, t } from '../../voice';
import type { ActivityViewProps } from '../contract';
import { useNudgeLook } from '../useNudgeLook';
import { useLatestState } from '../useLatestState';
import { useReportOnce } from '../useReportOnce';
import {
  emptyPlaceLabel,
  filledPlaceLabel,
  isStripFull,
  judgeTap,
  placeSize,
  poolOf,
  retryText,
  rightOrder,
} from './logic';

/** A numbered strip filled by tapping the shuffled picture cards in the right order. */
export function SequenceCards({ activity, onFinished }: ActivityViewProps<SequenceActivity>) {
  // Items, right order and shuffle are all taken once at mount, so they keep describing the same
  // set and the pool doesn't reshuffle when a tap renders the view again.
  const [items] = useState(() => activity.items ?? []);
  const [ordered] = useState(() => rightOrder(items));
  const [shuffled] = useState(() => shuffle(items));
  // Ids in the order they were placed: index 0 belongs to place 1, and the length is the index of
  // the next empty place.
  const [placed, placedNow, setPlaced] = useLatestState<readonly string[]>([]);
  // Read by taps, so two quick taps never judge against the same empty place.
  const attempts = useRef(1);
  const report = useReportOnce(onFinished);
  const { nudgedId, nudge } = useNudgeLook();
  const { width } = useWindowDimensions();
  // Strip places and pool cards share this side, worked out from the full item count, so cards
  // don't grow as the pool empties.
  const side = placeSize(items.length, width);
  // A card pressed by keys leaves the pool with the focus on it: the focus goes on to the
  // pool's next card rather than dropping to the page.
  const poolRow = useRef<View>(null);
  const refocusPool = useRef(false);
  // Runs after the render that removed the card, when the next card can take the focus. The flag
  // is clear on mount, so opening the view doesn't move the focus, and it is cleared here so that
  // one right tap moves it once.
  useEffect(() => {
    if (!refocusPool.current) return;
    refocusPool.current = false;
    moveFocusInto(poolRow.current, { forPointer: false });
  }, [placed]);

  const tap = (item: SequenceItem) => {
    const before = placedNow.current;
    // The card is looked up in the live pool rather than taken as given: a second press on a card
    // just placed, before the screen catches up, finds undefined and is judged 'nothing' instead
    // of counting as a mistake.
    const tapped = poolOf(shuffled, before).find((card) => card.id === item.id);
    const judgement = judgeTap(ordered, before, tapped);
    if (judgement === 'nothing') return;
    if (judgement === 'out-of-turn') {
      // With two cards placed the expected one is ordered[2]. An out-of-turn verdict implies that
      // it exists; the check below satisfies the type.
      const expected = ordered[before.length];
      attempts.current += 1;
      nudge(item.id);
      if (expected) nudgeRetry(retryText(activity, expected));
      return;
    }
    celebrateCorrect(t(item.label));
    const next = [...before, item.id];
    // Set before the state change, so that the effect following the new render finds it.
    refocusPool.current = true;
    setPlaced(next);
    // Checks next, because placed still holds the list from the render this tap belongs to.
    if (isStripFull(ordered, next)) report({ correct: true, attempts: attempts.current });
  };

  const pool = poolOf(shuffled, placed);
  const byId = new Map(items.map((item) => [item.id, item]));

  return (
    <View style={styles.column}>
      <View style={styles.row} testID="sequence-strip">
        {ordered.map((slotItem, index) => {
          // Undefined for places beyond the number of placed cards, which then show as empty.
          const placedId = placed[index];
          const filled = placedId !== undefined ? byId.get(placedId) : undefined;
          return (
            <View
              key={`${index}:${slotItem.id}`}
              testID={`sequence-place-${index + 1}`}
              accessible
              role="img"
              accessibilityLabel={
                filled ? filledPlaceLabel(index + 1, t(filled.label)) : emptyPlaceLabel(index + 1)
              }
              style={[
                styles.place,
                { width: side, height: side },
                filled ? styles.placeFilled : styles.placeEmpty,
              ]}
            >
              <AppText variant="overline" style={styles.placeNumber} aria-hidden>
                {index + 1}
              </AppText>
              {filled ? (
                <AppText style={styles.placeEmoji} aria-hidden>
                  {filled.emoji}
                </AppText>
              ) : null}
            </View>
          );
        })}
      </View>
      <View ref={poolRow} style={[styles.row, styles.pool]}>
        {pool.length > 0 ? (
          pool.map((item) => (
            <PictureCard
              key={item.id}
              emoji={item.emoji}
              label={t(item.label)}
              state={nudgedId === item.id ? 'nudge' : 'idle'}
              cardSize={side}
              onPress={() => tap(item)}
            />
          ))
        ) : (
          <AppText style={styles.allPlaced} aria-hidden>
            🎉
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * Empty and filled places share one frame, size and border width, and differ only in colours, so
 * filling a place doesn't shift the strip. The pool's minimum height keeps its area open when the
 * last card gives way to the party emoji.
 */
const styles = StyleSheet.create({
  column: { gap: space.xl },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
  },
  // Cards of one row stand as tall as the tallest.
  pool: { minHeight: size.tile, alignItems: 'stretch' },
  place: {
    borderRadius: size.radius,
    borderWidth: 3,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeEmpty: { borderColor: colours.starEmpty, backgroundColor: colours.surfaceAlt },
  placeFilled: { borderColor: colours.ringCorrect, backgroundColor: colours.correctTint },
  placeNumber: {
    position: 'absolute',
    top: space.xs,
    left: space.sm,
    color: colours.inkSoft,
  },
  placeEmoji: { fontSize: type.emojiMd },
  allPlaced: { fontSize: type.emojiXl },
});
