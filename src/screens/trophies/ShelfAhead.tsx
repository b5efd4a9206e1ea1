import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { drawAheadWhenIdle, pagesHeldAhead } from '../common/drawAheadWhenIdle';
import { TrophyShelf } from '../lazyScreens';
import { TROPHIES_ROUTE } from '../paths';

let shelvesDrawn = 0;

/**
 * Prepares the trophy shelf, hidden, each time the page holding this part shows and the
 * interface rests: "My trophies" then finds it drawn. A shelf drawn ahead already is kept as
 * it is (it follows the child's progress while it waits). Draws nothing.
 */
export function ShelfAhead() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        drawAheadWhenIdle(TrophyShelf.preload, () => {
          const drawn = pagesHeldAhead(navigation.getState());
          if (drawn.some((route) => route.name === TROPHIES_ROUTE)) return;
          shelvesDrawn += 1;
          const shelf = { key: `${TROPHIES_ROUTE}-ahead-${shelvesDrawn}`, name: TROPHIES_ROUTE };
          // Behind the pages held already: the router shows a page held ahead in its place,
          // and a page held in front of it would move, to be laid out anew in that frame.
          navigation.dispatch((state) => ({
            type: 'RESET',
            payload: {
              ...state,
              preloadedRoutes: [...pagesHeldAhead(state), shelf],
            },
          }));
        }),
      [navigation],
    ),
  );
  return null;
}
