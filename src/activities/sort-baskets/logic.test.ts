import { sortBaskets } from '../../testing';
import { basketHelpText, basketWidth } from './logic';

const food = (hint?: string) =>
  sortBaskets(
    'a2',
    'Sort the food.',
    [
      ['fruit', '🧺', 'Fruit', '#57C86B'],
      ['veg', '🥕', 'Vegetables', '#F5A623'],
    ],
    [
      ['apple', '🍎', 'An apple', 'fruit'],
      ['pear', '🍐', 'A pear', 'fruit'],
      ['carrot', '🥕', 'A carrot', 'veg'],
    ],
    hint,
  );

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
  ['the hint when there is one', 'Fruit grows on trees.', 'Fruit grows on trees.'],
  ['the prompt when there is none', undefined, 'Sort the food.'],
])('help for a basket tapped with nothing picked is %s', (_, hint, expected) => {
  expect(basketHelpText(food(hint))).toBe(expected);
});
