import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '../../ui';
import { isReducedMotion } from '../../voice';
import { hiddenWhen } from './hiddenWhen';

export interface PlayScrollBodyProps {
  /**
   * What the body ends with that the child must see, such as the button to go on: each new
   * value brings the end into view. None while nothing waits there.
   */
  readonly endInView: string | null;
  /**
   * Names what is being played, such as the activity's id: each new value takes the body
   * back to its top, so the next activity starts at its prompt, not where the last one ended.
   */
  readonly startKey?: string;
  /** Out of reach, for as long as something covers the screen. */
  readonly hidden?: boolean;
  readonly children: ReactNode;
}

/** The scrolling part of a played lesson or rhythm: prompt card, activity, the way on. */
export function PlayScrollBody({
  endInView,
  startKey,
  hidden = false,
  children,
}: PlayScrollBodyProps) {
  const insets = useSafeAreaInsets();
  const scroller = useRef<ScrollView>(null);
  const shownKey = useRef(startKey);

  useEffect(() => {
    if (shownKey.current === startKey) return;
    shownKey.current = startKey;
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [startKey]);

  // The way on appears under the activity, often below the fold of a phone: bring it into
  // view for a child who would not think to scroll.
  useEffect(() => {
    if (endInView !== null) scroller.current?.scrollToEnd({ animated: !isReducedMotion() });
  }, [endInView]);

  return (
    <ScrollView
      ref={scroller}
      style={styles.scroller}
      contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + space.xxl }]}
      {...hiddenWhen(hidden)}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  body: { padding: space.lg, gap: space.lg },
});
