/*
 * Checks the rules behind the matching game without rendering it: card width, the verdict on a
 * right tap, and completion.
 */
import { matchConnect } from '../../testing';
import { allMatched, judgeRightTap, matchCardSize, matchPairs, type RightTap } from './logic';

// Widths 250 and 264 land between the limits and so show the computed half; 0 and NaN must still
// give a usable 64.
test.each([
  [360, 120],
  [1024, 120],
  [250, 97],
  [264, 104],
  [160, 64],
  [0, 64],
  [Number.NaN, 64],
])('a %d-wide window gives %i-wide cards', (width, card) => {
  expect(matchCardSize(width)).toBe(card);
});

// In the fourth case 'ignored' wins over 'wrong' because the matched check comes first. In the
// last, a choice that is already matched counts as no choice.
test.each<[string, string | null, string[], string, RightTap]>([
  ['no pair chosen', null, [], 'bird', 'say-label'],
  ['the chosen pair', 'bird', [], 'bird', 'match'],
  ['another pair', 'bird', [], 'fish', 'wrong'],
  ['an already matched pair', 'fish', ['bird'], 'bird', 'ignored'],
  ['a choice that is already matched', 'bird', ['bird'], 'fish', 'say-label'],
])('a right card tapped with %s: %s', (_, chosen, matched, pairId, judgement) => {
  expect(judgeRightTap(chosen, matched, pairId)).toBe(judgement);
});

const symbols = matchConnect('a1', 'Match.', [
  ['bird', '🐦', 'The blue crane', '🪶', 'Our national bird'],
  ['buck', '🦌', 'The springbok', '🦌', 'Our national animal'],
]);

test.each([
  [[], false],
  [['bird'], false],
  [['buck', 'bird'], true],
])('matched %j: all matched %s', (matched, complete) => {
  expect(allMatched(symbols.pairs, matched)).toBe(complete);
});

test('a record without pairs is never all matched', () => {
  // The cast gets a record without its pairs past the type checker.
  const empty = { ...symbols, pairs: undefined } as unknown as typeof symbols;
  expect(matchPairs(empty)).toEqual([]);
  expect(allMatched(matchPairs(empty), [])).toBe(false);
});
