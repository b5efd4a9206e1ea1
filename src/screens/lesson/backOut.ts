/**
 * Eases out past the end and back (overshoot 2): at the fraction `t` of the time the value is
 * 1 − (1 − t)² × (1 − 3t), about 13% over its end at 56% of the time, then settling at 1.
 */
export function backOut(t: number): number {
  const rest = 1 - t;
  return 1 - rest * rest * (1 - 3 * t);
}
