import { isReducedMotion, motionDuration, setReducedMotion } from './motion';

afterEach(() => setReducedMotion(false));

test('starts with full motion', () => {
  expect(isReducedMotion()).toBe(false);
});

test.each([
  [false, 500, 500],
  [true, 500, 0],
  [false, 60, 60],
  [true, 900, 0],
])('reduced motion %p: %p ms runs for %p ms', (reduced, duration, expected) => {
  setReducedMotion(reduced);
  expect(isReducedMotion()).toBe(reduced);
  expect(motionDuration(duration)).toBe(expected);
});
