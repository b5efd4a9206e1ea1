import { useCallback, useEffect, useRef } from 'react';

import { normaliseResult, type ActivityResult } from './contract';

/**
 * A report operation that passes on the first result only, and nothing once the view has gone.
 * It answers whether this call was the one passed on.
 */
export function useReportOnce(
  onFinished: (result: ActivityResult) => void,
): (result: ActivityResult) => boolean {
  const reported = useRef(false);
  const shown = useRef(true);
  const latest = useRef(onFinished);

  useEffect(() => {
    latest.current = onFinished;
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback((result: ActivityResult) => {
    if (reported.current || !shown.current) return false;
    reported.current = true;
    latest.current(normaliseResult(result));
    return true;
  }, []);
}
