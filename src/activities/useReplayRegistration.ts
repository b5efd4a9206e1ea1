import { useEffect, useRef } from 'react';

import type { RegisterReplay, ReplayOperation } from './contract';

/**
 * Keeps the host's "Hear it again" on this view's current replay: registers it when the view
 * shows and whenever `replay` changes, withdrawing the old one first and when the view goes.
 * Pass a `useCallback` operation whose dependencies are the replay content.
 */
export function useReplayRegistration(
  onRegisterReplay: RegisterReplay | undefined,
  replay: ReplayOperation,
): void {
  const register = useRef(onRegisterReplay);
  useEffect(() => {
    register.current = onRegisterReplay;
  });

  useEffect(() => {
    const current = register.current;
    if (!current) return;
    current(replay);
    return () => current(undefined);
  }, [replay]);
}
