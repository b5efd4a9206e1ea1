import {
  isReducedMotion,
  motionDuration,
  motionReducedFor,
  setDeviceReducedMotion,
  setMotionChoice,
  setReducedMotion,
} from './motion';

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

describe('the grown-ups’ choice and the device', () => {
  afterEach(() => {
    setDeviceReducedMotion(false);
    setMotionChoice('device');
  });

  test.each([
    ['device', false, false],
    ['device', true, true],
    ['on', false, true],
    ['on', true, true],
    ['off', false, false],
    ['off', true, false],
  ] as const)(
    'choice %p with the device asking reduced %p: reduced %p',
    (motion, device, reduced) => {
      expect(motionReducedFor(motion, device)).toBe(reduced);
      setMotionChoice(motion);
      setDeviceReducedMotion(device);
      expect(isReducedMotion()).toBe(reduced);
      expect(motionDuration(500)).toBe(reduced ? 0 : 500);
    },
  );
});
