import { Dimensions, PixelRatio } from 'react-native';

/** How much larger than standard the device shows text: 1 at the standard size. */
export function currentTextScale(): number {
  return PixelRatio.getFontScale() || 1;
}

/** Calls `onChange` whenever the device's text size changes; gives the way to stop. */
export function watchTextScale(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}
