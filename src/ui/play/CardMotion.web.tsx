import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../../voice';
import type { CardMotionProps } from './CardMotion';

export type { CardMotionLook, CardMotionProps } from './CardMotion';

/**
 * A picture card's shake and pop on the web, as CSS animations: the browser runs them, so a
 * card costs no animation set-up when it is drawn and no work of the app on every frame.
 * Only a change into the look starts one: a second wrong tap on a nudged card stays still.
 */
export function CardMotion({ look, testID, children }: CardMotionProps) {
  const reducedMotion = useReducedMotion();
  // The look of the last drawing, and whether the look has changed since the card showed.
  const [shown, setShown] = useState(look);
  const [changed, setChanged] = useState(false);
  if (shown !== look) {
    setShown(look);
    setChanged(true);
  }
  // The pop is a reward, kept even with reduced motion; a card shown nudged does not shake.
  const motion =
    look === 'correct'
      ? styles.pop
      : look === 'nudge' && changed && !reducedMotion
        ? styles.shake
        : null;
  return (
    <View testID={testID} style={[styles.rest, motion]}>
      {children}
    </View>
  );
}

// Keyframes take the transform as CSS text: they are not translated as styles are.
const styles = StyleSheet.create({
  // The card's frame at rest, as the phones' moving card has it.
  rest: { transform: [{ translateX: 0 }, { scale: 1 }] },
  // Out 8 px to one side, to the other and back, 60 ms each.
  shake: {
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(0px)' },
        '33.333%': { transform: 'translateX(8px)' },
        '66.667%': { transform: 'translateX(-8px)' },
        '100%': { transform: 'translateX(0px)' },
      },
    ],
    animationDuration: '180ms',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
  // Springs up past 1.12, settles, and springs back with a small dip: the phones' two springs.
  pop: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '4.4%': { transform: 'scale(1.034)' },
        '8.9%': { transform: 'scale(1.09)' },
        '13.3%': { transform: 'scale(1.127)' },
        '17.8%': { transform: 'scale(1.137)' },
        '24.4%': { transform: 'scale(1.129)' },
        '33.3%': { transform: 'scale(1.118)' },
        '53.3%': { transform: 'scale(1.12)' },
        '57.8%': { transform: 'scale(1.097)' },
        '62.2%': { transform: 'scale(1.051)' },
        '66.7%': { transform: 'scale(1.016)' },
        '71.1%': { transform: 'scale(0.998)' },
        '75.6%': { transform: 'scale(0.993)' },
        '84.4%': { transform: 'scale(0.997)' },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: '900ms',
    animationTimingFunction: 'linear',
  } as ViewStyle,
});
