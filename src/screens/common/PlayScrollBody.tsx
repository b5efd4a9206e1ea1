import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '../../ui';
import { BringIntoViewProvider, type BringIntoView } from '../../ui/play';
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
  // Where the page is scrolled to and where it sits in the window, for bringing a view in.
  const offset = useRef(0);
  const frame = useRef({ top: 0, height: 0 });

  const bringIntoView = useCallback<BringIntoView>((target) => {
    const view = target.current;
    if (!view) return;
    view.measureInWindow((_x, y, _width, height) => {
      const bottom = frame.current.top + frame.current.height - space.lg;
      const top = frame.current.top + space.lg;
      let by = 0;
      if (y + height > bottom) by = Math.min(y + height - bottom, y - top);
      else if (y < top) by = y - top;
      if (by === 0) return;
      scroller.current?.scrollTo({ y: offset.current + by, animated: !isReducedMotion() });
    });
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  // The play page fills the window, so the body's place in it is its place in the window.
  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    frame.current = { top: y, height };
  };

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
      onScroll={onScroll}
      scrollEventThrottle={32}
      onLayout={onLayout}
      {...hiddenWhen(hidden)}
    >
      <BringIntoViewProvider value={bringIntoView}>{children}</BringIntoViewProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  body: { padding: space.lg, gap: space.lg },
});
