/*
 * Runs the web motor against a made-up browser and checks its three outcomes: pulses where the
 * browser can vibrate, ticks of a hidden switch on a touch screen that cannot, and nothing
 * elsewhere. Each test calls browser() before the motor, since that call replaces navigator,
 * window and document. The motor looks these up when it is called, not when it is imported, so one
 * import serves every test.
 */
import {
  ImpactFeedbackStyle,
  impactAsync,
  NotificationFeedbackType,
  notificationAsync,
} from './hapticMotor.web';

/** A browser with or without vibration, on a touch screen or not; counts the switch's ticks. */
function browser({ vibrate, touch }: { vibrate: boolean; touch: boolean }) {
  const pulses: number[][] = [];
  let ticks = 0;
  const element = () => ({
    style: {},
    setAttribute: () => undefined,
    appendChild: () => undefined,
    click: () => void (ticks += 1),
  });
  // The motor asks whether 'vibrate' is in navigator, so the key has to be absent; a key holding
  // undefined would still count as vibration.
  const nav = vibrate ? { vibrate: (pattern: number[]) => pulses.push(pattern) } : {};
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  Object.defineProperty(globalThis, 'window', {
    value: { matchMedia: () => ({ matches: touch }) },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'document', {
    value: {
      createElement: element,
      head: { appendChild: () => undefined, removeChild: () => undefined },
    },
    configurable: true,
  });
  // ticks is a function because a plain number would be copied here and stay 0.
  return { pulses, ticks: () => ticks };
}

/**
 * Read while the file loads, before a fake replaces it; undefined where the runtime has no
 * navigator of its own.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'window');
  Reflect.deleteProperty(globalThis, 'document');
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

test.each([
  ['a light impact', () => impactAsync(ImpactFeedbackStyle.Light), [40]],
  ['a soft impact', () => impactAsync(ImpactFeedbackStyle.Soft), [35]],
  ['success', () => notificationAsync(NotificationFeedbackType.Success), [40, 100, 40]],
])('%s vibrates %p', async (_feel, give, pattern) => {
  const page = browser({ vibrate: true, touch: true });
  await give();
  expect(page.pulses).toEqual([pattern]);
  expect(page.ticks()).toBe(0);
});

test('a touch screen without vibration ticks once for an impact and twice for success', async () => {
  jest.useFakeTimers();
  const page = browser({ vibrate: false, touch: true });
  await impactAsync(ImpactFeedbackStyle.Light);
  expect(page.ticks()).toBe(1);
  const success = notificationAsync(NotificationFeedbackType.Success);
  // The first tick comes at once and the second after the 120 ms gap. Awaiting success before
  // moving the fake clock would hang. With the impact's tick the count is 1 + 2 = 3.
  await jest.advanceTimersByTimeAsync(120);
  await success;
  expect(page.ticks()).toBe(3);
});

test('a computer without vibration gives nothing and does not fail', async () => {
  const page = browser({ vibrate: false, touch: false });
  await expect(impactAsync(ImpactFeedbackStyle.Soft)).resolves.toBeUndefined();
  await expect(notificationAsync(NotificationFeedbackType.Success)).resolves.toBeUndefined();
  expect(page.ticks()).toBe(0);
});
