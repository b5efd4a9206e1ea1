import { useCallback, useRef, useState } from 'react';

/**
 * State with a ref that always holds its latest value. Taps in quick succession read
 * `latest.current` and change it through `update`, so each sees the one before even ahead
 * of the next render.
 */
export function useLatestState<T>(initial: T | (() => T)) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const update = useCallback((next: T) => {
    latest.current = next;
    setState(next);
  }, []);
  return [state, latest, update] as const;
}
