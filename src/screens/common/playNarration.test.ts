/*
 * Checks that index 0 yields the title and then the prompt, and index 1 the prompt alone.
 */
import { narrationOf } from './playNarration';

test('the first activity is introduced by the title, later ones by their prompt alone', () => {
  expect(narrationOf(0, 'Brain Warm-up', 'Find the pairs.')).toEqual([
    'Brain Warm-up',
    'Find the pairs.',
  ]);
  expect(narrationOf(1, 'Brain Warm-up', 'Find the pairs.')).toEqual(['Find the pairs.']);
});
