import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { openingLineOf, useReplayHolder, type ReplayHolder } from '../../activities';
import type { Activity } from '../../content';
import { usePageInView } from '../../ui';
import { promptText, speakSequence } from '../../voice';
import { narrationOf } from './playNarration';

export interface PlayNarration {
  /** The current activity's prompt text. */
  readonly prompt: string;
  /** Pass `replay.register` to the activity; `replay.clear()` before moving on. */
  readonly replay: ReplayHolder;
  /** "Hear it again": the activity's own replay, else its prompt. */
  readonly hearAgain: () => void;
  /**
   * Whether the prompt card folds: once the activity's opening words have been read out
   * (or cut short), and always on a window too short for the card and the activity both.
   */
  readonly promptFolded: boolean;
}

/** Below this height (a phone on its side) the prompt card is always folded. */
export const SHORT_WINDOW = 500;

/** Names a played lesson or rhythm and reads out each activity's prompt as it shows. */
export function usePlayNarration(
  activity: Activity | undefined,
  index: number,
  title: string,
): PlayNarration {
  const replay = useReplayHolder();
  const prompt = promptText(activity?.prompt);
  const [readFor, setReadFor] = useState<string | null>(null);
  const { height } = useWindowDimensions();
  const page = usePageInView();

  // The activity's own first question or call comes last, so a child who cannot read hears
  // the whole of what to do before doing it. A page drawn ahead says it when it shows.
  useEffect(() => {
    if (!activity) return;
    const id = activity.id;
    return page.whileInView(() => {
      speakSequence([...narrationOf(index, title, prompt), openingLineOf(activity)], () =>
        setReadFor(id),
      );
    });
  }, [activity, index, title, prompt, page]);

  // One "Hear it again" for the whole play, saying the prompt on screen when pressed, so the
  // top bar's button is not drawn again for each activity.
  const promptNow = useRef(prompt);
  useLayoutEffect(() => {
    promptNow.current = prompt;
  }, [prompt]);
  const hearAgain = useCallback(
    () => replay.hearAgain(() => speakSequence([promptNow.current])),
    [replay],
  );
  const promptRead = activity !== undefined && readFor === activity.id;
  return { prompt, replay, hearAgain, promptFolded: promptRead || height < SHORT_WINDOW };
}
