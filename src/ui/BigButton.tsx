/*
 * Draws a pill-shaped button and hands its press to `SettledPressable`. The tone picks one entry
 * of a colour table, and `buttonRole` turns the label and the disabled flag into the props spread
 * on the pressable. The style is a function, worked out from the `pressed` value the pressable
 * passes in. Its layers go from general to particular, and the caller's `style` comes last, so it
 * overrides the ones before it.
 */
import { StyleSheet } from 'react-native';

import { colours, shadow, size, space, textOn, type } from '../core';
import { SettledPressable } from './SettledPressable';
import { buttonRole, type PictureButtonProps } from './buttonRole';
import { AppText } from './AppText';
import { View } from './AppView';

export type BigButtonTone = 'primary' | 'happy' | 'soft';

export type BigButtonProps = PictureButtonProps & {
  /**
   * Falls back to `primary` when left out.
   */
  tone?: BigButtonTone;
  /**
   * True stretches the pill across its container; otherwise it sits at the start, as wide as its
   * content needs.
   */
  block?: boolean;
};

/**
 * The `Record` type makes a tone without an entry here a compile error. Filled tones derive their
 * text colour from their background through `textOn`, so a changed background carries its text
 * along.
 */
const TONES: Record<BigButtonTone, { background: string; text: string; border?: string }> = {
  primary: { background: colours.primary, text: textOn(colours.primary) },
  happy: { background: colours.green, text: textOn(colours.green) },
  soft: { background: colours.surface, text: colours.ink, border: colours.border },
};

/** A wide pill with an emoji and a large label; its accessible name is the label alone. */
export function BigButton({
  emoji,
  label,
  onPress,
  tone = 'primary',
  block = false,
  disabled = false,
  style,
  pressShownFirst = false,
}: BigButtonProps) {
  const colour = TONES[tone];
  return (
    <SettledPressable
      {...buttonRole(label, disabled)}
      onPress={onPress}
      pressShownFirst={pressShownFirst}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colour.background },
        colour.border ? { borderWidth: 3, borderColor: colour.border } : null,
        block ? styles.block : styles.inline,
        disabled ? styles.disabled : null,
        pressed && !disabled ? styles.pressed : null,
        style,
      ]}
    >
      <View style={styles.row}>
        <AppText style={styles.emoji} aria-hidden>
          {emoji}
        </AppText>
        <AppText variant="title" style={[styles.label, { color: colour.text }]}>
          {label}
        </AppText>
      </View>
    </SettledPressable>
  );
}

/**
 * `maxWidth` keeps an inline pill inside its parent, and `flexShrink` on the label lets long words
 * wrap beside the emoji.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: size.touchMin,
    borderRadius: size.radiusPill,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    justifyContent: 'center',
    maxWidth: '100%',
    ...shadow.card,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
  },
  block: { alignSelf: 'stretch' },
  inline: { alignSelf: 'flex-start' },
  disabled: { opacity: 0.5 },
  pressed: { transform: [{ scale: 0.97 }] },
  emoji: { fontSize: type.emojiSm },
  label: { flexShrink: 1, textAlign: 'center' },
});
