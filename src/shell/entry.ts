// The app's entry: the router's standard start-up, with the app state outside the router
// and its load begun first.
// The metro runtime must come first for the web build.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { beginAppLoad } from '../state';
import { AppRoot } from './AppRoot';

// The store is read while the router builds its pages, so the first screen can show it.
beginAppLoad();
renderRootComponent(AppRoot);
