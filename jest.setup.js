// The key-value store runs on the library's own in-memory mock in unit tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// No unit test runs the real screen router: every one steers the stand-in through
// `mockRouter` and `mockRoute` from the test kit.
jest.mock('expo-router', () => jest.requireActual('./src/testing/routerStandIn'));
