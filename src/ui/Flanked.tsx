import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { space } from '../core';
import { BOXES_READ_BEFORE_PAINT, boxNow } from '../platform';
import { View } from './AppView';

export type FlankedProps = {
  /** The control before the middle: a way out, a "previous" arrow. */
  start: ReactNode;
  end: ReactNode;
  middle: ReactNode;
  /** How wide the middle must be to hold its longest word (`widestWordWidth`). */
  middleNeeds: number;
  gap?: number;
};

// Each width once known: null until its first layout.
type Widths = {
  readonly row: number | null;
  readonly start: number | null;
  readonly end: number | null;
};

const UNMEASURED: Widths = { row: null, start: null, end: null };

const crowded = (row: number, start: number, end: number, gap: number, needs: number) =>
  row - start - end - 2 * gap < needs;

/**
 * Two controls with a title between them, on one row while the title's words fit between
 * them; where they do not (a narrow phone, a zoomed page, large text) the two controls sit
 * above the title at its two ends, and the title takes the whole width below. Reading and
 * Tab order stay start, middle, end in both.
 */
export function Flanked({ start, end, middle, middleNeeds, gap = space.md }: FlankedProps) {
  const [widths, setWidths] = useState<Widths>(UNMEASURED);
  const [sideHeight, setSideHeight] = useState(0);
  const rowView = useRef<View>(null);
  const startView = useRef<View>(null);
  const endView = useRef<View>(null);
  // Where sizes can be read before the first paint (the web), the row is drawn in that paint,
  // and drawn anew before it only when the title will not fit. Setting state here runs the
  // page's waiting effects before its paint, so the common case sets none; `onLayout` follows.
  useLayoutEffect(() => {
    const row = boxNow(rowView.current);
    const start = boxNow(startView.current);
    const end = boxNow(endView.current);
    if (!row || !start || !end) return;
    if (!crowded(row.width, start.width, end.width, gap, middleNeeds)) return;
    setSideHeight(Math.max(start.height, end.height));
    setWidths({ row: row.width, start: start.width, end: end.width });
    // Measured once, as it first shows; later changes arrive by `onLayout`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const measure = (key: keyof Widths) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (key !== 'row') setSideHeight((most) => Math.max(most, height));
    setWidths((seen) => {
      const known = seen[key];
      // Nothing at all where something was: the page is hidden under another, not changed.
      // Kept as it showed, it comes back as it was, without a frame of the other layout.
      if (known === width || (width === 0 && height === 0 && known !== null && known > 0)) {
        return seen;
      }
      return { ...seen, [key]: width };
    });
  };
  const { row, start: startWidth, end: endWidth } = widths;
  const measured = row !== null && startWidth !== null && endWidth !== null;
  const stacked = measured && crowded(row, startWidth, endWidth, gap, middleNeeds);
  return (
    <View
      ref={rowView}
      testID="flanked"
      onLayout={measure('row')}
      // Unseen until its first measure where that comes after a paint (phones), so the title
      // never shows crowded.
      style={[
        stacked ? [styles.stacked, { paddingTop: sideHeight + gap }] : [styles.row, { gap }],
        measured || BOXES_READ_BEFORE_PAINT ? null : styles.unmeasured,
      ]}
    >
      <View
        ref={startView}
        testID="flanked-start"
        onLayout={measure('start')}
        style={stacked ? styles.atStart : null}
      >
        {start}
      </View>
      <View style={stacked ? null : styles.middle}>{middle}</View>
      <View
        ref={endView}
        testID="flanked-end"
        onLayout={measure('end')}
        style={stacked ? styles.atEnd : null}
      >
        {end}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stacked: { alignSelf: 'stretch' },
  middle: { flex: 1 },
  atStart: { position: 'absolute', top: 0, left: 0 },
  atEnd: { position: 'absolute', top: 0, right: 0 },
  unmeasured: { opacity: 0 },
});
