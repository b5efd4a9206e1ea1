import { Stack, useNavigationContainerRef } from 'expo-router';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LESSON_ROUTE, WhoIsPlayingGate } from '../screens';
import { CaptionStrip, colours, holdTaps, View } from '../ui';
import { DarkStatusBar } from './DarkStatusBar';
import { PageErrorBoundary } from './PageErrorBoundary';
import { installFocusRing } from './focusRing';
import { installHiddenPages, pageOverOthers, PAGES_ID } from './pagesUnder';

installFocusRing();
installHiddenPages();

type StackProps = ComponentProps<typeof Stack>;

// Made once: a new options object would have the stack describe every page afresh.
const SCREEN_OPTIONS: StackProps['screenOptions'] = {
  headerShown: false,
  animation: 'fade',
  contentStyle: { backgroundColor: colours.background },
  ...pageOverOthers,
};

const screenLayout: StackProps['screenLayout'] = ({ children, route }) => (
  <PageErrorBoundary>
    <WhoIsPlayingGate routeName={route.name}>{children}</WhoIsPlayingGate>
  </PageErrorBoundary>
);

/**
 * A new page is a screen change: the tap that opened it must not also tap the page. Heard
 * from the router's own news of each move, so a page change draws nothing here.
 */
function useHoldTapsOnPageChange() {
  const pages = useNavigationContainerRef();
  useEffect(() => {
    const pageShown = () => (pages.getCurrentRoute() as { key?: string } | undefined)?.key;
    holdTaps();
    let shown = pageShown();
    // A page drawn ahead, hidden, changes the router's state but not the page shown.
    return pages.addListener('state', () => {
      const now = pageShown();
      if (now === shown) return;
      shown = now;
      holdTaps();
    });
  }, [pages]);
}

/**
 * The frame of every page: safe area, dark status bar, and a header-less stack that
 * fades. The one app state sits outside it, around the router (see AppRoot), so the
 * browser's Back and Forward never load it again. Each page sits in its own error
 * boundary, inside the app state, so a page that fails loses nothing held or stored;
 * while a family of several chooses who is playing, each child's page waits behind
 * the chooser.
 */
export function RootLayout() {
  useHoldTapsOnPageChange();
  return (
    <SafeAreaProvider>
      <DarkStatusBar />
      <View id={PAGES_ID} style={styles.pages}>
        <Stack screenOptions={SCREEN_OPTIONS} screenLayout={screenLayout}>
          {/* One page per lesson: another lesson opened leaves the one drawn ahead in place. */}
          <Stack.Screen name={LESSON_ROUTE} dangerouslySingular />
        </Stack>
      </View>
      <CaptionStrip />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
