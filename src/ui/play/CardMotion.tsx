import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { motionDuration } from '../../voice';

/** The looks a picture card moves for: a nudge shakes it, a right answer pops it. */
export type CardMotionLook = 'idle' | 'selected' | 'correct' | 'nudge';

export interface CardMotionProps {
  readonly look: CardMotionLook;
  readonly testID?: string;
  readonly children: ReactNode;
}

const SHAKE_LEG_MS = 60;
const SHAKE_REACH = 8;
const POP_SCALE = 1.12;

function runShake(offset: Animated.Value): void {
  const leg = (toValue: number) =>
    Animated.timing(offset, {
      toValue,
      duration: motionDuration(SHAKE_LEG_MS),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
  offset.setValue(0);
  Animated.sequence([leg(1), leg(-1), leg(0)]).start();
}

// The pop is a reward, kept even with reduced motion.
function runPop(scale: Animated.Value): void {
  Animated.sequence([
    Animated.spring(scale, {
      toValue: POP_SCALE,
      speed: 20,
      bounciness: 12,
      useNativeDriver: false,
    }),
    Animated.spring(scale, { toValue: 1, speed: 16, bounciness: 8, useNativeDriver: false }),
  ]).start();
}

/**
 * Moves a picture card as its look changes: a shake into a nudge, a pop into a right answer.
 * Only a change into the look starts it: a second wrong tap on a nudged card stays still.
 */
export function CardMotion({ look, testID, children }: CardMotionProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() =>
    offset.interpolate({ inputRange: [-1, 1], outputRange: [-SHAKE_REACH, SHAKE_REACH] }),
  );
  const shownBefore = useRef<CardMotionLook | null>(null);

  useEffect(() => {
    const before = shownBefore.current;
    shownBefore.current = look;
    if (look === 'nudge' && before !== null && before !== 'nudge') runShake(offset);
    if (look === 'correct' && before !== 'correct') runPop(scale);
  }, [look, offset, scale]);

  return (
    <Animated.View testID={testID} style={{ transform: [{ translateX }, { scale }] }}>
      {children}
    </Animated.View>
  );
}
