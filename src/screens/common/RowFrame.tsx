import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, colours, SettledButton, shadow, size, space, type, View } from '../../ui';

export type RowFrameProps = {
  /** The accessible name of the whole row. */
  readonly label: string;
  readonly onPress: () => void;
  /** The picture in the square, and the square's fill. */
  readonly emoji: string;
  readonly colour: string;
  /** The 3-point outline; the square's colour unless given. */
  readonly outline?: string;
  readonly fill?: string;
  readonly minHeight: number;
  /** Wraps at spaces to as many lines as it needs: a title is never cut. */
  readonly title: string;
  /** The space between the lines of the text column. */
  readonly textGap: number;
  /** Over the title, such as a tag. */
  readonly overTitle?: ReactNode;
  /** Under the title, such as captions, pips or dots. */
  readonly children?: ReactNode;
  /** The picture at the end of the row; drawn faint when `markFaint`. */
  readonly mark: string;
  readonly markFaint?: boolean;
};

// Lines in separate boxes join without a gap when a speech-control tool or a checker reads
// the row's words; a closing space keeps "Rules" and "20 January" two words.
const SPACE_AFTER = ' ';

/** A tappable card row: a square picture, a text column with the title, and a closing mark. */
export function RowFrame({
  label,
  onPress,
  emoji,
  colour,
  outline = colour,
  fill = colours.surface,
  minHeight,
  title,
  textGap,
  overTitle = null,
  children = null,
  mark,
  markFaint = false,
}: RowFrameProps) {
  return (
    <SettledButton
      accessibilityLabel={label}
      onPress={onPress}
      look={(pressed) => [
        styles.row,
        { minHeight, backgroundColor: fill, borderColor: outline },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.square, { backgroundColor: colour }]}>
        <AppText style={styles.squareEmoji} aria-hidden>
          {emoji}
        </AppText>
      </View>
      <View style={[styles.texts, { gap: textGap }]}>
        {overTitle}
        <AppText variant="title" style={styles.title}>
          {title}
          {SPACE_AFTER}
        </AppText>
        {children}
      </View>
      <AppText style={[styles.mark, markFaint ? styles.faint : null]} aria-hidden>
        {mark}
      </AppText>
    </SettledButton>
  );
}

const styles = StyleSheet.create({
  // On a very narrow or zoomed page the text goes under the picture rather than squeeze.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: size.radiusLg,
    borderWidth: 3,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  square: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareEmoji: { fontSize: type.emojiMd },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  title: {},
  mark: { fontSize: type.emojiSm },
  faint: { opacity: 0.2 },
});
