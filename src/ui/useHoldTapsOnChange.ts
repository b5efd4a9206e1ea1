import { useEffect } from 'react';

import { usePageInView } from './pageInView';
import { holdTaps } from './tapSettle';

/**
 * Each new `shown` value is a screen change: touches that begin while it settles are ignored.
 * On a page drawn ahead, hidden, the change is its showing.
 */
export function useHoldTapsOnChange(shown: string): void {
  const page = usePageInView();
  useEffect(() => page.whileInView(() => holdTaps()), [shown, page]);
}
