import { useCallback, useEffect, useRef, useState } from 'react';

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

/**
 * As `useReportOnce`, for a view whose own button finishes it: `reported` turns on once the
 * host has the result, so the view can take its button away and leave the host's way on
 * as the only one.
 */
export function useFinishOnce(onFinished: (result: ActivityResult) => void): {
  readonly report: (result: ActivityResult) => boolean;
  readonly reported: boolean;
} {
  const [reported, setReported] = useState(false);
  const reportOnce = useReportOnce(onFinished);
  const report = useCallback(
    (result: ActivityResult) => {
      const passedOn = reportOnce(result);
      if (passedOn) setReported(true);
      return passedOn;
    },
    [reportOnce],
  );
  return { report, reported };
}
