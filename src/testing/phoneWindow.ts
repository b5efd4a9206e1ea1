// Stands in for the window size in every unit test (jest.setup.js hands it over): a phone of
// 360 by 740 points unless a test steers it otherwise through `mockedWindow`.

export const PHONE_WINDOW = { width: 360, height: 740, scale: 2, fontScale: 1 };

export const mockedWindow = jest.fn(() => PHONE_WINDOW);

export default mockedWindow;
