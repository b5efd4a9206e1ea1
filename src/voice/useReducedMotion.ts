import { useSyncExternalStore } from 'react';

import { isReducedMotion, subscribeReducedMotion } from './motion';

/** The motion switch as a value a view re-renders on, for motion that runs without end. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, isReducedMotion, isReducedMotion);
}
