/*
 * Checks the two shared list helpers on plain data: what is added, what is dropped and which place
 * is kept.
 */
import { appendOnce, uniqueById } from './lists';

test.each([
  ['a new id goes at the end', ['help'], 'share', ['help', 'share']],
  ['an id already there keeps its place', ['help', 'share'], 'help', ['help', 'share']],
  ['the first id of an empty list', [], 'bird', ['bird']],
])('appendOnce: %s', (_, list, id, expected) => {
  expect(appendOnce(list, id)).toEqual(expected);
});

test('appendOnce gives back the same list when nothing is added', () => {
  const list = ['bird', 'buck'];
  // toBe compares identity, so a copy with equal contents would fail here.
  expect(appendOnce(list, 'bird')).toBe(list);
});

test('uniqueById keeps each id once, at its first place; no list is an empty one', () => {
  const rows = [
    { id: 'swim', emoji: '🏊' },
    { id: 'scarf', emoji: '🧣' },
    { id: 'swim', emoji: '🤽' },
  ];
  // The two swim rows differ in emoji, which shows that the first was kept.
  expect(uniqueById(rows).map((row) => row.emoji)).toEqual(['🏊', '🧣']);
  expect(uniqueById(undefined)).toEqual([]);
});
