// The key-value store runs on the library's own in-memory mock in unit tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// No unit test runs the real screen router: every one steers the stand-in through
// `mockRouter`, `mockRoute` and `mockFocus` from the test kit.
jest.mock('expo-router', () => jest.requireActual('./src/testing/routerStandIn'));
beforeEach(() => {
  const { mockFocus, mockNavigation } = jest.requireActual('./src/testing/routerStandIn');
  mockFocus.shown = true;
  mockNavigation.dispatch.mockClear();
});

// Every test sees a phone of 360 by 740 points unless it steers `mockedWindow` from the kit.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  jest.requireActual('./src/testing/phoneWindow'),
);
beforeEach(() => {
  const { mockedWindow, PHONE_WINDOW } = jest.requireActual('./src/testing/phoneWindow');
  mockedWindow.mockReturnValue(PHONE_WINDOW);
});
