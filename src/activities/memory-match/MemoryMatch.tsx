/*
 * Lays out a deck of face-down tiles and turns them as they are tapped. Each tap runs flipTile on
 * the latest play, and the outcome decides whether the tap is dropped, just shown, praised as a
 * match or held as a mismatch. A mismatch starts a timer, after which turnBack hides the tiles and
 * the retry nudge sounds. The deck is fixed on mount, and the tap handler and the timer read the
 * play through a ref instead of the rendered value, so they do not work from an outdated one.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { MemoryMatchActivity } from '../../content';
import { AppText, colours, SettledPressable, shadow, size, space, type, View } from '../../ui';
import { useGridSize } from '../../ui/play';
import {
  celebrateCorrect,
  markedName,
  nudgeRetry,
  say,
  screenTexts,
  speakLabel,
  t,
} from '../../voice';
import { activityTexts } from '../../voice/laterTexts';
import type { ActivityViewProps } from '../contract';
import { useLatestState } from '../useLatestState';
import { useReportOnce } from '../useReportOnce';
import {
  allFound,
  buildDeck,
  FACE_DOWN_EMOJI,
  flipTile,
  MISMATCH_HOLD_MS,
  START_PLAY,
  tileLook,
  turnBack,
  type MemoryPlay,
  type MemoryTile,
  type TileLook,
} from './logic';

/**
 * Keyed by TileLook, so adding a look without its colours fails to compile.
 */
const TILE_LOOKS: Record<TileLook, { border: string; background: string }> = {
  found: { border: colours.ringCorrect, background: colours.correctTint },
  open: { border: colours.ring, background: colours.surface },
  down: { border: colours.border, background: colours.surfaceAlt },
};

/** A tile's name: face down, its place in the deck (the picture is the child's to find). */
function tileName(tile: MemoryTile, look: TileLook, place: number): string {
  if (look === 'down') return say(activityTexts['memory-match'].faceDown, { place });
  return look === 'found'
    ? markedName(t(tile.label), t(screenTexts.common.foundMark))
    : t(tile.label);
}

interface CardProps {
  readonly tile: MemoryTile;
  readonly look: TileLook;
  /** Its place in the deck, from 1. */
  readonly place: number;
  readonly side: number;
  /**
   * Receives the tile so that one callback can serve the whole deck; a new closure for each tile
   * on each render would defeat the memo below.
   */
  readonly onTap: (tile: MemoryTile) => void;
}

/** One tile; drawn again only when its own look changes, so a flip redraws one card. */
const MemoryCard = memo(function MemoryCard({ tile, look, place, side, onTap }: CardProps) {
  return (
    <SettledPressable
      testID={`memory-tile-${place - 1}`}
      accessibilityRole="button"
      accessibilityLabel={tileName(tile, look, place)}
      onPress={() => onTap(tile)}
      style={({ pressed }) => [
        styles.tile,
        {
          width: side,
          height: side,
          borderColor: TILE_LOOKS[look].border,
          backgroundColor: TILE_LOOKS[look].background,
        },
        pressed ? styles.pressed : null,
      ]}
    >
      <AppText style={styles.face} aria-hidden>
        {look === 'down' ? FACE_DOWN_EMOJI : tile.emoji}
      </AppText>
    </SettledPressable>
  );
});

/** The pairs game: every picture lies face down twice; two equal pictures stay face up. */
export function MemoryMatch({ activity, onFinished }: ActivityViewProps<MemoryMatchActivity>) {
  // Built once on mount, so tiles keep their places and keys through every flip.
  const [deck] = useState(() => buildDeck(activity.cards));
  const [play, latest, update] = useLatestState<MemoryPlay>(START_PLAY);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useReportOnce(onFinished);
  const grid = useGridSize(deck.length, 4);

  // The turn-back and its nudge belong to this activity, not to whatever shows next.
  useEffect(
    () => () => {
      if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    },
    [],
  );

  const tap = useCallback(
    (tile: MemoryTile) => {
      // Starting from the ref lets two quick taps build on each other even if no render came
      // between them.
      const { play: next, outcome } = flipTile(latest.current, deck, tile.key);
      if (outcome === 'ignored') return;
      const label = t(tile.label);
      // Said for every tap that counts, including the second tile of a mismatch, and ahead of any
      // praise.
      speakLabel(label);
      update(next);
      if (outcome === 'mismatch') {
        // Both pictures stay up while this waits, giving the child time to see them. The id is
        // kept so that unmounting can cancel the timer.
        holdTimer.current = setTimeout(() => {
          holdTimer.current = null;
          // Takes the play as it stands when the timer fires, not the one captured at the tap.
          update(turnBack(latest.current));
          nudgeRetry();
        }, MISMATCH_HOLD_MS);
        return;
      }
      if (outcome === 'match') {
        celebrateCorrect(label);
        // Checks next because the rendered play does not include this match yet. After two
        // mismatches, the last pair reports attempts 3.
        if (allFound(deck, next)) report({ correct: true, attempts: next.attempts });
      }
    },
    [deck, latest, update, report],
  );

  // On a narrow window the grid's size may fall below the smallest touch target; the minimum then
  // wins, and the wrapping row simply holds fewer tiles.
  const tileSize = Math.max(size.touchMin, grid.cardSize);
  return (
    <View style={styles.deck}>
      {deck.map((tile, position) => (
        <MemoryCard
          key={tile.key}
          tile={tile}
          look={tileLook(play, tile)}
          place={position + 1}
          side={tileSize}
          onTap={tap}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  tile: {
    borderRadius: size.radius,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.96 }] },
  face: { fontSize: type.emojiMd },
});
