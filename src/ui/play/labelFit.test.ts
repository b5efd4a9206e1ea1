/*
 * Checks how a label's type shrinks to its longest word, and which hyphens become non-breaking.
 */
import { keepWordsWhole, labelSizeToFit, SMALLEST_LABEL_SIZE } from './labelFit';

// "Vegetables" has 10 letters: 80 / (10 × 0.64) = 12.5 rounds down to 12, while a width of 40
// gives 6, raised to the floor of 10.
test.each([
  ['short words keep their size', 'Bread, pap and rice', 120, 13, 13],
  ['a long word shrinks the type until it fits', 'Vegetables', 80, 13, 12],
  ['never below the smallest size', 'Vegetables', 40, 13, SMALLEST_LABEL_SIZE],
  ['never above the size asked for', 'Hot', 300, 13, 13],
  ['nothing to fit keeps the size', '', 50, 13, 13],
])('%s', (_, text, width, size, expected) => {
  expect(labelSizeToFit(text, width, size)).toBe(expected);
});

test('the longest word fits across at the size given', () => {
  for (const word of ['Swimming', 'Vegetables', 'Handwashing']) {
    for (const width of [60, 80, 100]) {
      const fitted = labelSizeToFit(`${word} on a hot day`, width, 13);
      // At the floor a word may still be too wide: "Handwashing" at 10 needs 70.4 of 60.
      if (fitted > SMALLEST_LABEL_SIZE)
        expect(word.length * fitted * 0.64).toBeLessThanOrEqual(width);
    }
  }
});

test('a hyphen inside a word never ends a line; a dash between words still may', () => {
  expect(keepWordsWhole('A grown-up cutting the fruit')).toBe('A grown\u2011up cutting the fruit');
  expect(keepWordsWhole('Done - next')).toBe('Done - next');
});
