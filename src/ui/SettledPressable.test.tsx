import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SettledPressable } from './SettledPressable';
import { DOUBLE_TAP_REACH, holdTaps, resetTapSettle, TAP_SETTLE_MS } from './tapSettle';

let now = 10_000;
beforeEach(() => {
  now = 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  resetTapSettle();
});
afterEach(() => jest.restoreAllMocks());

// A finger lands on the control at (x, y) and lifts `heldMs` later.
function tap(name: string, x: number, y = 100, heldMs = 60) {
  const control = screen.getByRole('button', { name });
  fireEvent(control, 'pressIn', { nativeEvent: { pageX: x, pageY: y } });
  now += heldMs;
  fireEvent.press(control, { nativeEvent: { pageX: x, pageY: y } });
}

// Two controls side by side, as a tap on one can bring the other under the finger.
function twoControls() {
  const next = jest.fn();
  const apple = jest.fn();
  render(
    <>
      <SettledPressable accessibilityRole="button" accessibilityLabel="Next" onPress={next}>
        <Text>Next</Text>
      </SettledPressable>
      <SettledPressable accessibilityRole="button" accessibilityLabel="Apple" onPress={apple}>
        <Text>Apple</Text>
      </SettledPressable>
    </>,
  );
  return { next, apple };
}

test.each([
  ['40 ms later on the same spot', 40, 100, 0],
  ['150 ms later, a finger-width off', 150, 100 + DOUBLE_TAP_REACH - 4, 0],
  ['250 ms later on the same spot', 250, 100, 0],
  ['once the first has settled', TAP_SETTLE_MS + 10, 100, 1],
  ['at once but on another picture', 40, 100 + DOUBLE_TAP_REACH + 30, 1],
])(
  'a second touch %s is one tap with the first: whatever it lands on does not act',
  (_, gap, x, appleRuns) => {
    const { next, apple } = twoControls();
    tap('Next', 100);
    now += gap;
    tap('Apple', x);
    expect(next).toHaveBeenCalledTimes(1);
    expect(apple).toHaveBeenCalledTimes(appleRuns);
  },
);

test('a double tap on one control acts once', () => {
  const { next } = twoControls();
  tap('Next', 100);
  now += 80;
  tap('Next', 102);
  expect(next).toHaveBeenCalledTimes(1);
});

test('a touch that is down while the screen changes does nothing; the next touch acts', () => {
  const { apple } = twoControls();
  const control = screen.getByRole('button', { name: 'Apple' });
  fireEvent(control, 'pressIn', { nativeEvent: { pageX: 50, pageY: 50 } });
  now += 50;
  holdTaps();
  now += 50;
  fireEvent.press(control);
  expect(apple).not.toHaveBeenCalled();
  now += 10;
  tap('Apple', 200);
  expect(apple).toHaveBeenCalledTimes(1);
});

test('presses without a finger (a key, a screen reader) always act', () => {
  const { next } = twoControls();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(next).toHaveBeenCalledTimes(2);
});

test('a pointer press that never touched down on the control does nothing', () => {
  const { next } = twoControls();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }), {
    nativeEvent: { pageX: 10, pageY: 10, detail: 1 },
  });
  expect(next).not.toHaveBeenCalled();
  // A screen reader's click on the web carries no click count.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }), {
    nativeEvent: { pageX: 0, pageY: 0, detail: 0 },
  });
  expect(next).toHaveBeenCalledTimes(1);
});
