import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
// Loaded here, as the router's own start loads it: the web bundle then keeps the order of
// its modules that packs smallest.
import 'react-native';

/**
 * Mounts the root at once. The router's standard start renders the first page as a
 * transition, which React cuts into 5 ms slices with a turn of the browser between each;
 * on a slow phone that holds the calendar's first paint back by a good part of a second.
 * The web has no splash screen for that start to hold, so nothing else is lost.
 */
export function showRoot(root: ComponentType): void {
  registerRootComponent(root);
}
