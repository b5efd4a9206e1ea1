// The app's entry: the router's standard start-up, with the app state outside the router.
// The metro runtime must come first for the web build.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { AppRoot } from './AppRoot';

renderRootComponent(AppRoot);
