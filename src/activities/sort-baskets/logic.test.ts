/*
 * Checks basket widths and the choice of help text by plain calls, with nothing rendered.
 */
import { SEASON_BOXES, SEASON_PICTURES, sortBaskets } from '../../testing';
import { basketHelpText, basketWidth } from './logic';

const seasons = (hint?: string) =>
  sortBaskets('a2', 'Sort the pictures.', [...SEASON_BOXES], [...SEASON_PICTURES], hint);

// The rows agree with 32 off the window and 8 between baskets: (360 - 32 - 3 × 8) / 4 = 76.
test.each([
  [360, 4, 76],
  [360, 2, 160],
  [360, 3, 104],
  [1024, 4, 242],
  [200, 4, 36],
  [360, 0, 0],
])('on a %i-wide window %i baskets are each %i wide', (width, count, expected) => {
  expect(basketWidth(width, count)).toBe(expected);
});

test.each([
  ['the hint when there is one', 'Hot or cold?', 'Hot or cold?'],
  ['the prompt when there is none', undefined, 'Sort the pictures.'],
])('help for a basket tapped with nothing picked is %s', (_, hint, expected) => {
  expect(basketHelpText(seasons(hint))).toBe(expected);
});
