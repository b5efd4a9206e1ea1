import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { SettledPressable } from './SettledPressable';

export type SettledButtonProps = {
  ref?: Ref<View>;
  accessibilityLabel: string;
  'aria-current'?: 'date';
  tabIndex?: 0 | -1;
  onFocus?: () => void;
  onPress: () => void;
  /** The press opens a page: a finger's press first shows its pressed look, painted. */
  pressShownFirst?: boolean;
  /** The button's look, pressed or at rest. */
  look: (pressed: boolean) => StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A button with a settled press, showing `look` pressed while it is held. */
export function SettledButton({ look, ...rest }: SettledButtonProps) {
  return (
    <SettledPressable accessibilityRole="button" {...rest} style={({ pressed }) => look(pressed)} />
  );
}
