import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { speak, stopSpeaking } from './narration';

export interface NarrationOptions {
  /** Speak the text when the screen shows and when it changes (default on). */
  readonly autoPlay?: boolean;
}

export interface Narration {
  /** Speaks the screen's text again, interrupting whatever is playing. */
  readonly replay: () => void;
}

/** A screen's own narration: spoken when it shows or changes, silenced when the screen closes. */
export function useNarration(
  text: string | null | undefined,
  { autoPlay = true }: NarrationOptions = {},
): Narration {
  const latestText = useRef(text);
  useEffect(() => {
    latestText.current = text;
  });

  useEffect(() => {
    if (autoPlay && text) speak(text);
  }, [text, autoPlay]);

  useSilenceOnClose();

  const replay = useCallback(() => {
    const current = latestText.current;
    if (current) speak(current);
  }, []);

  return useMemo(() => ({ replay }), [replay]);
}

/**
 * Silences whatever is being said when the screen closes. Done as the screen leaves the
 * page, before the screens shown in the same change start their own speech (a greeting
 * asked as the calendar is first drawn), so the closing screen never cuts those off.
 */
export function useSilenceOnClose(): void {
  useLayoutEffect(() => stopSpeaking, []);
}
