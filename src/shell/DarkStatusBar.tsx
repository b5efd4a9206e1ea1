import { StatusBar } from 'expo-status-bar';

/** The phone's status bar in dark ink, over the app's light pages. */
export function DarkStatusBar() {
  return <StatusBar style="dark" />;
}
