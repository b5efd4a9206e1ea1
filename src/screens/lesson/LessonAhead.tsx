import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAppActions } from '../../state';
import { drawAheadWhenIdle, pagesHeldAhead, type PageRoute } from '../common/drawAheadWhenIdle';
import { LessonPlayer } from '../lazyScreens';
import { LESSON_ROUTE, lessonPath } from '../paths';

/**
 * Prepares the page of the lesson a child is most likely to open next, hidden, each time the
 * page holding this part shows and the interface rests, once the lesson page's code and the
 * lessons' activities have loaded: the tap that opens it then finds it drawn. Draws nothing.
 */
export function LessonAhead({ lessonId }: { readonly lessonId: string | null }) {
  const router = useRouter();
  const navigation = useNavigation();
  const { loadActivities } = useAppActions();
  useFocusEffect(
    useCallback(() => {
      if (lessonId === null) return;
      return drawAheadWhenIdle(
        () => Promise.all([LessonPlayer.preload(), loadActivities()]),
        () => {
          // Drawn ahead already (the home shown again after another page): kept as it is.
          const drawn = pagesHeldAhead(navigation.getState());
          // Another lesson drawn ahead before (yesterday's, another child's) is let go,
          // so a page left open for days holds one hidden lesson, not one per day.
          const keep = (route: PageRoute) =>
            route.name !== LESSON_ROUTE || isLessonPage(route, lessonId);
          if (!drawn.every(keep)) {
            navigation.dispatch((state) => ({
              type: 'RESET',
              payload: { ...state, preloadedRoutes: pagesHeldAhead(state).filter(keep) },
            }));
          }
          if (drawn.some((route) => isLessonPage(route, lessonId))) return;
          router.prefetch(lessonPath(lessonId) as never);
        },
      );
    }, [lessonId, loadActivities, navigation, router]),
  );
  return null;
}

function isLessonPage(route: PageRoute, id: string): boolean {
  return route.name === LESSON_ROUTE && route.params?.id === id;
}
