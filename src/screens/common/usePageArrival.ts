import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { moveFocusWhenShown, setDocumentTitle } from '../../platform';
import type { AppTextHandle } from '../../ui';
import { t, screenTexts, say } from '../../voice';

let pagesArrived = 0;

/** The window title for a page: its own name, then the app's. */
export function documentTitle(pageName: string): string {
  return say(screenTexts.common.pageTitle, { page: pageName, app: t(screenTexts.common.appName) });
}

/**
 * A page coming into view (opened, or shown again by Back): the window takes the page's
 * name, and, on every page after the first of the run, the focus moves to the page's heading
 * (the ref given back), so a screen reader or keyboard starts at the top of the new page.
 * With no name yet (the page is still busy) nothing happens.
 */
export function usePageArrival(pageName: string | null) {
  const heading = useRef<AppTextHandle>(null);
  useFocusEffect(
    useCallback(() => {
      if (pageName === null) return;
      setDocumentTitle(documentTitle(pageName));
      pagesArrived += 1;
      if (pagesArrived <= 1) return;
      return moveFocusWhenShown(() => heading.current, { forPointer: false });
    }, [pageName]),
  );
  return heading;
}
