import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { space } from '../core';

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

/**
 * Two controls with a title between them, on one row while the title's words fit between
 * them; where they do not (a narrow phone, a zoomed page, large text) the two controls sit
 * above the title at its two ends, and the title takes the whole width below. Reading and
 * Tab order stay start, middle, end in both.
 */
export function Flanked({ start, end, middle, middleNeeds, gap = space.md }: FlankedProps) {
  const [widths, setWidths] = useState<Widths>({ row: null, start: null, end: null });
  const [sideHeight, setSideHeight] = useState(0);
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
  const stacked = measured && row - startWidth - endWidth - 2 * gap < middleNeeds;
  return (
    <View
      testID="flanked"
      onLayout={measure('row')}
      // Unseen for the moment before its first measure, so the title never shows crowded.
      style={[
        stacked ? [styles.stacked, { paddingTop: sideHeight + gap }] : [styles.row, { gap }],
        measured ? null : styles.unmeasured,
      ]}
    >
      <View
        testID="flanked-start"
        onLayout={measure('start')}
        style={stacked ? styles.atStart : null}
      >
        {start}
      </View>
      <View style={stacked ? null : styles.middle}>{middle}</View>
      <View testID="flanked-end" onLayout={measure('end')} style={stacked ? styles.atEnd : null}>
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
