import { useEffect, useState } from 'react';

import type { DailyRhythmVariants, LessonActivities, TopicNotes } from '../../content';
import { useAppActions } from '../../state';

/**
 * Content that loads after the calendar: at once when it has loaded already (the home loads
 * it while the child looks), else null until it arrives. A load that fails goes to the
 * page's error view.
 */
function useLaterContent<T>(held: () => T | null, load: () => Promise<T>): T | null {
  const [value, setValue] = useState(held);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  useEffect(() => {
    if (value) return;
    let current = true;
    load().then(
      (loaded) => current && setValue(() => loaded),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [value, load]);
  if (failure) throw failure.error;
  return value;
}

/** What each lesson plays, by lesson id; null until it has loaded. */
export function useLessonActivities(): LessonActivities | null {
  const { loadActivities, heldActivities } = useAppActions();
  return useLaterContent(heldActivities, loadActivities);
}

/** What each daily rhythm plays, by rhythm id; null until it has loaded. */
export function useRhythmVariants(): DailyRhythmVariants | null {
  const { loadRhythmVariants, heldRhythmVariants } = useAppActions();
  return useLaterContent(heldRhythmVariants, loadRhythmVariants);
}

/** Each topic's note for grown-ups, by topic id; null until it has loaded. */
export function useTopicNotes(): TopicNotes | null {
  const { loadTopicNotes, heldTopicNotes } = useAppActions();
  return useLaterContent(heldTopicNotes, loadTopicNotes);
}
