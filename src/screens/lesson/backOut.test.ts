/*
 * Checks the entrance curve at exact points, then its overall shape over a fine grid.
 */
import { backOut } from './backOut';

// At 0.8 the rest squared is 0.04 and 1 − 3 × 0.8 is −1.4, giving 1.056, still above the end.
test.each([
  [0, 0],
  [0.25, 1 - 0.5625 * 0.25],
  [1 / 3, 1],
  [0.5, 1.125],
  [5 / 9, 1 + 96 / 729],
  [0.8, 1 - 0.04 * -1.4],
  [1, 1],
])('at %p of the time the value is %p', (time, value) => {
  expect(backOut(time)).toBeCloseTo(value, 10);
});

test('rises about 13% past the end at 56% of the time, its highest point', () => {
  // Steps of 0.001 put the nearest sample to the true peak, 5/9, at 0.556.
  const samples = Array.from({ length: 1001 }, (_, index) => index / 1000);
  const values = samples.map(backOut);
  const peak = Math.max(...values);
  expect(peak).toBeCloseTo(1.1317, 4);
  expect(samples[values.indexOf(peak)]).toBeCloseTo(0.556, 3);
  // Rising all the way to the peak, then settling back without dipping below the end.
  const peakAt = values.indexOf(peak);
  for (let i = 1; i <= peakAt; i += 1) expect(values[i]!).toBeGreaterThan(values[i - 1]!);
  for (let i = peakAt + 1; i < values.length; i += 1) {
    expect(values[i]!).toBeLessThanOrEqual(values[i - 1]!);
    expect(values[i]!).toBeGreaterThanOrEqual(1);
  }
});
