import { StyleSheet } from 'react-native';

import type { Badge } from '../../content';
import { AppText, colours, SettledPressable, shadow, space, type } from '../../ui';
import { speakLabel, t } from '../../voice';
import { badgeTileName, badgeTileSpeech } from './trophyLogic';

export type BadgeTileProps = {
  badge: Badge;
  won: boolean;
};

export const TILE_WIDTH = 104;

/** One badge on the shelf: in colour once won, locked until then; a tap says which. */
export function BadgeTile({ badge, won }: BadgeTileProps) {
  const title = t(badge.title);
  return (
    <SettledPressable
      accessibilityRole="button"
      accessibilityLabel={badgeTileName(title, won)}
      onPress={() => speakLabel(badgeTileSpeech(title, won))}
      style={({ pressed }) => [
        styles.tile,
        won ? styles.won : styles.locked,
        pressed ? styles.pressed : null,
      ]}
    >
      <AppText style={[styles.picture, won ? null : styles.lockedPicture]} aria-hidden>
        {won ? badge.emoji : '🔒'}
      </AppText>
      <AppText variant="captionStrong" style={[styles.title, won ? null : styles.lockedTitle]}>
        {title}
      </AppText>
    </SettledPressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    minHeight: 118,
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: space.xs,
    paddingVertical: space.md,
    // Room for the longest one-word title ("Communicator") on one line.
    paddingHorizontal: 2,
    borderRadius: 20,
    borderWidth: 3,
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
