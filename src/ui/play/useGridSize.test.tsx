/*
 * Checks the column choice and card size as plain arithmetic through `gridSize`, then that the
 * hook feeds it the window's current width. The window hook is replaced by a mock, so each test
 * sets its own width.
 */
import { renderHook } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { gridSize, useGridSize } from './useGridSize';

// `react-native` hands out this module's default export, so the mock has to stand at this path and
// keep that shape.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const mockedWindow = useWindowDimensions as jest.MockedFunction<typeof useWindowDimensions>;

function windowOf(width: number) {
  return { width, height: 800, scale: 2, fontScale: 1 };
}

// On a 240-wide window four columns would leave 46 each, so the card is held at the smallest touch
// size, 64. No cards at all still gives two columns.
test.each([
  [360, 3, 3, 2, 160],
  [360, 6, 3, 3, 104],
  [360, 8, 3, 3, 104],
  [360, 8, 4, 4, 76],
  [411, 5, 3, 3, 121],
  [411, 10, 4, 4, 88],
  [240, 8, 4, 4, 64],
  [360, 4, 4, 2, 160],
  [360, 7, 3, 3, 104],
  [360, 0, 4, 2, 160],
  // On a tablet the cards stop growing at 160.
  [1024, 6, 3, 3, 160],
  [768, 10, 4, 4, 160],
])(
  'width %i, %i cards, at most %i columns: %i columns of %i',
  (width, count, max, columns, card) => {
    expect(gridSize(count, width, max)).toEqual({ columns, cardSize: card, width });
  },
);

test('a column limit below two still gives whole, usable cards', () => {
  expect(gridSize(8, 360, 1)).toEqual({ columns: 1, cardSize: 160, width: 360 });
  expect(gridSize(8, 360, 0).cardSize).toBe(160);
});

test('the hook follows the window width and defaults to four columns', () => {
  mockedWindow.mockReturnValue(windowOf(360));
  const { result, rerender } = renderHook(() => useGridSize(8));
  expect(result.current).toEqual({ columns: 4, cardSize: 76, width: 360 });
  mockedWindow.mockReturnValue(windowOf(411));
  // The mock does not announce a change, so the new width is read only on another render.
  rerender({});
  expect(result.current).toEqual({ columns: 4, cardSize: 88, width: 411 });
});
