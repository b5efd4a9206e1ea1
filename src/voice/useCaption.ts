import { useSyncExternalStore } from 'react';

import { captionState, subscribeCaption, type CaptionState } from './captions';

/** The caption strip's state, as a value a view re-renders on. */
export function useCaption(): CaptionState {
  return useSyncExternalStore(subscribeCaption, captionState, captionState);
}
