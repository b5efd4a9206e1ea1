import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colours } from '../ui';

/** The frame of every page: safe area, dark status bar, a header-less stack that fades. */
export function RootLayout() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <Stack
        screenOptions={{
          headerShown: false,
          animation: 'fade',
          contentStyle: { backgroundColor: colours.background },
        }}
      />
    </SafeAreaProvider>
  );
}
