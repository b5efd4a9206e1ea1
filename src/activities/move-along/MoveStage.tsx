import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { usePageInView } from '../../ui';
import { motionDuration } from '../../voice';
import { PULSE_GROWTH, PULSE_HALF_MS } from './logic';

export interface MoveStageProps {
  /** Whether the stage pulses; still, it rests at its own size. */
  readonly pulsing: boolean;
  /** Each new value (the next step) starts the pulse from rest. */
  readonly restartKey: number;
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

function startPulse(pulse: Animated.Value): Animated.CompositeAnimation {
  const half = (toValue: number) =>
    Animated.timing(pulse, {
      toValue,
      duration: motionDuration(PULSE_HALF_MS),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
  const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
  loop.start();
  return loop;
}

/**
 * The move-along stage, growing and shrinking back while the child moves. A page drawn
 * ahead, hidden, starts the pulse when it shows.
 */
export function MoveStage({ pulsing, restartKey, style, testID, children }: MoveStageProps) {
  const page = usePageInView();
  const [pulse] = useState(() => new Animated.Value(0));
  const [scale] = useState(() =>
    pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + PULSE_GROWTH] }),
  );

  useEffect(() => {
    pulse.stopAnimation();
    pulse.setValue(0);
    if (!pulsing) return;
    return page.whileInView(() => {
      const running = startPulse(pulse);
      return () => running.stop();
    });
  }, [pulse, restartKey, pulsing, page]);

  return (
    <Animated.View testID={testID} style={[style, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}
