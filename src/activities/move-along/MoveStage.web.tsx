import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { usePageInView } from '../../ui';
import { PULSE_GROWTH, PULSE_HALF_MS } from './logic';
import type { MoveStageProps } from './MoveStage';

export type { MoveStageProps } from './MoveStage';

/**
 * The move-along stage on the web: the pulse is a CSS animation, so the browser runs it
 * without the app's code on every frame, and a tap meanwhile is answered sooner.
 */
export function MoveStage({ pulsing, restartKey, style, testID, children }: MoveStageProps) {
  const page = usePageInView();
  const [inView, setInView] = useState(() => page.inView());
  useEffect(
    () =>
      page.whileInView(() => {
        setInView(true);
        return () => setInView(false);
      }),
    [page],
  );

  // A new step's stage is a new element, so its pulse starts from rest.
  return (
    <View
      key={restartKey}
      testID={testID}
      style={[style, pulsing && inView ? styles.pulsing : null]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows for half the pulse and shrinks back for the other half, without end.
  pulsing: {
    // Keyframes take the transform as CSS text: they are not translated as styles are.
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '100%': { transform: `scale(${1 + PULSE_GROWTH})` },
      },
    ],
    animationDuration: `${PULSE_HALF_MS}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
