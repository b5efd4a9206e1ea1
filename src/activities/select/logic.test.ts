/*
 * Checks the select rules as plain functions, without rendering: how many right items are needed,
 * how one tap is judged and when the found list is long enough. The shared record has three right
 * items and one wrong one, and variants of it are cast to the activity type to cover malformed
 * content.
 */
import { type SelectActivity } from '../../content';
import { select } from '../../testing';
import { isSelectComplete, judgeSelectTap, selectItems, selectTarget } from './logic';

const friends = select('a1', 'Tap what a good friend does.', 'all', [
  ['share', '🤝', 'Shares', true],
  ['hit', '👊', 'Hits', false],
  ['help', '🙋', 'Helps', true],
  ['listen', '👂', 'Listens', true],
]);
/**
 * Taken from the record itself, because judgeSelectTap looks an item up by object identity.
 */
const [share, hit] = friends.items as [SelectActivity['items'][0], SelectActivity['items'][0]];

// Only "one" is special: an unknown mode counts all the right items, here 3.
test.each([
  ['all', 3],
  ['one', 1],
  ['some other mode', 3],
])('mode %s needs %i right items', (mode, target) => {
  const activity = { ...friends, selectMode: mode } as unknown as SelectActivity;
  expect(selectTarget(activity)).toBe(target);
});

// Missing items count as an empty list; two suns and a moon are three right items but two distinct
// ids, hence 2.
test.each([
  ['a record with no items', { ...friends, items: [] }, 0],
  ['a record missing its items', { ...friends, items: undefined }, 0],
  [
    'right items sharing an id',
    select('a1', 'Tap.', 'all', [
      ['sun', '☀️', 'Sun', true],
      ['sun', '🌞', 'Sunny', true],
      ['moon', '🌙', 'Moon', true],
    ]),
    2,
  ],
])('in mode "all", %s needs %i', (_, activity, target) => {
  expect(selectTarget(activity as unknown as SelectActivity)).toBe(target);
  expect(selectItems(activity as unknown as SelectActivity)).toEqual(activity.items ?? []);
});

// The copy { ...share } has equal fields but is a different object, so it is not in the list and
// is ignored.
test.each([
  ['a right item not yet found', share, [], 'right'],
  ['a wrong item', hit, [], 'wrong'],
  ['a wrong item tapped again', hit, ['share'], 'wrong'],
  ['a right item already found', share, ['share'], 'ignored'],
  ['an item from another record', { ...share }, [], 'ignored'],
] as const)('%s is judged %s', (_, item, found, judgement) => {
  expect(judgeSelectTap(friends.items, found, item)).toBe(judgement);
});

test.each([
  [[], 1, false],
  [['a'], 1, true],
  [['a', 'b'], 3, false],
  [['a', 'b', 'c'], 3, true],
])('found %j with target %i is complete: %s', (found, target, complete) => {
  expect(isSelectComplete(found, target)).toBe(complete);
});
