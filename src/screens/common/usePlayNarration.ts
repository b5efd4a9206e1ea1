import { useEffect } from 'react';

import { useReplayHolder, type ReplayHolder } from '../../activities';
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

  // After the new activity's own first steps, so this cuts off any opening line it started.
  useEffect(() => {
    if (!activity) return;
    speakSequence(narrationOf(index, title, prompt));
  }, [activity, index, title, prompt]);

  const hearAgain = () => replay.hearAgain(() => speakSequence([prompt]));
  return { prompt, replay, hearAgain };
}
