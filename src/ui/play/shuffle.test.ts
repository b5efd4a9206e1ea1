/*
 * Checks the shuffle in two ways: scripted draws pin the exact swaps and the handling of odd
 * draws, while runs on the platform's random source check that orders come out evenly.
 */
import { shuffle } from './shuffle';

/** A random source that gives the listed draws in turn. */
function draws(...values: number[]): () => number {
  // The list starts over when it runs out, so a single value serves as a constant source.
  let next = 0;
  return () => values[next++ % values.length] ?? 0;
}

test('swaps from the last position down, each with a drawn position at or before it', () => {
  // i = 3 draws 0 → swap 3,0; i = 2 draws 0.5 → j 1, swap 2,1; i = 1 draws 0.99 → j 1, stays.
  expect(shuffle(['a', 'b', 'c', 'd'], draws(0, 0.5, 0.99))).toEqual(['d', 'c', 'b', 'a']);
});

test('draws close to 1 keep the input order, and the input list is never changed', () => {
  // Frozen, so a write to the input would throw instead of passing unnoticed.
  const list = Object.freeze([1, 2, 3, 4, 5]);
  const result = shuffle(list, draws(0.999999));
  expect(result).toEqual([1, 2, 3, 4, 5]);
  expect(result).not.toBe(list);
});

test.each([[[]], [['only']]])('a list of %j comes back as a copy', (list: string[]) => {
  const result = shuffle(list, () => 0);
  expect(result).toEqual(list);
  expect(result).not.toBe(list);
});

test('a source that strays outside [0, 1) still gives the same elements', () => {
  // For i = 2 a draw of 1 gives index 3, held to 2; for i = 1 a draw of -0.5 gives -1, held to 0.
  expect(shuffle(['a', 'b', 'c'], draws(1, -0.5, NaN)).sort()).toEqual(['a', 'b', 'c']);
});

test('every order of three is about equally likely with the platform source', () => {
  const counts = new Map<string, number>();
  const runs = 6000;
  for (let run = 0; run < runs; run += 1) {
    const key = shuffle(['a', 'b', 'c']).join('');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  expect(counts.size).toBe(6);
  // Each order is expected 1000 times with a standard deviation of about 29, so a margin of 200
  // practically never fails by chance.
  for (const count of counts.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(200);
});

test('a two-element list keeps its order about half the time', () => {
  let kept = 0;
  for (let run = 0; run < 4000; run += 1) if (shuffle([1, 2])[0] === 1) kept += 1;
  expect(Math.abs(kept - 2000)).toBeLessThan(200);
});
