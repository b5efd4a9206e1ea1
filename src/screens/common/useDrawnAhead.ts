import { useIsFocused } from 'expo-router';
import { startTransition, useEffect, useLayoutEffect, useState } from 'react';

import { pageInView, type PageInViewSwitch } from '../../ui';

export interface DrawnAhead {
  /** Whether the page is the one shown. */
  readonly focused: boolean;
  /** Tells the parts inside (through `PageInViewContext`) when the page shows and leaves. */
  readonly page: PageInViewSwitch;
  /** Whether the page's content may be drawn yet. */
  readonly drawn: boolean;
}

/**
 * A page the router may draw hidden, ahead of the tap that opens it. Drawn ahead, its content
 * is drawn in a transition, in pieces between the shown page's frames, so a tap there
 * meanwhile is answered at once; a page that shows is drawn whole, at once.
 */
export function useDrawnAhead(): DrawnAhead {
  const focused = useIsFocused();
  const [page] = useState(() => pageInView(focused));
  const [drawn, setDrawn] = useState(focused);
  if (focused && !drawn) setDrawn(true);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  // Before the content's own effects of the same change run, so what it starts waits too.
  useLayoutEffect(() => {
    page.show(focused);
  }, [page, focused]);
  return { focused, page, drawn };
}
