import { useMemo, useRef } from 'react';

import type { RegisterReplay, ReplayOperation } from './contract';

/** The host's side of replay: holds the latest registration for its "Hear it again" button. */
export interface ReplayHolder {
  /** Pass as `onRegisterReplay`; keeps only the latest operation (none clears it). */
  readonly register: RegisterReplay;
  /** Runs the held operation, or `fallback` (the host speaks the prompt) when none is held. */
  readonly hearAgain: (fallback: () => void) => void;
  /** Forgets the held operation; call it before moving to another activity. */
  readonly clear: () => void;
  /** Whether an operation is held now. */
  readonly hasReplay: () => boolean;
}

// Held in a ref, not in state: a function handed to a state setter would be run as an updater.
export function useReplayHolder(): ReplayHolder {
  const held = useRef<ReplayOperation | undefined>(undefined);
  return useMemo(
    () => ({
      register: (replay) => {
        held.current = typeof replay === 'function' ? replay : undefined;
      },
      hearAgain: (fallback) => {
        const replay = held.current;
        if (replay) replay();
        else fallback();
      },
      clear: () => {
        held.current = undefined;
      },
      hasReplay: () => held.current !== undefined,
    }),
    [],
  );
}
