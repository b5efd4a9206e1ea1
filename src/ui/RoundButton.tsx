import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colours, shadow, size, space, type } from '../core';
import { SettledPressable } from './SettledPressable';
import { buttonRole, type PictureButtonProps } from './buttonRole';
import { AppText } from './AppText';
import { View } from './AppView';

/** The label is only the button's accessible name. */
export type RoundButtonProps = PictureButtonProps & {
  caption?: string;
  background?: string;
  diameter?: number;
};

/**
 * A circular emoji button for headers and arrows; the label is only its accessible name.
 * Drawn again only when its own props change, so a header stays put as its page moves on.
 */
export const RoundButton = memo(function RoundButton({
  emoji,
  label,
  onPress,
  caption,
  background = colours.surface,
  diameter = size.touchMin,
  disabled = false,
  style,
  pressShownFirst = false,
}: RoundButtonProps) {
  return (
    <View style={[styles.frame, style]}>
      <SettledPressable
        {...buttonRole(label, disabled)}
        onPress={onPress}
        pressShownFirst={pressShownFirst}
        style={({ pressed }) => [
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: background,
          },
          disabled ? styles.disabled : null,
          pressed && !disabled ? styles.pressed : null,
        ]}
      >
        <AppText style={styles.emoji} aria-hidden>
          {emoji}
        </AppText>
      </SettledPressable>
      {caption ? (
        <AppText variant="caption" style={styles.caption}>
          {caption}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colours.border,
    ...shadow.card,
  },
  disabled: { opacity: 0.4 },
  pressed: { transform: [{ scale: 0.94 }] },
  emoji: { fontSize: type.emojiSm },
  caption: {
    marginTop: space.xs,
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
