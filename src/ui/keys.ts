import type { PressableProps } from 'react-native';

type KeyEvent = { key?: string; preventDefault?: () => void };

/**
 * For controls that are not plain buttons (checkboxes, radio-like choices): Space presses
 * them, as a keyboard or a switch user expects. The web's own press handling gives Space to
 * buttons only; touch screens never send keys.
 */
export function pressOnSpace(onPress: () => void): Pick<PressableProps, never> {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault?.();
    onPress();
  };
  return { onKeyDown } as Pick<PressableProps, never>;
}
