/*
 * Checks that deviceHaptics passes the right feel to the motor and resolves even when the motor
 * fails. expo-haptics is mocked beneath hapticMotor, which re-exports it, so the real mapping and
 * failure handling run.
 */
import * as Haptics from 'expo-haptics';

import { deviceHaptics } from './haptics';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Soft: 'soft' },
  NotificationFeedbackType: { Success: 'success' },
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const impactAsync = Haptics.impactAsync as jest.Mock;
const notificationAsync = Haptics.notificationAsync as jest.Mock;

beforeEach(() => {
  // A reset also drops the failing behaviour a test installed, so the resolved answer has to be
  // given again.
  impactAsync.mockReset().mockResolvedValue(undefined);
  notificationAsync.mockReset().mockResolvedValue(undefined);
});

test.each([
  ['light', Haptics.ImpactFeedbackStyle.Light],
  ['soft', Haptics.ImpactFeedbackStyle.Soft],
] as const)('a %s impact asks for the %s impact style', async (style, feel) => {
  await deviceHaptics.impact(style);
  expect(impactAsync).toHaveBeenCalledWith(feel);
});

test('success is a success notification', async () => {
  await deviceHaptics.success();
  expect(notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
});

// The two failures take different routes: a rejection is caught on the promise, while a throw
// happens before there is a promise and needs the try block.
test.each([
  ['rejects', (mock: jest.Mock) => mock.mockRejectedValue(new Error('no motor'))],
  [
    'throws',
    (mock: jest.Mock) =>
      mock.mockImplementation(() => {
        throw new Error('no motor');
      }),
  ],
])('a motor that %s is ignored', async (_how, fail) => {
  fail(impactAsync);
  fail(notificationAsync);
  await expect(deviceHaptics.impact('light')).resolves.toBeUndefined();
  await expect(deviceHaptics.success()).resolves.toBeUndefined();
});
