/*
 * Checks the sequence rules without rendering: sorting into the right order, judging a tap, what
 * is left in the pool, when the strip is full, the retry text and the size of a place. Placed
 * cards are passed as ids in the order they were placed, as the view does.
 */
import { type SequenceItem } from '../../content';
import { sequence } from '../../testing';
import {
  expectedItem,
  isStripFull,
  judgeTap,
  placeSize,
  poolOf,
  retryText,
  rightOrder,
} from './logic';

const snack = sequence('a1', 'Put the steps in order.', [
  ['wash', '🧼', 'Washing hands'],
  ['cut', '🔪', 'Cutting the fruit'],
  ['eat', '😋', 'Eating'],
]);
const [wash, cut, eat] = snack.items as [SequenceItem, SequenceItem, SequenceItem];

/**
 * Lets a test choose the order value directly, including ties and NaN.
 */
const item = (id: string, order: number): SequenceItem => ({
  id,
  emoji: '⭐',
  label: { en: id },
  order,
});

// x and z both have order 2, so their list positions decide and x stays ahead of z; NaN is sorted
// as infinity and lands after 1.
test.each([
  ['authored out of order', [item('c', 3), item('a', 1), item('b', 2)], ['a', 'b', 'c']],
  [
    'equal orders keep their list order',
    [item('x', 2), item('y', 1), item('z', 2)],
    ['y', 'x', 'z'],
  ],
  ['an order that is no number goes last', [item('n', Number.NaN), item('a', 1)], ['a', 'n']],
  ['no items', [], []],
])('the right order: %s', (_, items, ids) => {
  expect(rightOrder(items).map((entry) => entry.id)).toEqual(ids);
});

// judgeTap compares only with the next expected card, so one placed already is out of turn here;
// the view drops such a tap earlier by looking in the pool. With three placed, ordered[3] is
// undefined and the verdict is 'nothing'.
test.each([
  ['the first card on an empty strip', [], wash, 'right'],
  ['a later card on an empty strip', [], eat, 'out-of-turn'],
  ['the next card after one placed', ['wash'], cut, 'right'],
  ['a card placed already', ['wash'], wash, 'out-of-turn'],
  ['a card that does not exist', [], undefined, 'nothing'],
  ['any card once the strip is full', ['wash', 'cut', 'eat'], eat, 'nothing'],
] as const)('a tap on %s', (_, placed, tapped, judgement) => {
  expect(judgeTap(rightOrder(snack.items), placed, tapped)).toBe(judgement);
});

test('the expected card is the one after those placed, and none when all are placed', () => {
  const ordered = rightOrder(snack.items);
  expect(expectedItem(ordered, ['wash'])?.id).toBe('cut');
  expect(expectedItem(ordered, ['wash', 'cut', 'eat'])).toBeUndefined();
});

test('the pool keeps its shuffled order and drops placed cards', () => {
  expect(poolOf([eat, wash, cut], ['wash']).map((entry) => entry.id)).toEqual(['eat', 'cut']);
});

// The empty case needs its own rule, since 0 placed of 0 would otherwise count as full.
test.each([
  [[], [], false],
  [[wash, cut], ['wash'], false],
  [[wash, cut], ['wash', 'cut'], true],
])('the strip is full: %#', (items, placed, full) => {
  expect(isStripFull(items, placed)).toBe(full);
});

// The expected card is passed in, so cut can be named although this record holds only wash.
test.each([
  ['the hint when there is one', 'Clean hands come first.', 'Clean hands come first.'],
  ['the name of the card that comes next without one', undefined, 'Cutting the fruit'],
])('after a card out of turn the child hears %s', (_, hint, expected) => {
  const activity = sequence('a1', 'Order them.', [['wash', '🧼', 'Washing hands']], hint);
  expect(retryText(activity, cut)).toBe(expected);
});

// At 360 four places fit as 4 × 76 + 3 × 8 = 328. Three would come out larger and stop at the cap
// of 96, eight on a 240 window are raised to the touch minimum of 64, and a count of 0 is sized
// like 1.
test.each([
  [5, 360, 76],
  [5, 411, 88],
  [5, 600, 96],
  [3, 360, 96],
  [1, 360, 96],
  [8, 240, 64],
  [0, 360, 96],
  [4, 1024, 96],
])('%i places on a %i-wide window are %i across', (count, width, side) => {
  expect(placeSize(count, width)).toBe(side);
});
