import { type SortItem } from '../../content';
import { sortBaskets } from '../../testing';
import {
  basketHelpText,
  basketItems,
  basketWidth,
  dropInBasket,
  pickItem,
  startSort,
  type SortPlay,
} from './logic';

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

const items: readonly SortItem[] = food().items;
const ids = (play: SortPlay) => play.tray.map((item) => item.id);

test.each([
  ['nothing picked', null, 'fruit', 'nothing-picked', ['apple', 'pear', 'carrot'], null, 1],
  ['the right basket', 'pear', 'fruit', 'right', ['apple', 'carrot'], null, 1],
  ['a wrong basket', 'pear', 'veg', 'wrong', ['apple', 'pear', 'carrot'], 'pear', 2],
  [
    'a basket that is not there',
    'carrot',
    'toys',
    'wrong',
    ['apple', 'pear', 'carrot'],
    'carrot',
    2,
  ],
])('a tap on %s', (_, picked, basketId, outcome, tray, pickedAfter, attempts) => {
  const start = startSort(items);
  const before = picked === null ? start : pickItem(start, picked);
  const result = dropInBasket(before, basketId);
  expect(result.outcome).toBe(outcome);
  expect(ids(result.play)).toEqual(tray);
  expect(result.play.pickedId).toBe(pickedAfter);
  expect(result.play.attempts).toBe(attempts);
});

test('the last pick counts: a basket right for the first card is wrong for the second', () => {
  let play = pickItem(pickItem(startSort(items), 'apple'), 'carrot');
  const result = dropInBasket(play, 'fruit');
  expect(result.outcome).toBe('wrong');
  expect(result.play.attempts).toBe(2);
  play = dropInBasket(result.play, 'veg').play;
  expect(ids(play)).toEqual(['apple', 'pear']);
  expect(play.attempts).toBe(2);
});

test('a basket keeps its cards in the order they were put in', () => {
  let play = startSort(items);
  for (const id of ['pear', 'apple']) play = dropInBasket(pickItem(play, id), 'fruit').play;
  expect(basketItems(items, play, 'fruit').map((item) => item.id)).toEqual(['pear', 'apple']);
  expect(basketItems(items, play, 'veg')).toEqual([]);
  // Names that every record has are no basket's contents.
  expect(basketItems(items, play, 'constructor')).toEqual([]);
});

test('a sorted card cannot be picked again', () => {
  const play = dropInBasket(pickItem(startSort(items), 'apple'), 'fruit').play;
  expect(pickItem(play, 'apple')).toBe(play);
  expect(dropInBasket(play, 'fruit').outcome).toBe('nothing-picked');
});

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
