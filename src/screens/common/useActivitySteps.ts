import { useCallback, useRef, useState } from 'react';

import type { Activity } from '../../content';
import { useHoldTapsOnChange } from '../../ui';
import { usePlayNarration, type PlayNarration } from './usePlayNarration';

export interface ActivitySteps extends PlayNarration {
  /** The lesson's or rhythm's title, as the prompt card shows it. */
  readonly title: string;
  readonly index: number;
  readonly activityCount: number;
  /** The activity on screen; `undefined` only for an empty list. */
  readonly activity: Activity | undefined;
  readonly last: boolean;
  /** Whether the activity on screen has finished, so its way on shows. */
  readonly answered: boolean;
  readonly markAnswered: () => void;
  /** On to the next activity, with nothing of the last one's replay kept. */
  readonly advance: () => void;
  /** Runs the end of the play on the first call only, so a quick second tap adds nothing. */
  readonly finishOnce: (finish: () => unknown) => void;
}

/**
 * Walks a played lesson or rhythm activity by activity and reads out each one's prompt.
 * `ended` is whether its end (the cheer, the day's card) shows.
 */
export function useActivitySteps(
  activities: readonly Activity[],
  title: string,
  ended: boolean,
): ActivitySteps {
  const [index, setIndex] = useState(0);
  const [answered, setAnswered] = useState(false);
  const finishing = useRef(false);

  const activity = activities[index];
  const narration = usePlayNarration(activity, index, title);
  // A new activity, its way on appearing, the end: each reshapes the screen under the finger.
  useHoldTapsOnChange(`${index}:${answered}:${ended}:${narration.promptFolded}`);

  const markAnswered = useCallback(() => setAnswered(true), []);
  const advance = () => {
    narration.replay.clear();
    setIndex(index + 1);
    setAnswered(false);
  };
  const finishOnce = (finish: () => unknown) => {
    if (finishing.current) return;
    finishing.current = true;
    finish();
  };

  return {
    ...narration,
    title,
    index,
    activityCount: activities.length,
    activity,
    last: index === activities.length - 1,
    answered,
    markAnswered,
    advance,
    finishOnce,
  };
}
