import { useEffect } from 'react';

import { holdTaps } from './tapSettle';

/** Each new `shown` value is a screen change: touches that begin while it settles are ignored. */
export function useHoldTapsOnChange(shown: string): void {
  useEffect(() => {
    holdTaps();
  }, [shown]);
}
