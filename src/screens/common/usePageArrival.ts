import { useFocusEffect } from 'expo-router';
import { type RefObject, useCallback, useRef } from 'react';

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
  useArrival(pageName, heading);
  return heading;
}

/**
 * The arrival of `usePageArrival` as a part of its own that draws nothing, for a page that
 * stays under others: the router's news of every move renders this part, not the page.
 */
export function PageArrival({
  pageName,
  heading,
}: {
  readonly pageName: string | null;
  readonly heading: RefObject<AppTextHandle | null>;
}) {
  useArrival(pageName, heading);
  return null;
}

function useArrival(pageName: string | null, heading: RefObject<AppTextHandle | null>) {
  useFocusEffect(
    useCallback(() => {
      if (pageName === null) return;
      setDocumentTitle(documentTitle(pageName));
      pagesArrived += 1;
      if (pagesArrived <= 1) return;
      return moveFocusWhenShown(() => heading.current, { forPointer: false });
    }, [pageName, heading]),
  );
}
