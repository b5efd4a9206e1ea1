import { useEffect, useState } from 'react';

import type { LessonActivities } from '../../content';
import { useAppActions } from '../../state';

/**
 * What each lesson plays: at once when it has loaded already (the home loads it while the
 * child looks), else null until it arrives. A load that fails goes to the page's error view.
 */
export function useLessonActivities(): LessonActivities | null {
  const { loadActivities, heldActivities } = useAppActions();
  const [activities, setActivities] = useState(heldActivities);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  useEffect(() => {
    if (activities) return;
    let current = true;
    loadActivities().then(
      (loaded) => current && setActivities(loaded),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [activities, loadActivities]);
  if (failure) throw failure.error;
  return activities;
}
