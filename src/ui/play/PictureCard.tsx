import { StyleSheet } from 'react-native';

import { markedName } from '../../voice';
import { chosenState } from '../chosenState';
import { colours, shadow, size, space, textOn, type } from '../../core';
import { keepWordsWhole } from './labelFit';
import { fittedLabelSize, useTextScale } from '../textScale';
import { SettledPressable } from '../SettledPressable';
import type { PictureControlProps } from '../buttonRole';
import { AppText } from '../AppText';
import { CardMotion } from './CardMotion';
import { View } from '../AppView';

export type PictureCardState = 'idle' | 'selected' | 'correct' | 'nudge';

/** The label is shown under the picture and read out as the card's name. */
export type PictureCardProps = PictureControlProps & {
  state?: PictureCardState;
  /** Card width and minimum height. */
  cardSize?: number;
  emojiSize?: number;
  /** A card that can be picked: whether it is (read out as pressed or selected). */
  chosen?: boolean;
  /** Read out after the name, such as whether the card is found; not shown. */
  status?: string;
  testID?: string;
};

export const PICTURE_CARD_LOOKS: Record<PictureCardState, { border: string; background: string }> =
  {
    idle: { border: colours.border, background: colours.surface },
    selected: { border: colours.ring, background: colours.pickedTint },
    correct: { border: colours.ringCorrect, background: colours.correctTint },
    nudge: { border: colours.nudge, background: colours.nudgeTint },
  };

/** A tappable picture with its name; its look tells whether it is chosen, right or to try again. */
export function PictureCard({
  emoji,
  label,
  onPress,
  state = 'idle',
  cardSize = size.tile,
  emojiSize = type.emojiMd,
  disabled = false,
  chosen,
  status,
  testID,
}: PictureCardProps) {
  const textScale = useTextScale();
  const look = PICTURE_CARD_LOOKS[state];

  return (
    <CardMotion look={state} testID={testID}>
      <SettledPressable
        accessibilityRole="button"
        accessibilityLabel={status ? markedName(label, status) : label}
        {...chosenState(chosen, disabled)}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          {
            width: cardSize,
            minHeight: cardSize,
            borderColor: look.border,
            backgroundColor: look.background,
          },
          disabled ? styles.disabled : null,
          pressed && !disabled ? styles.pressed : null,
        ]}
      >
        <AppText style={{ fontSize: emojiSize }} aria-hidden>
          {emoji}
        </AppText>
        <AppText
          variant="note"
          style={[styles.label, labelLook(label, cardSize, textScale)]}
          maxFontSizeMultiplier={1}
        >
          {keepWordsWhole(label)}
        </AppText>
        {state === 'correct' ? (
          <View style={styles.tick} testID="picture-card-tick" aria-hidden>
            <AppText variant="bodyBlack" style={styles.tickMark}>
              ✓
            </AppText>
          </View>
        ) : null}
      </SettledPressable>
    </CardMotion>
  );
}

// The card's border and side padding take this much of its width from the label.
const CARD_INSET = 2 * 3 + 2 * space.xs;

function labelLook(label: string, cardSize: number, textScale: number) {
  const fontSize = fittedLabelSize(label, cardSize - CARD_INSET, textScale);
  return { fontSize, lineHeight: Math.round(fontSize * 1.3) };
}

const styles = StyleSheet.create({
  card: {
    // Cards of one row stand as tall as the tallest.
    flexGrow: 1,
    minWidth: size.touchMin,
    borderRadius: size.radius,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingVertical: space.sm,
    paddingHorizontal: space.xs,
    ...shadow.card,
  },
  disabled: { opacity: 0.55 },
  pressed: { transform: [{ scale: 0.96 }] },
  label: {
    color: colours.inkSoft,
    textAlign: 'center',
  },
  tick: {
    position: 'absolute',
    top: -space.sm,
    right: -space.sm,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colours.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: { color: textOn(colours.green) },
});
