/*
 * Checks when the play body scrolls by itself: to its end as the way on changes, and to its top as
 * the activity changes. Both are counted on the scroll view's mocked methods across re-renders of
 * one mounted body.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setReducedMotion } from '../../voice';
import { PHONE } from '../../testing';
import { PlayScrollBody } from './PlayScrollBody';

// Reduced motion is a setting shared by the tests, so it is put back after each.
afterEach(() => setReducedMotion(false));

function body(endInView: string | null) {
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <PlayScrollBody endInView={endInView}>
        <Text>An activity</Text>
      </PlayScrollBody>
    </SafeAreaProvider>
  );
}

/** Shows the body with each value in turn; gives the scrolls to the end it asked for. */
function scrollsFor(values: (string | null)[]) {
  const view = render(body(values[0] ?? null));
  const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollToEnd: jest.Mock };
  // Calls made while mounting are left out, so only the later values are judged.
  const before = scroller.scrollToEnd.mock.calls.length;
  for (const value of values.slice(1)) view.rerender(body(value));
  return scroller.scrollToEnd.mock.calls.slice(before);
}

test.each<[string, (string | null)[], number]>([
  ['nothing waiting at the end', [null, null], 0],
  ['the way on appearing', [null, 'next'], 1],
  ['the way on staying', [null, 'next', 'next'], 1],
  ['Next, then the card that follows it', [null, 'next', 'done'], 2],
  ['the way on gone, then back for the next activity', [null, 'next', null, 'next'], 2],
])('%s', (_, values, scrolls) => {
  // Null, "next", null, "next" gives 2: a change to null scrolls nowhere, but it makes the second
  // "next" a new value again.
  expect(scrollsFor(values)).toHaveLength(scrolls);
});

test.each([
  [false, true],
  [true, false],
])('with reduced motion %s the scroll is animated: %s', (reduced, animated) => {
  // Set before the scroll happens, since the body reads the setting at the moment it scrolls.
  setReducedMotion(reduced);
  expect(scrollsFor([null, 'next'])).toEqual([[{ animated }]]);
});

test('a new activity takes the body back to its top; the same one leaves it where it is', () => {
  const shown = (startKey: string) => (
    <SafeAreaProvider initialMetrics={PHONE}>
      <PlayScrollBody endInView={null} startKey={startKey}>
        <Text>An activity</Text>
      </PlayScrollBody>
    </SafeAreaProvider>
  );
  const view = render(shown('a1'));
  const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
  const before = scroller.scrollTo.mock.calls.length;
  // The same key on a new render must not pull the child back up mid-activity.
  view.rerender(shown('a1'));
  expect(scroller.scrollTo.mock.calls.slice(before)).toEqual([]);
  view.rerender(shown('a2'));
  // The jump to the top is not animated, whatever the motion setting.
  expect(scroller.scrollTo.mock.calls.slice(before)).toEqual([[{ y: 0, animated: false }]]);
});
