import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { SettledPressable } from '../../ui';

export type DayButtonProps = {
  ref?: Ref<View>;
  accessibilityLabel: string;
  'aria-current'?: 'date';
  tabIndex?: 0 | -1;
  onFocus: () => void;
  onPress: () => void;
  /** The press opens a page: a finger's press first shows its pressed look, painted. */
  pressShownFirst: boolean;
  /** The square's look, pressed or at rest. */
  look: (pressed: boolean) => StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The button a day square is: a settled press, showing `look` pressed while it is held. */
export function DayButton({ look, ...rest }: DayButtonProps) {
  return (
    <SettledPressable accessibilityRole="button" {...rest} style={({ pressed }) => look(pressed)} />
  );
}
