import { useNavigationContainerRef, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { stopSpeaking } from '../voice';
import { HOME_PATH, HOME_ROUTE, TROPHIES_ROUTE } from './paths';

/** Back or home from a screen: silence first, then return, or start again at home. */
export function useGoBack() {
  const router = useRouter();
  return useCallback(() => {
    stopSpeaking();
    if (router.canGoBack()) router.back();
    else router.replace(HOME_PATH);
  }, [router]);
}

// The moves below are the stack's own actions, as the router makes them from these pages'
// paths (a page with no parameters of its own gets `{}`): the router would first draw and
// commit the navigation container, then read the path, before the stack moved at all. They
// go through the container, which hands them to the stack shown: a page's own navigation
// would draw the page again on every move.

/**
 * Back to the calendar from anywhere below it, silence first: the pages between close,
 * and a page opened on its own is replaced by the calendar.
 */
export function useGoToCalendar() {
  const pages = useNavigationContainerRef();
  return useCallback(() => {
    stopSpeaking();
    pages.dispatch({ type: 'POP_TO', payload: { name: HOME_ROUTE, params: {} } });
  }, [pages]);
}

/** Opens the trophy shelf over the page; a shelf drawn ahead, hidden, is the one shown. */
export function useOpenShelf() {
  const pages = useNavigationContainerRef();
  return useCallback(() => {
    pages.dispatch({ type: 'PUSH', payload: { name: TROPHIES_ROUTE, params: {} } });
  }, [pages]);
}

/** Replaces the current page with home at once (no page below is kept). */
export function useGoHome() {
  const router = useRouter();
  return useCallback(() => router.replace(HOME_PATH), [router]);
}
