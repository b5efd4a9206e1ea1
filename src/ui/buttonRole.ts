import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a button tells screen readers: that it is a button, its name, and whether it can be
 * pressed now; a button that cannot is also left untouchable.
 */
export function buttonRole(label: string, disabled = false) {
  return {
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { disabled },
    disabled,
  } as const;
}

/** What every tappable picture with a name takes. */
export type PictureControlProps = {
  emoji: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

/** What the app's picture buttons take besides their own look. */
export type PictureButtonProps = PictureControlProps & {
  style?: StyleProp<ViewStyle>;
  /** See `SettledPressable`: for a press that opens a page or the next activity. */
  pressShownFirst?: boolean;
};
