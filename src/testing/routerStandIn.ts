// Stands in for the screen router in every unit test (jest.setup.js hands it over); tests
// steer it through `mockRouter`, `mockRoute` and `mockFocus`.

import { useEffect, useSyncExternalStore } from 'react';

export const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: jest.fn(() => true),
  prefetch: jest.fn(),
};

/** The parameters of the path shown. */
export const mockRoute: { params: { id?: string } } = { params: {} };

const focusListeners = new Set<() => void>();

/**
 * Whether the page shown is in front: false while another page covers it, or while the
 * router has it drawn ahead, hidden. `shown` is read on each render; `set` also draws every
 * page that asks again, as the router does when the page comes into view or leaves it.
 */
export const mockFocus = {
  shown: true,
  set(shown: boolean) {
    mockFocus.shown = shown;
    focusListeners.forEach((listener) => listener());
  },
};

const subscribeToFocus = (listener: () => void) => {
  focusListeners.add(listener);
  return () => {
    focusListeners.delete(listener);
  };
};

/** The pages the router holds drawn ahead, hidden, beside the page shown. */
type StandInStack = { preloadedRoutes: { name: string; params?: object }[] };
export const mockNavigation = {
  getState: jest.fn((): StandInStack => ({ preloadedRoutes: [] })),
  /** Each action given, a function of the stack applied to what `getState` gives. */
  dispatch: jest.fn((action: object | ((state: StandInStack) => object)): object =>
    typeof action === 'function' ? action(mockNavigation.getState()) : action,
  ),
};

type StackMove = { type: string; payload?: { name?: string } };
/**
 * The moves asked of the stack itself, as "type" or "type page name" ("PUSH trophies"),
 * leaving out the pages drawn ahead.
 */
export const mockStackMoves = () =>
  mockNavigation.dispatch.mock.calls.flatMap(([action]) => {
    if (typeof action === 'function') return [];
    const { type, payload } = action as StackMove;
    if (type === 'RESET' || type === 'PRELOAD') return [];
    return [payload?.name === undefined ? type : `${type} ${payload.name}`];
  });

export const useRouter = () => mockRouter;
export const useNavigation = () => mockNavigation;
/** The container hands each move to the stack shown: here, the one stand-in stack. */
export const useNavigationContainerRef = () => mockNavigation;
export const useIsFocused = () => useSyncExternalStore(subscribeToFocus, () => mockFocus.shown);
/** Runs while the page is in front, as the router's focus effect does. */
export const useFocusEffect = (effect: () => void | (() => void)) => {
  const focused = useIsFocused();
  useEffect(() => (focused ? effect() : undefined), [effect, focused]);
};
/** Read again as the router's moves draw the page again. */
export const useLocalSearchParams = () => {
  useIsFocused();
  return mockRoute.params;
};
