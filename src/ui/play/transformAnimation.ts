import type { ViewStyle } from 'react-native';

export interface TransformAnimationTiming {
  readonly durationMs: number;
  /** A CSS timing function, applied between each two stops. */
  readonly easing: string;
  /** `alternate` runs every other round backwards. */
  readonly direction?: 'normal' | 'alternate';
  /** How many rounds; none for one. */
  readonly rounds?: 'infinite';
}

/**
 * A CSS animation of the transform, for a web style sheet: `stops` gives the transform at each
 * stop as CSS text ("scale(1.1)"), since react-native-web does not translate the transforms
 * inside keyframes as it does a style's.
 */
export function transformAnimation(
  stops: Readonly<Record<string, string>>,
  { durationMs, easing, direction, rounds }: TransformAnimationTiming,
): ViewStyle {
  const keyframes = Object.fromEntries(
    Object.entries(stops).map(([stop, transform]) => [stop, { transform }]),
  );
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: easing,
    ...(direction ? { animationDirection: direction } : {}),
    ...(rounds ? { animationIterationCount: rounds } : {}),
  } as ViewStyle;
}
