// A label under a picture wraps at spaces only: its type shrinks, within limits, until its
// longest word fits across the card, so no word is ever broken or cut.

/** A letter of the app's bold face is at most about this share of its size across. */
const LETTER_WIDTH = 0.64;
/** The smallest a label's type may shrink to and stay easy to read. */
export const SMALLEST_LABEL_SIZE = 10;

/**
 * The type size at which the longest word of `text` fits in `width` points, no larger than
 * `size` and no smaller than `smallest`.
 *
 * labelSizeToFit('Vegetables', 64, 13) //=> 10
 * labelSizeToFit('Bread, pap and rice', 120, 13) //=> 13
 */
export function labelSizeToFit(
  text: string,
  width: number,
  size: number,
  smallest: number = SMALLEST_LABEL_SIZE,
): number {
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => Array.from(word).length));
  if (longest === 0 || width <= 0) return size;
  const fitting = Math.floor(width / (longest * LETTER_WIDTH));
  return Math.max(smallest, Math.min(size, fitting));
}

/**
 * About how wide the longest word of any of `texts` sets at `size` points.
 *
 * widestWordWidth(['Life Skills'], 22) //=> 84.48
 */
export function widestWordWidth(texts: readonly string[], size: number): number {
  const longest = Math.max(
    0,
    ...texts.flatMap((text) => text.split(/\s+/).map((word) => Array.from(word).length)),
  );
  return longest * LETTER_WIDTH * size;
}

/**
 * The label with each hyphen inside a word made one that never ends a line, so
 * "grown-up" stays whole. keepWordsWhole('a grown-up') //=> 'a grown\u2011up'
 */
export function keepWordsWhole(text: string): string {
  return text.replace(/(\S)-(?=\S)/g, '$1\u2011');
}
