import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { stopSpeaking } from '../voice';
import { HOME_PATH } from './paths';

/** Back or home from a screen: silence first, then return, or start again at home. */
export function useGoBack() {
  const router = useRouter();
  return useCallback(() => {
    stopSpeaking();
    if (router.canGoBack()) router.back();
    else router.replace(HOME_PATH);
  }, [router]);
}

/**
 * Back to the calendar from anywhere below it, silence first: the pages between close,
 * and a page opened on its own is replaced by the calendar.
 */
export function useGoToCalendar() {
  const router = useRouter();
  return useCallback(() => {
    stopSpeaking();
    router.dismissTo(HOME_PATH);
  }, [router]);
}

/** Replaces the current page with home at once (no page below is kept). */
export function useGoHome() {
  const router = useRouter();
  return useCallback(() => router.replace(HOME_PATH), [router]);
}
