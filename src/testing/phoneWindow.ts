// Stands in for the window size in activity tests: a phone of 360 by 740 points unless a test
// says otherwise. A test file hands it over with
// `jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
// jest.requireActual('../../testing/phoneWindow'))` and steers it through `mockedWindow`.

export const PHONE_WINDOW = { width: 360, height: 740, scale: 2, fontScale: 1 };

export const mockedWindow = jest.fn(() => PHONE_WINDOW);

export default mockedWindow;
