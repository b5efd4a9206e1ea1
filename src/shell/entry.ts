// The app's entry: the router's pages under the app state, with the state's load begun first.
// The metro runtime must come first for the web build.
import '@expo/metro-runtime';
import { showRoot } from './showRoot';

import { beginAppLoad } from '../state';
import { AppRoot } from './AppRoot';

// The store is read while the router builds its pages, so the first screen can show it.
beginAppLoad();
showRoot(AppRoot);
