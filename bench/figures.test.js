/**
 * Checks the bench's paired statistics and the text made from them. The paired functions get nine
 * rounds of made-up loads whose true change is known, so the medians and the resampled interval
 * can be judged exactly or by bounds. The cell functions get finished results, which tests
 * rounding, signs and the wording apart from the resampling.
 */
const { pairedDifference, differenceCells, pairedRatio, ratioCell } = require('./figures');

describe('pairedDifference', () => {
  const before = [180, 240, 200, 310, 190, 220, 205, 260, 230];

  it('reads a steady change in every round exactly, however much the rounds differ', () => {
    // Resampling keeps each round's two loads together, so every resample's medians differ by
    // exactly 12, as here 220 and 208. Drawn separately, the sides would give a wide interval.
    const after = before.map((value) => value - 12);
    expect(pairedDifference(before, after)).toEqual({
      difference: -12,
      low: -12,
      high: -12,
      pairs: 9,
    });
  });

  it('gives an interval holding no change when the same loads only change places', () => {
    // Reversing keeps the median at 220 on both sides but pairs 180 with 230, 240 with 260 and so
    // on, so resamples fall on both sides of zero.
    const { difference, low, high } = pairedDifference(before, [...before].reverse());
    expect(difference).toBe(0);
    expect(low).toBeLessThan(0);
    expect(high).toBeGreaterThan(0);
  });

  it('leaves out the rounds where either figure is missing', () => {
    const after = before.map((value) => value + 5);
    // One gap here and another in round 0 of `before` drop two different rounds: 9 - 2 = 7.
    after[2] = NaN;
    const result = pairedDifference([NaN, ...before.slice(1)], after);
    expect(result).toMatchObject({ difference: 5, pairs: 7 });
  });

  it('gives the same interval for the same loads', () => {
    const after = before.map((value, i) => value + (i % 3) * 10);
    expect(pairedDifference(before, after)).toEqual(pairedDifference(before, after));
  });
});

describe('differenceCells', () => {
  // The reading comes from the unrounded interval: -0.4 to 0.3 ms holds zero, though it prints as
  // plain zeros without a sign. Three pairs are below the minimum of six, so their interval is not
  // shown.
  it.each([
    [{ difference: 14, low: 3, high: 25, pairs: 9 }, 'ms', ['+14 (+3 to +25)', 'slower']],
    [{ difference: -20, low: -31, high: -8, pairs: 9 }, 'ms', ['-20 (-31 to -8)', 'faster']],
    [{ difference: 4, low: -6, high: 15, pairs: 9 }, 'ms', ['+4 (-6 to +15)', 'within noise']],
    [{ difference: -0.2, low: -0.4, high: 0.3, pairs: 9 }, 'ms', ['0 (0 to 0)', 'within noise']],
    [
      { difference: 2048, low: 1024, high: 3072, pairs: 9 },
      'kb',
      ['+2.0 (+1.0 to +3.0)', 'larger'],
    ],
    [
      { difference: 14, low: 3, high: 25, pairs: 3 },
      'ms',
      ['+14', 'no interval: fewer than 6 rounds'],
    ],
    [{ difference: NaN, low: NaN, high: NaN, pairs: 0 }, 'ms', ['n/a', '']],
  ])('%j in %s reads %j', (result, unit, cells) => {
    expect(differenceCells(result, unit)).toEqual(cells);
  });
});

describe('pairedRatio', () => {
  it('reads a steady ratio in every round exactly, however much the rounds differ', () => {
    const blank = [1100, 1250, 1180, 1400, 1120, 1300, 1210, 1160, 1330];
    // These products and 1.25 are exact in binary (1512.5 / 1210), so strict equality holds.
    const app = blank.map((value) => value * 1.25);
    expect(pairedRatio(blank, app)).toEqual({ ratio: 1.25, low: 1.25, high: 1.25, pairs: 9 });
  });

  it('widens when the app and the blank app move apart from round to round', () => {
    const blank = [1100, 1250, 1180, 1400, 1120, 1300, 1210, 1160, 1330];
    // The medians give 1463 / 1210, about 1.21. Every app load is 1.1 to 1.4 times its blank one,
    // so no resample's ratio can leave that range.
    const app = blank.map((value, i) => value * (i % 2 === 0 ? 1.1 : 1.4));
    const { ratio, low, high } = pairedRatio(blank, app);
    expect(low).toBeLessThan(ratio);
    expect(high).toBeGreaterThan(ratio);
    expect(low).toBeGreaterThanOrEqual(1.1);
    expect(high).toBeLessThanOrEqual(1.4);
  });
});

describe('ratioCell', () => {
  it.each([
    [{ ratio: 1.333, low: 1.2, high: 1.41, pairs: 9 }, '1.33 (1.20–1.41)'],
    [{ ratio: 1.14, low: 1.14, high: 1.14, pairs: 9 }, '1.14'],
    [{ ratio: 1.333, low: 1.2, high: 1.41, pairs: 3 }, '1.33'],
    [{ ratio: NaN, low: NaN, high: NaN, pairs: 0 }, 'n/a'],
  ])('%j reads %s', (result, text) => {
    expect(ratioCell(result)).toBe(text);
  });
});
