import { memo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { Badge } from '../../content';
import {
  AppText,
  colours,
  fittedLabelSize,
  SettledButton,
  shadow,
  space,
  type,
  useTextScale,
} from '../../ui';
import { speakLabel, t } from '../../voice';
import { badgeTileName, badgeTileSpeech } from './trophyLogic';

export type BadgeTileProps = {
  badge: Badge;
  won: boolean;
};

export const TILE_WIDTH = 104;
/** The height of a tile with a title of one line. */
export const TILE_MIN_HEIGHT = 118;
const TILE_SIDE_PADDING = 2;
const TILE_BORDER = 3;
// The title's words fit inside the border and side padding.
const TILE_INSET = 2 * (TILE_SIDE_PADDING + TILE_BORDER);

// One style per title size, the same object each time, so the text's look is found again.
const titleSizes = new Map<number, TextStyle>();
function titleSizeStyle(fontSize: number): TextStyle {
  let style = titleSizes.get(fontSize);
  if (!style) {
    style = { fontSize };
    titleSizes.set(fontSize, style);
  }
  return style;
}

/**
 * One badge on the shelf: in colour once won, locked until then; a tap says which. The shelf
 * draws itself again as it arrives (its header, the rest of its rows, its narration), and a
 * badge is not drawn again unless it is won.
 */
export const BadgeTile = memo(function BadgeTile({ badge, won }: BadgeTileProps) {
  const title = t(badge.title);
  // At the standard text size every title fits at the caption size; larger text fits the tile.
  const titleSize = Math.max(
    type.caption,
    fittedLabelSize(title, TILE_WIDTH - TILE_INSET, useTextScale()),
  );
  return (
    <SettledButton
      accessibilityLabel={badgeTileName(title, won)}
      onPress={() => speakLabel(badgeTileSpeech(title, won))}
      look={(pressed) => [
        styles.tile,
        won ? styles.won : styles.locked,
        pressed ? styles.pressed : null,
      ]}
    >
      <AppText style={[styles.picture, won ? null : styles.lockedPicture]} aria-hidden>
        {won ? badge.emoji : '🔒'}
      </AppText>
      <AppText
        variant="captionStrong"
        style={[styles.title, titleSizeStyle(titleSize), won ? null : styles.lockedTitle]}
        maxFontSizeMultiplier={1}
      >
        {title}
      </AppText>
    </SettledButton>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    minHeight: TILE_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: space.xs,
    paddingVertical: space.md,
    // Room for the longest one-word title ("Communicator") on one line.
    paddingHorizontal: TILE_SIDE_PADDING,
    borderRadius: 20,
    borderWidth: TILE_BORDER,
  },
  won: { backgroundColor: colours.starFill, borderColor: colours.star, ...shadow.card },
  locked: { backgroundColor: colours.surface, borderColor: colours.border },
  pressed: { transform: [{ scale: 0.96 }] },
  picture: { fontSize: type.emojiMd },
  // Only the picture fades: the title of a badge still to win must stay readable.
  lockedPicture: { opacity: 0.55 },
  lockedTitle: { color: colours.inkSoft },
  title: {
    textAlign: 'center',
  },
});
