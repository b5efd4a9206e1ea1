// The router's root with the app state around it. On the web the browser's Back and
// Forward rebuild the router's pages, the root layout among them; the state sits
// outside them, so it is loaded once and kept for the whole run.
import { ExpoRoot } from 'expo-router';
// The router's own table of route files, as its standard entry uses it.
import { ctx } from 'expo-router/_ctx';
import { useEffect } from 'react';

import { startOfflineWebApp } from '../platform';
import { AppProvider } from '../state';

export function AppRoot() {
  // Once per run: the root layout is rebuilt by Back and Forward, this root is not.
  useEffect(() => startOfflineWebApp(), []);
  // No head provider: nothing in the app draws head tags; a page's title is set directly.
  return <ExpoRoot context={ctx} wrapper={AppProvider} />;
}
