// Stands in for the screen router in every unit test (jest.setup.js hands it over); tests
// steer it through `mockRouter` and `mockRoute`.

import { useEffect } from 'react';

export const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: jest.fn(() => true),
};

/** The parameters of the path shown. */
export const mockRoute: { params: { id?: string } } = { params: {} };

/** Whether the page shown is in front (false: another page covers it); read on each render. */
export const mockFocus = { shown: true };

export const useRouter = () => mockRouter;
/** A page shown in a test is in view from the start. */
export const useFocusEffect = (effect: () => void | (() => void)) => {
  useEffect(effect, [effect]);
};
export const useLocalSearchParams = () => mockRoute.params;
export const useIsFocused = () => mockFocus.shown;
