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
