import { AccessibilityInfo } from 'react-native';

/**
 * Follows the device's own "reduce motion" choice (the reduced-motion media query on the
 * web): `onChange` hears the current value once known and every later change. Gives the
 * way to stop listening. A device that cannot tell is taken as not asking for less motion.
 */
export function watchDeviceReducedMotion(onChange: (reduced: boolean) => void): () => void {
  let listening = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduced) => {
      if (listening) onChange(reduced === true);
    },
    () => undefined,
  );
  let subscription: { remove: () => void } | undefined;
  try {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced) =>
      onChange(reduced === true),
    );
  } catch {
    subscription = undefined;
  }
  return () => {
    listening = false;
    subscription?.remove();
  };
}
