/*
 * Checks which presses `SettledPressable` lets through: it swallows the second half of a double
 * tap, touches that span a screen change and pointer clicks that never touched down, yet lets keys
 * and screen readers act. The tests move a fake clock by hand and send `pressIn` followed by
 * `press`, as a finger would. `holdTaps` stands for the moment a new screen shows. Tap state is
 * shared between controls, which is why a tap on one can silence another, and why it is reset
 * before each test. The last group adds fake timers for presses that wait until their pressed look
 * is painted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SettledPressable } from './SettledPressable';
import { DOUBLE_TAP_REACH, holdTaps, resetTapSettle, TAP_SETTLE_MS } from './tapSettle';

/**
 * Starts well above zero and moves only when a test adds to it, so gaps between taps are exact.
 */
let now = 10_000;
beforeEach(() => {
  now = 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Without this, the last tap of one test could swallow the first tap of the next.
  resetTapSettle();
});
afterEach(() => jest.restoreAllMocks());

// A finger lands on the control at (x, y) and lifts `heldMs` later.
function tap(name: string, x: number, y = 100, heldMs = 60) {
  const control = screen.getByRole('button', { name });
  // `pressIn` records where and when the finger landed; the `press` after it is judged against
  // that record.
  fireEvent(control, 'pressIn', { nativeEvent: { pageX: x, pageY: y } });
  now += heldMs;
  fireEvent.press(control, { nativeEvent: { pageX: x, pageY: y } });
}

// Two controls side by side, as a tap on one can bring the other under the finger.
function twoControls() {
  // Separate mocks show which control acted, so a swallowed second tap can be told from one that
  // ran the wrong handler.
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

// Columns are the gap in ms after the first lift, the x of the second touch, and how often Apple
// should run. A touch has to be both soon and near to be swallowed: `DOUBLE_TAP_REACH - 4` is just
// inside the reach, `+ 30` is outside it, and `TAP_SETTLE_MS + 10` is just too late.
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

test('a busy screen that handles the second touch late still takes it for the same double tap', () => {
  const { next, apple } = twoControls();
  const at = (control: string, input: number, x = 100) => {
    const target = screen.getByRole('button', { name: control });
    // `timestamp` is the finger's own time, kept apart from `now`, which is when the page got
    // round to handling the event.
    fireEvent(target, 'pressIn', { nativeEvent: { pageX: x, pageY: 100, timestamp: input } });
    now += 60;
    fireEvent.press(target, { nativeEvent: { pageX: x, pageY: 100, timestamp: input + 60 } });
  };
  at('Next', 5_000);
  // The new screen took 700 ms to draw; the finger came back 250 ms after it lifted.
  now += 700;
  // Next lifted at 5,060, so by input time this touch came 250 ms later, although `now` has moved
  // 700 ms.
  at('Apple', 5_310);
  expect(next).toHaveBeenCalledTimes(1);
  expect(apple).not.toHaveBeenCalled();
  // A tap well after the first, by the finger's own clock, acts.
  now += 100;
  // 6,000 is 940 ms after Next lifted and 630 ms after the swallowed touch lifted at 5,370.
  at('Apple', 6_000);
  expect(apple).toHaveBeenCalledTimes(1);
});

test('a touch handled late after a screen change still counts by when the finger came back', () => {
  const { next, apple } = twoControls();
  const at = (control: string, input: number) => {
    const target = screen.getByRole('button', { name: control });
    fireEvent(target, 'pressIn', { nativeEvent: { pageX: 100, pageY: 100, timestamp: input } });
    now += 60;
    fireEvent.press(target, { nativeEvent: { pageX: 100, pageY: 100, timestamp: input + 60 } });
  };
  at('Next', 5_000);
  // The tap opened a new screen, which showed 200 ms later; drawing it kept the page busy,
  // so the touch the finger made 250 ms after lifting was handled 700 ms after that.
  now += 200;
  // The screen change comes 200 ms after the lift, so a touch made at 250 ms falls 50 ms after it,
  // though it is handled much later.
  holdTaps();
  now += 700;
  at('Apple', 5_310);
  expect(next).toHaveBeenCalledTimes(1);
  expect(apple).not.toHaveBeenCalled();
});

test('a second touch just after the screen changed, on the spot of the tap that changed it, does nothing', () => {
  const { next, apple } = twoControls();
  tap('Next', 100);
  // Drawing the new screen took 700 ms; the finger came down again just after it showed.
  now += 700;
  // These taps carry no timestamps, so `now` alone counts. The second touch is 850 ms after the
  // first lift but just 150 ms after the screen showed, and it is the screen change that makes it
  // too early.
  holdTaps();
  now += 150;
  tap('Apple', 100);
  expect(next).toHaveBeenCalledTimes(1);
  expect(apple).not.toHaveBeenCalled();
  // Once a settle time has passed, even the same spot acts again, so the hold does not outlast its
  // purpose.
  now += TAP_SETTLE_MS;
  tap('Apple', 100);
  expect(apple).toHaveBeenCalledTimes(1);
});

test('a double tap on one control acts once', () => {
  const { next } = twoControls();
  tap('Next', 100);
  // 80 ms and 2 px apart: the rule holds within one control as well as between two.
  now += 80;
  tap('Next', 102);
  expect(next).toHaveBeenCalledTimes(1);
});

test('a touch that is down while the screen changes does nothing; the next touch acts', () => {
  const { apple } = twoControls();
  const control = screen.getByRole('button', { name: 'Apple' });
  fireEvent(control, 'pressIn', { nativeEvent: { pageX: 50, pageY: 50 } });
  now += 50;
  // Falls between touch and lift, so the finger was aimed at the old screen and its press is
  // dropped.
  holdTaps();
  now += 50;
  fireEvent.press(control);
  expect(apple).not.toHaveBeenCalled();
  now += 10;
  // Lands 150 px to the right of the dropped touch, showing that the control itself is not left
  // blocked.
  tap('Apple', 200);
  expect(apple).toHaveBeenCalledTimes(1);
});

test('presses without a finger (a key, a screen reader) always act', () => {
  const { next } = twoControls();
  // No `pressIn` and no coordinates mark this as a press without a finger. The clock stands still
  // between the two presses, yet both count, as the double-tap rule is for touches.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(next).toHaveBeenCalledTimes(2);
});

test('a pointer press that never touched down on the control does nothing', () => {
  const { next } = twoControls();
  // A `detail` of 1 says a pointer clicked, but no `pressIn` came first, so the touch began
  // elsewhere.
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

describe('a press that opens something heavy shows its pressed look first', () => {
  // Runs after the outer `beforeEach`, so `Date` must stay out of the fake timers to keep its spy
  // on `now`.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date'] }));
  afterEach(() => jest.useRealTimers());

  // The child text names the current look, so a test can read the pressed state without looking at
  // styles.
  function opener() {
    const open = jest.fn();
    const shown = render(
      <SettledPressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={open}
        pressShownFirst
      >
        {({ pressed }) => <Text>{pressed ? 'pressed look' : 'resting look'}</Text>}
      </SettledPressable>,
    );
    return { open, shown };
  }

  test('a finger’s tap is answered by the pressed look, and acts once that frame is painted', () => {
    const { open } = opener();
    tap('Open', 100);
    expect(screen.getByText('pressed look')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    // The frame comes (its frame callback runs); the press acts only in a task after it.
    act(() => jest.runOnlyPendingTimers());
    // Still waiting here: acting inside the frame callback would come before the paint and hold up
    // the pressed look.
    expect(open).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('resting look')).toBeTruthy();
  });

  test('another tap while the first waits for its frame does nothing', () => {
    const { open } = opener();
    tap('Open', 100);
    now += 20;
    // Out of double-tap reach on purpose, so it is the press already waiting that turns this one
    // away, not its place.
    tap('Open', 100 + DOUBLE_TAP_REACH + 30);
    act(() => jest.runAllTimers());
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a key or a screen reader acts at once, as it shows no pressed look', () => {
    const { open } = opener();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // No timers are run, so the press must have acted synchronously, even with `pressShownFirst`
    // set.
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a page that closes while the tap waits for its frame takes the tap with it', () => {
    const { open, shown } = opener();
    tap('Open', 100);
    shown.unmount();
    // Runs whatever is still queued, proving that the unmount cancelled the press and did not
    // merely leave it pending.
    act(() => jest.runAllTimers());
    expect(open).not.toHaveBeenCalled();
  });
});
