import { Platform, type AccessibilityState } from 'react-native';

export interface ChosenStateProps {
  readonly accessibilityState: AccessibilityState;
  readonly 'aria-pressed'?: boolean;
}

/**
 * What a screen reader hears of a picture that can be picked (a card held to place, a
 * chosen weather, the crayon in hand): "pressed" on the web, where a button can be a
 * toggle, and "selected" on phones. A control that is never picked (`chosen` undefined)
 * says neither.
 */
export function chosenState(chosen: boolean | undefined, disabled = false): ChosenStateProps {
  if (chosen === undefined) return { accessibilityState: { disabled } };
  if (Platform.OS === 'web') return { accessibilityState: { disabled }, 'aria-pressed': chosen };
  return { accessibilityState: { disabled, selected: chosen } };
}
