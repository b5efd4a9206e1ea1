import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useReducedMotion } from '../../voice';
import type { CardMotionProps } from './CardMotion';
import { transformAnimation } from './transformAnimation';
import { View } from '../AppView';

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

const styles = StyleSheet.create({
  // The card's frame at rest, as the phones' moving card has it.
  rest: { transform: [{ translateX: 0 }, { scale: 1 }] },
  // Out 8 px to one side, to the other and back, 60 ms each.
  shake: transformAnimation(
    {
      '0%': 'translateX(0px)',
      '33.333%': 'translateX(8px)',
      '66.667%': 'translateX(-8px)',
      '100%': 'translateX(0px)',
    },
    { durationMs: 180, easing: 'ease-in-out' },
  ),
  // Springs up past 1.12, settles, and springs back with a small dip: the phones' two springs.
  pop: transformAnimation(
    {
      '0%': 'scale(1)',
      '4.4%': 'scale(1.034)',
      '8.9%': 'scale(1.09)',
      '13.3%': 'scale(1.127)',
      '17.8%': 'scale(1.137)',
      '24.4%': 'scale(1.129)',
      '33.3%': 'scale(1.118)',
      '53.3%': 'scale(1.12)',
      '57.8%': 'scale(1.097)',
      '62.2%': 'scale(1.051)',
      '66.7%': 'scale(1.016)',
      '71.1%': 'scale(0.998)',
      '75.6%': 'scale(0.993)',
      '84.4%': 'scale(0.997)',
      '100%': 'scale(1)',
    },
    { durationMs: 900, easing: 'linear' },
  ),
});
