/*
 * Checks the picture grid against known windows, and that the grid really fits inside each of
 * them.
 */
import { pictureGrid } from './chooserLogic';

describe('the picture buttons fit the window, as large as they go', () => {
  test.each([
    ['two on a phone held upright', 2, 360, 740, { across: 1, side: 200 }],
    ['six on a phone held upright', 6, 360, 740, { across: 2, side: 156 }],
    ['six on the smallest phone', 6, 320, 640, { across: 2, side: 136 }],
    ['six on a phone on its side', 6, 740, 360, { across: 3, side: 112 }],
    ['six on a tablet', 6, 1024, 768, { across: 3, side: 200 }],
  ])('%s', (_case, count, width, height, expected) => {
    const grid = pictureGrid(count, width, height);
    expect(grid).toEqual(expected);
    const rows = Math.ceil(count / grid.across);
    // 16 is the gap and 32 both side margins: two across at 156 take 2 × 156 + 16 = 328, just what
    // a 360 window leaves.
    expect(grid.across * grid.side + (grid.across - 1) * 16).toBeLessThanOrEqual(width - 32);
    expect(rows * grid.side + (rows - 1) * 16).toBeLessThanOrEqual(height - 120);
  });

  test('a window too small for them all keeps each picture big enough to tap; the page scrolls', () => {
    // The best fit is three across at 82, which is raised to the least side of 96.
    expect(pictureGrid(6, 320, 300).side).toBe(96);
  });
});
