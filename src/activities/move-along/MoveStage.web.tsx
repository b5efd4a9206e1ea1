import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { usePageInView, View } from '../../ui';
import { transformAnimation } from '../../ui/play';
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
  pulsing: transformAnimation(
    { '0%': 'scale(1)', '100%': `scale(${1 + PULSE_GROWTH})` },
    {
      durationMs: PULSE_HALF_MS,
      easing: 'ease-in-out',
      direction: 'alternate',
      rounds: 'infinite',
    },
  ),
});
