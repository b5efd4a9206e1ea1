import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startOfflineWebApp } from '../platform';
import { AppProvider } from '../state';
import { colours } from '../ui';
import { PageErrorBoundary } from './PageErrorBoundary';
import { installFocusRing } from './focusRing';

installFocusRing();

/**
 * The frame of every page: safe area, the one app state, dark status bar, and a
 * header-less stack that fades. Each page sits in its own error boundary, inside the
 * app state, so a page that fails loses nothing held or stored.
 */
export function RootLayout() {
  useEffect(() => startOfflineWebApp(), []);
  return (
    <SafeAreaProvider>
      <AppProvider>
        <StatusBar style="dark" />
        <Stack
          screenOptions={{
            headerShown: false,
            animation: 'fade',
            contentStyle: { backgroundColor: colours.background },
          }}
          screenLayout={({ children }) => <PageErrorBoundary>{children}</PageErrorBoundary>}
        />
      </AppProvider>
    </SafeAreaProvider>
  );
}
