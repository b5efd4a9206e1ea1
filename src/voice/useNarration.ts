import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { speak, stopSpeaking } from './narration';

/** A page that may be drawn hidden, ahead of the tap that shows it. */
export interface ShowingPage {
  /** Runs `effect` while the page is in view; what it gives back is run as it leaves. */
  readonly whileInView: (effect: () => void | (() => void)) => () => void;
}

export interface NarrationOptions {
  /** Speak the text when the screen shows and when it changes (default on). */
  readonly autoPlay?: boolean;
  /**
   * The page of a screen that may be drawn ahead: its words wait until it shows, and as it
   * leaves view or closes it silences only what it may have said, never a page in view.
   */
  readonly page?: ShowingPage;
}

export interface Narration {
  /** Speaks the screen's text again, interrupting whatever is playing. */
  readonly replay: () => void;
}

/** A screen's own narration: spoken when it shows or changes, silenced when the screen closes. */
export function useNarration(
  text: string | null | undefined,
  { autoPlay = true, page }: NarrationOptions = {},
): Narration {
  const latestText = useRef(text);
  useEffect(() => {
    latestText.current = text;
  });

  useEffect(() => {
    if (!autoPlay || !text) return;
    if (page === undefined) speak(text);
    else
      return page.whileInView(() => {
        speak(text);
      });
  }, [text, autoPlay, page]);

  // Silences whatever is being said as the screen closes (or its page leaves view). Done as
  // it leaves, before the screens shown in the same change start their own speech (a greeting
  // asked as the calendar is first drawn), so the closing screen never cuts those off.
  useLayoutEffect(
    () => (page === undefined ? stopSpeaking : page.whileInView(() => stopSpeaking)),
    [page],
  );

  const replay = useCallback(() => {
    const current = latestText.current;
    if (current) speak(current);
  }, []);

  return useMemo(() => ({ replay }), [replay]);
}
