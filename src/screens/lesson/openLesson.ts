import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { LESSON_ROUTE } from '../paths';

/**
 * Opens a lesson's page over the page calling it, as the stack's own move, the lesson drawn
 * ahead shown if it is this one. Handed to the stack directly, not as a path the router
 * first reads back into pages: on a slow phone the lesson's page starts drawing sooner.
 */
export function useOpenLesson(): (lessonId: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (lessonId: string) =>
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: LESSON_ROUTE, params: { id: lessonId } },
      }),
    [navigation],
  );
}
