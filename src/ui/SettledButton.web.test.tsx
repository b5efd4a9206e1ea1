/*
 * Drives the web `SettledButton` with hand-made pointer, click and key events and checks when it
 * acts and when it looks pressed. `day` renders one button, `fingerTap` sends a whole tap, and
 * `paintFrame` runs the timers that a delayed press waits for. Time has two parts that must be
 * moved separately: `now`, which `Date.now` returns, and Jest's fake timers. Tap state outlives a
 * single button, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { holdTaps, resetTapSettle, TAP_SETTLE_MS } from './tapSettle';
import { SettledButton } from './SettledButton.web';

let now = 10_000;
beforeEach(() => {
  now = 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // `Date` is left out of the fake timers because the spy above already answers `Date.now` from
  // `now`.
  jest.useFakeTimers({ doNotFake: ['Date'] });
  resetTapSettle();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Any opacity would do, as long as the resting look does not set it.
 */
const PRESSED = 0.5;

function day(pressShownFirst: boolean) {
  const open = jest.fn();
  render(
    <SettledButton
      accessibilityLabel="Monday, 26 January"
      onFocus={() => undefined}
      onPress={open}
      pressShownFirst={pressShownFirst}
      look={(pressed) => (pressed ? { opacity: PRESSED } : null)}
    >
      <Text>26</Text>
    </SettledButton>,
  );
  return open;
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const square = () => screen.getByLabelText('Monday, 26 January');
const looksPressed = () => StyleSheet.flatten(square().props.style).opacity === PRESSED;

// The page's own events, as the browser hands them to the square.
function dom(nativeEvent: object) {
  return { nativeEvent, preventDefault: jest.fn(), stopPropagation: jest.fn() };
}
/**
 * Button 0 is the main mouse button or a finger; `extra` can override it.
 */
const pointer = (x = 100, extra: object = {}) => dom({ button: 0, pageX: x, pageY: 100, ...extra });
/**
 * `detail` is the browser's click count: 1 for a single pointer click, 0 for a click made without
 * a pointer.
 */
const clickBy = (clicks: number, x = 100) => dom({ pageX: x, pageY: 100, detail: clicks });

/**
 * The default hold of 30 ms is shorter than the 50 ms wait for the held look. A pressed look seen
 * after this tap therefore comes from the press waiting for its frame, not from the finger being
 * down.
 */
function fingerTap(x = 100, heldMs = 30) {
  fireEvent(square(), 'pointerDown', pointer(x));
  now += heldMs;
  act(() => jest.advanceTimersByTime(heldMs));
  fireEvent(square(), 'pointerUp', pointer(x));
  fireEvent(square(), 'click', clickBy(1, x));
}

// The frame comes (its frame callback runs); a task after it runs once it is painted.
function paintFrame() {
  // Two rounds are needed, since running the frame callback queues a further task and
  // `runOnlyPendingTimers` leaves newly queued ones for the next round.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
}

test('a finger on a lesson day shows the pressed look, painted, before the lesson opens', () => {
  const open = day(true);
  fingerTap();
  expect(looksPressed()).toBe(true);
  expect(open).not.toHaveBeenCalled();
  paintFrame();
  expect(open).toHaveBeenCalledTimes(1);
  expect(looksPressed()).toBe(false);
});

test.each([
  ['a finger on an empty day', false, () => fingerTap()],
  [
    'a screen reader’s click, which counts no clicks',
    true,
    () => {
      fireEvent(square(), 'click', clickBy(0, 0));
    },
  ],
])('%s acts at once', (_, shownFirst, press) => {
  // No timers are run after the press, so the call has to happen within the event itself.
  const open = day(shownFirst);
  press();
  expect(open).toHaveBeenCalledTimes(1);
});

test.each(['Enter', ' '])(
  'the key %j presses the day as it comes up, looking pressed while down',
  (key) => {
    const open = day(true);
    const down = dom({ key });
    fireEvent(square(), 'keyDown', down);
    // The grid's arrows are its own; this key does not scroll the page or reach the grid.
    expect(down.preventDefault).toHaveBeenCalled();
    expect(down.stopPropagation).toHaveBeenCalled();
    expect(looksPressed()).toBe(true);
    // A key held down repeats its `keyDown`; the repeat neither presses nor starts a new hold.
    fireEvent(square(), 'keyDown', dom({ key, repeat: true }));
    expect(open).not.toHaveBeenCalled();
    fireEvent(square(), 'keyUp', dom({ key }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(looksPressed()).toBe(false);
  },
);

test('a key that comes up after the focus left the day presses nothing', () => {
  const open = day(false);
  fireEvent(square(), 'keyDown', dom({ key: 'Enter' }));
  // Blur clears the held key, so the later `keyUp` finds nothing to finish.
  fireEvent(square(), 'blur', dom({}));
  expect(looksPressed()).toBe(false);
  fireEvent(square(), 'keyUp', dom({ key: 'Enter' }));
  expect(open).not.toHaveBeenCalled();
});

test('the pressed look follows a finger held on the day, and lets go when it slides off', () => {
  day(true);
  fireEvent(square(), 'pointerDown', pointer());
  // A finger that starts to scroll the page does not flash the square.
  expect(looksPressed()).toBe(false);
  // 60 ms is past the 50 ms wait, so the held look is now on.
  act(() => jest.advanceTimersByTime(60));
  expect(looksPressed()).toBe(true);
  fireEvent(square(), 'pointerLeave', pointer());
  expect(looksPressed()).toBe(false);
});

test('the settled rules hold: a double tap opens once, and a click no finger began here does nothing', () => {
  const open = day(true);
  fingerTap();
  // The second tap lands 80 ms after the first lifted and 2 px away, with the first still waiting
  // for its frame.
  now += 80;
  fingerTap(102);
  paintFrame();
  expect(open).toHaveBeenCalledTimes(1);
  // A full settle time passes, so the next click is judged by its missing `pointerDown` rather
  // than as part of the double tap.
  now += TAP_SETTLE_MS;
  fireEvent(square(), 'click', clickBy(1));
  paintFrame();
  expect(open).toHaveBeenCalledTimes(1);
  // Only the main button of a mouse presses.
  fireEvent(square(), 'pointerDown', pointer(100, { button: 2 }));
  // Button 2 is turned away before the touch is recorded, which leaves this click without a touch
  // of its own.
  fireEvent(square(), 'click', clickBy(1));
  paintFrame();
  expect(open).toHaveBeenCalledTimes(1);
});

test('a touch the page took for a scroll is forgotten, so a key after the screen changed still acts', () => {
  const open = day(false);
  fireEvent(square(), 'pointerDown', pointer());
  // The cancel must drop the recorded touch. Were it kept, `holdTaps` would find a finger still
  // down across the screen change, and the key press below would be taken for the end of that
  // touch.
  fireEvent(square(), 'pointerCancel', pointer());
  now += 50;
  holdTaps();
  now += 50;
  fireEvent(square(), 'keyDown', dom({ key: 'Enter' }));
  fireEvent(square(), 'keyUp', dom({ key: 'Enter' }));
  expect(open).toHaveBeenCalledTimes(1);
});

// `undefined` lets the parameter's default of 0 apply, while -1 is passed through unchanged.
test.each([
  ['on its own, as a pressable is', undefined, 0],
  ['in a container that moves the focus itself, as it says', -1 as const, -1],
])('is reached by Tab %s', (_, given, reached) => {
  render(
    <SettledButton
      accessibilityLabel="7 Stars"
      onPress={() => undefined}
      tabIndex={given}
      look={() => null}
    >
      <Text>7</Text>
    </SettledButton>,
  );
  expect(screen.getByLabelText('7 Stars').props.tabIndex).toBe(reached);
});
