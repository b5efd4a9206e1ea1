/*
 * Checks the drawing rules through plain function calls, with nothing rendered. Touch positions
 * become SVG path text by chaining start, extend and finish, each taking the text the one before
 * returned. Page size and crayon rows are worked out from the window, and crayon colours are
 * filtered, named and tested for paleness.
 */
import { drawCanvas } from '../../testing';
import {
  crayonHue,
  isPaleOnPage,
  CANVAS_MIN_HEIGHT,
  canvasSize,
  crayonsOf,
  crayonsPerRow,
  DEFAULT_CRAYONS,
  extendPath,
  finishPath,
  formatCoordinate,
  startPath,
  withoutNewest,
} from './logic';

// Rounding works on the magnitude: -1.25 is 12.5 tenths, goes up to 13 and gets its sign back as
// -1.3, where Math.round(-12.5) alone would give -12. -0.04 rounds to zero tenths, so its sign is
// dropped.
test.each([
  [12, '12.0'],
  [40.46, '40.5'],
  [40.44, '40.4'],
  [40.45, '40.5'],
  [1.15, '1.2'],
  [2.25, '2.3'],
  [-1.25, '-1.3'],
  [-7.04, '-7.0'],
  [-0.04, '0.0'],
  [0, '0.0'],
  [327.96, '328.0'],
])('the coordinate %d is written as %s', (value, text) => {
  expect(formatCoordinate(value)).toBe(text);
});

test('a tap without moving becomes a dot', () => {
  const stroke = finishPath(startPath(12, 40.46), '#5AB07A');
  expect(stroke).toEqual({ d: 'M 12.0 40.5 l 0.5 0.5', colour: '#5AB07A' });
});

// Points off the page are kept, not clamped. The path holds an upper-case L, so finishPath adds no
// dot tail.
test('each move adds a line-to, also beyond the page, and the line is kept as drawn', () => {
  let path = startPath(10, 20);
  path = extendPath(path, 30.25, 50);
  path = extendPath(path, -4, 400.01);
  expect(path).toBe('M 10.0 20.0 L 30.3 50.0 L -4.0 400.0');
  expect(finishPath(path, '#2C3330')).toEqual({ d: path, colour: '#2C3330' });
});

test('a lifted finger with nothing drawn leaves no stroke, and a move alone starts nothing', () => {
  expect(finishPath('', '#2C3330')).toBeNull();
  expect(extendPath('', 5, 5)).toBe('');
});

// A bad move returns the path unchanged, so the next good one carries on from the last point.
test('a position that is no number is left out', () => {
  expect(startPath(Number.NaN, 3)).toBe('');
  expect(extendPath('M 1.0 1.0', 2, Number.POSITIVE_INFINITY)).toBe('M 1.0 1.0');
});

// 360 less 32 of side padding is 328, and 328 × 0.95 = 311.6 gives 312. The 160 minimum is itself
// limited by the width, so a 10-wide page stays 10 high.
test.each([
  [360, 328, 312],
  [500, 468, 380],
  [411, 379, 360],
  [1024, 992, 380],
  // 10 times 0.95 is 9.5, rounded up.
  [42, 10, 10],
  [20, 0, 0],
])('on a %i-wide window the page is %i by %i', (windowWidth, width, height) => {
  expect(canvasSize(windowWidth)).toEqual({ width, height });
});

// In the first row 740 - 360 - 2 × (64 + 12) = 228. The 320×640 window leaves only 128, which is
// lifted to the minimum.
test.each([
  // A 360×740 phone with two rows of crayons: the page leaves room for them and the buttons.
  [360, 740, 2, 228],
  [320, 640, 2, CANVAS_MIN_HEIGHT],
  // A tall tablet keeps the nearly square page up to its cap.
  [768, 1024, 1, 380],
  [1024, 768, 1, 332],
])('on a %i×%i window with %i rows of crayons the page is %i high', (w, h, rows, height) => {
  expect(canvasSize(w, h, rows).height).toBe(height);
});

const FLAG = ['#E03C31', '#FFFFFF', '#001489', '#007A4D', '#FFB81C', '#000000'] as const;

// Colours are dropped one by one; the usual set steps in only when none is left.
test.each([
  ['no colours', drawCanvas('a1', 'Draw.'), DEFAULT_CRAYONS],
  ['an empty list', drawCanvas('a1', 'Draw.', []), DEFAULT_CRAYONS],
  ['the flag colours', drawCanvas('a1', 'Draw.', FLAG), FLAG],
  [
    'some colour texts that are no colour',
    drawCanvas('a1', 'Draw.', ['#12345', '#00FF00', '#red']),
    ['#00FF00'],
  ],
  ['only colour texts that are no colour', drawCanvas('a1', 'Draw.', ['#GGGGGG']), DEFAULT_CRAYONS],
])('a record with %s gets its crayons', (_, activity, expected) => {
  expect(crayonsOf(activity)).toEqual(expected);
});

test('the usual crayons, in order', () => {
  expect(DEFAULT_CRAYONS).toEqual([
    '#4FA3E3',
    '#57C86B',
    '#F5A623',
    '#F2789F',
    '#B08AE0',
    '#2C3330',
  ]);
});

test('undo takes the newest stroke and nothing from a blank page', () => {
  const strokes = [
    { d: 'M 1.0 1.0 l 0.5 0.5', colour: '#000000' },
    { d: 'M 2.0 2.0 l 0.5 0.5', colour: '#000000' },
  ];
  expect(withoutNewest(strokes)).toEqual([strokes[0]]);
  expect(withoutNewest([])).toEqual([]);
});

// At 476 wide, (444 + 12) / 76 is exactly 6, so one row holds all six. One unit less fits five,
// which needs two rows, evened out to three each. A count of 0 returns early, before a division by
// zero rows.
test.each([
  [360, 6, 3],
  [320, 6, 3],
  [476, 6, 6],
  [475, 6, 3],
  [1024, 6, 6],
  [360, 4, 4],
  [200, 6, 2],
  [360, 0, 1],
])('on a %i-wide window %i crayons sit %i to a row', (windowWidth, count, perRow) => {
  expect(crayonsPerRow(windowWidth, count)).toBe(perRow);
});

// #F5A623 has a hue near 37 and #FFB81C one near 41, either side of the orange limit at 40.
// #C97B4A sits near 23 but is only about 0.54 saturated, under the 0.6 that orange needs, so it is
// brown.
test.each([
  ['#E03C31', 'red'],
  ['#FFFFFF', 'white'],
  ['#001489', 'blue'],
  ['#007A4D', 'green'],
  ['#FFB81C', 'yellow'],
  ['#000000', 'black'],
  ['#4FA3E3', 'blue'],
  ['#57C86B', 'green'],
  ['#F5A623', 'orange'],
  ['#F2789F', 'pink'],
  ['#9B6BD6', 'purple'],
  ['#2C3330', 'black'],
  ['#C97B4A', 'brown'],
  ['#808080', 'grey'],
  ['#ff0000', 'red'],
])('the crayon %s is called %s', (colour, hue) => {
  expect(crayonHue(colour)).toBe(hue);
});

test('the usual crayons each have their own colour word', () => {
  const words = DEFAULT_CRAYONS.map(crayonHue);
  expect(new Set(words).size).toBe(DEFAULT_CRAYONS.length);
});

// Against white, #FFFF99 has a contrast of about 1.05, below the 1.5 limit; #FFB81C reaches about
// 1.73.
test.each([
  ['#FFFFFF', true],
  ['#FFFF99', true],
  ['#FFB81C', false],
  ['#F5A623', false],
  ['#000000', false],
])('a %s line is too pale for the white page: %s', (colour, pale) => {
  expect(isPaleOnPage(colour)).toBe(pale);
});
