import { useCallback, useEffect, useRef, useState } from 'react';

import { NUDGE_LOOK_MS } from './contract';

/**
 * The card or container showing the nudge look after a wrong tap. Each nudge clears the look
 * 500 ms after its tap, whichever card carries it then; reduced motion does not shorten it.
 */
export function useNudgeLook(): {
  readonly nudgedId: string | null;
  readonly nudge: (id: string) => void;
  readonly clearNudge: () => void;
} {
  const [nudgedId, setNudgedId] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    // A gone view's look is no one's to change.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const nudge = useCallback((id: string) => {
    setNudgedId(id);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setNudgedId(null);
    }, NUDGE_LOOK_MS);
    timers.current.add(timer);
  }, []);

  const clearNudge = useCallback(() => setNudgedId(null), []);

  return { nudgedId, nudge, clearNudge };
}
