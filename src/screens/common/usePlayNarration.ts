import { useEffect } from 'react';

import { openingLineOf, useReplayHolder, type ReplayHolder } from '../../activities';
import type { Activity } from '../../content';
import { promptText, speakSequence } from '../../voice';
import { narrationOf } from './playNarration';

export interface PlayNarration {
  /** The current activity's prompt text. */
  readonly prompt: string;
  /** Pass `replay.register` to the activity; `replay.clear()` before moving on. */
  readonly replay: ReplayHolder;
  /** "Hear it again": the activity's own replay, else its prompt. */
  readonly hearAgain: () => void;
}

/** Names a played lesson or rhythm and reads out each activity's prompt as it shows. */
export function usePlayNarration(
  activity: Activity | undefined,
  index: number,
  title: string,
): PlayNarration {
  const replay = useReplayHolder();
  const prompt = promptText(activity?.prompt);

  // The activity's own first question or call comes last, so a child who cannot read hears
  // the whole of what to do before doing it.
  useEffect(() => {
    if (!activity) return;
    speakSequence([...narrationOf(index, title, prompt), openingLineOf(activity)]);
  }, [activity, index, title, prompt]);

  const hearAgain = () => replay.hearAgain(() => speakSequence([prompt]));
  return { prompt, replay, hearAgain };
}
