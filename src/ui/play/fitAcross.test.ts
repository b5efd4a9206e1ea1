/*
 * Checks the rounded-down split of a window: of 360, margins and gaps take 56, leaving 304 for
 * four boxes.
 */
import { fitAcross } from './fitAcross';

test.each([
  [360, 4, undefined, 76],
  [360, 3, undefined, 104],
  [360, 2, undefined, 160],
  [360, 2, 24, 152],
  [1024, 4, undefined, 242],
  [200, 4, undefined, 36],
])('a %i-wide window fits %i boxes (gap %p) each %i wide', (width, count, gap, expected) => {
  expect(fitAcross(width, count, gap)).toBe(expected);
});
