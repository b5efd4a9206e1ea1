import { StyleSheet } from 'react-native';

import type { Colour } from '../../content';
import {
  AppText,
  colours,
  fittedLabelSize,
  SettledPressable,
  shadow,
  size,
  space,
  type,
  useTextScale,
  View,
} from '../../ui';
import { say, t } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';

export interface TargetBoxProps {
  readonly label: string;
  readonly emoji: string;
  /** The border, in the box's own colour. */
  readonly colour: Colour;
  readonly width: number;
  readonly minHeight: number;
  readonly nudged: boolean;
  /** The pictures put in so far, in the order they were put. */
  readonly placed: readonly { readonly emoji: string; readonly label: string }[];
  readonly onPress: () => void;
}

/** The box's name and, once it holds pictures, theirs: the pictures themselves are not read. */
function boxName(label: string, placed: TargetBoxProps['placed']): string {
  if (placed.length === 0) return label;
  const texts = activityTexts['pick-place'];
  const items = placed.map((picture) => picture.label).join(t(texts.between));
  return say(texts.holding, { box: label, items });
}

/** A basket or slot: its picture and name, then the pictures put in it. */
export function TargetBox({
  label,
  emoji,
  colour,
  width,
  minHeight,
  nudged,
  placed,
  onPress,
}: TargetBoxProps) {
  const textScale = useTextScale();
  return (
    <SettledPressable
      accessibilityRole="button"
      accessibilityLabel={boxName(label, placed)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        {
          width,
          minHeight,
          borderColor: nudged ? colours.nudge : colour,
          backgroundColor: nudged ? colours.nudgeTint : colours.surface,
        },
        pressed ? styles.pressed : null,
      ]}
    >
      <AppText style={styles.emoji} aria-hidden>
        {emoji}
      </AppText>
      <AppText
        variant="captionStrong"
        style={[styles.label, { fontSize: fittedLabelSize(label, width - BOX_INSET, textScale) }]}
        maxFontSizeMultiplier={1}
      >
        {label}
      </AppText>
      {placed.length > 0 ? (
        <View style={styles.contents} aria-hidden>
          {placed.map((picture, position) => (
            <AppText key={position} style={styles.placed}>
              {picture.emoji}
            </AppText>
          ))}
        </View>
      ) : null}
    </SettledPressable>
  );
}

// The box's border and side padding take this much of its width from the label.
const BOX_INSET = 2 * 4 + 2 * space.xs;

const styles = StyleSheet.create({
  box: {
    borderRadius: size.radiusLg,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    // Narrow boxes on a phone need every point for their label.
    paddingVertical: space.sm,
    paddingHorizontal: space.xs,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.97 }] },
  emoji: { fontSize: type.emojiMd, textAlign: 'center' },
  label: {
    textAlign: 'center',
  },
  contents: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 2,
    marginTop: space.xs,
  },
  placed: { fontSize: 20 },
});
