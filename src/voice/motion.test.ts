/*
 * Checks how the grown-ups' choice and the device's setting combine into one outcome, and how
 * durations and listeners follow it. Both settings are kept in the module and outlive a test, so
 * hooks put them back between cases. The hook for the whole file leaves the choice at "off", not
 * at the "device" it starts with.
 */
import {
  isReducedMotion,
  motionDuration,
  motionReducedFor,
  setDeviceReducedMotion,
  setMotionChoice,
  setReducedMotion,
  subscribeReducedMotion,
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

test('listeners hear a change of the outcome only, until they stop listening', () => {
  // The hook after the earlier tests left "off", under which the device's setting would change
  // nothing.
  setMotionChoice('device');
  const heard = jest.fn();
  const stop = subscribeReducedMotion(heard);
  setDeviceReducedMotion(true);
  // Already reduced: choosing "on" changes nothing the views see.
  setMotionChoice('on');
  // The choice is still "on", so the outcome stays reduced and the count stays at 1.
  setDeviceReducedMotion(false);
  expect(heard).toHaveBeenCalledTimes(1);
  setMotionChoice('device');
  expect(heard).toHaveBeenCalledTimes(2);
  stop();
  setMotionChoice('on');
  expect(heard).toHaveBeenCalledTimes(2);
  setMotionChoice('device');
});
