import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { whenIdle } from '../../platform';
import { useAppActions } from '../../state';
import { LessonPlayer } from '../lazyScreens';
import { lessonPath } from '../paths';

/**
 * Prepares the page of the lesson a child is most likely to open next, hidden, each time the
 * page holding this part shows and the interface rests, once the lesson page's code and the
 * lessons' activities have loaded: the tap that opens it then finds it drawn. Draws nothing.
 */
export function LessonAhead({ lessonId }: { readonly lessonId: string | null }) {
  const router = useRouter();
  const { loadActivities } = useAppActions();
  useFocusEffect(
    useCallback(() => {
      if (lessonId === null) return;
      let live = true;
      let cancel = whenIdle(() => {
        Promise.all([LessonPlayer.preload(), loadActivities()]).then(
          () => {
            if (live) cancel = whenIdle(() => router.prefetch(lessonPath(lessonId) as never));
          },
          () => undefined,
        );
      });
      return () => {
        live = false;
        cancel();
      };
    }, [lessonId, loadActivities, router]),
  );
  return null;
}
