/*
 * Checks how text follows the reader's text size on each platform. Phones keep the style and pass
 * a multiplier, while the web turns sizes into capped rem values and hands back the same object
 * for an equal look. The tests lean on that identity with `toBe`, and the stores behind it last
 * from one test to the next.
 */
import { Platform } from 'react-native';

import { largestTextScale, roomForWords, scaledTextStyle } from './textScale';

// 16 and 22 are the last sizes of their steps, so these rows pin the limits as inclusive.
test.each([
  [13, 2],
  [16, 2],
  [22, 1.6],
  [30, 1.4],
])('type of %p points may grow to %p times', (size, limit) => {
  expect(largestTextScale(size)).toBe(limit);
});

describe('on a phone the text view scales itself', () => {
  test('the style stays in points, with the limit for its size as the multiplier', () => {
    const style = { fontSize: 22, lineHeight: 28 };
    expect(scaledTextStyle(style)).toEqual({ style, maxFontSizeMultiplier: 1.6 });
    expect(scaledTextStyle(style, 1).maxFontSizeMultiplier).toBe(1);
  });
});

describe('on the web sizes follow the browser text size in rem', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // 16 points are 1rem and may double to 32px. The line height shares the limit of the font size,
  // 2, and not the 1.6 that 22 points of type would get, so lines keep their proportion to the
  // letters.
  test.each([
    ['the limit for its size', undefined, 'min(1rem, 32px)', 'min(1.375rem, 44px)'],
    ['a fitted label never grows', 1, 'min(1rem, 16px)', 'min(1.375rem, 22px)'],
    ['no limit', Infinity, '1rem', '1.375rem'],
  ])('%s', (_, cap, fontSize, lineHeight) => {
    const { style } = scaledTextStyle([{ fontSize: 16, color: 'red' }, { lineHeight: 22 }], cap);
    expect(style).toEqual({ fontSize, lineHeight, color: 'red' });
  });

  test('a look of the same parts gives the same style each time, however its arrays nest', () => {
    const size = { fontSize: 16 };
    const ink = { color: 'red' };
    const look = scaledTextStyle([size, ink]);
    // Nested arrays and empty parts are flattened away before the lookup by identity, so both
    // calls reach the same stored look.
    expect(scaledTextStyle([[size], null, [ink, false]])).toBe(look);
    // A look that begins the same is another look, and so is another limit.
    expect(scaledTextStyle([size]).style).toEqual({ fontSize: 'min(1rem, 32px)' });
    expect(scaledTextStyle([size, ink], 1)).not.toBe(look);
    expect(scaledTextStyle([size, ink], 1).style).toMatchObject({ fontSize: 'min(1rem, 16px)' });
    // A part made anew with the same values gives the same style; other values, another.
    expect(scaledTextStyle([{ fontSize: 16 }, { color: 'red' }])).toBe(look);
    expect(scaledTextStyle([size, { color: 'blue' }]).style).toMatchObject({ color: 'blue' });
  });

  test('a look with no size keeps its parts, so registered styles stay classes', () => {
    const word = { opacity: 0.5 };
    const bold = { fontWeight: '700' as const };
    expect(scaledTextStyle([null, word])).toEqual({
      style: word,
      maxFontSizeMultiplier: undefined,
    });
    // Without a font size the parts come back unflattened: a single part bare, several as one flat
    // array of the same objects.
    expect(scaledTextStyle([word, [bold]]).style).toEqual([word, bold]);
    expect(scaledTextStyle(undefined).style).toBeUndefined();
  });
});

test('room for the longest word grows with the text size, within its limit', () => {
  // "Skills" is the longest word: 6 letters × 0.64 × 22 points = 84.48. A text scale of 3 is held
  // to 1.6, the limit at 22 points.
  expect(roomForWords(['Life Skills'], 'heading', 1)).toBeCloseTo(84.48);
  expect(roomForWords(['Life Skills'], 'heading', 3)).toBeCloseTo(84.48 * 1.6);
});
