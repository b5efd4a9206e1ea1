/*
 * Lays a screen's blocks out in one scroll view that fills the space it is given. The side padding
 * and gaps are fixed styles, while the top and bottom padding add the device's insets at each
 * render.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, space } from '../../ui';

/** A browsing screen's one scrolling page, inside the safe area, its blocks 16 apart. */
export function BrowsePage({ children }: { readonly children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      role="main"
      style={styles.scroll}
      contentContainerStyle={[
        styles.page,
        { paddingTop: insets.top + space.md, paddingBottom: insets.bottom + space.xxl },
      ]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The padding belongs to the content, not the scroll view, so it scrolls away with the blocks.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colours.background },
  page: { paddingHorizontal: space.lg, gap: space.lg },
});
