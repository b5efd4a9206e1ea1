/*
 * Plays the card-selecting activity through its buttons and checks what the child sees, hears and
 * feels, and what is reported to the host. Right cards stay green, wrong ones get a short nudge
 * look, and the result goes out once, after all the right cards in one mode or after the first in
 * the other. Time is moved by hand with jest's timers, so the length of the nudge look can be
 * checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type SelectActivity } from '../../content';
import { select, fakesForEachTest, playView, CHEER, buttonNames } from '../../testing';
import { colours } from '../../ui';
import { SelectItems } from './SelectItems';

const fakes = fakesForEachTest();

/**
 * Four right cards and two wrong ones, Hits and Grabs. Mode 'all' therefore ends on the fourth
 * right tap, mode 'one' on the first.
 */
const friend = (selectMode: 'all' | 'one') =>
  select('a1', 'Tap every picture that shows what a good friend does.', selectMode, [
    ['share', '🤝', 'Shares toys', true],
    ['hit', '👊', 'Hits', false],
    ['help', '🙋', 'Helps up', true],
    ['grab', '✊', 'Grabs', false],
    ['listen', '👂', 'Listens', true],
    ['smile', '😊', 'Smiles', true],
  ]);

const play = (activity: SelectActivity) => playView(SelectItems, activity);

/**
 * Flattened because a style may be a nested array, where a later entry overrides an earlier one.
 */
function borderOf(name: string): unknown {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style).borderColor;
}

test('every item shows as a card named by its label alone, and the view says nothing', () => {
  play(friend('all'));
  // Sorted on both sides, since the shuffle is left to chance here.
  expect([...buttonNames()].sort()).toEqual(
    ['Grabs', 'Helps up', 'Hits', 'Listens', 'Shares toys', 'Smiles'].sort(),
  );
  expect(fakes.heard()).toEqual([]);
});

test('in mode "all" the fourth right tap reports, counting the two wrong taps, once', () => {
  const { onFinished, tap } = play(friend('all'));
  // Three right and two wrong taps: one right card is still missing, so nothing may be reported
  // yet.
  tap('Shares toys', 'Hits', 'Helps up', 'Grabs', 'Listens');
  expect(onFinished).not.toHaveBeenCalled();
  tap('Smiles');
  expect(onFinished).toHaveBeenCalledTimes(1);
  // Attempts start at 1 and each wrong tap adds one: 1 + 2 = 3.
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });

  // Still answering after the report, but never reporting again.
  fakes.heard();
  tap('Hits');
  expect(fakes.cheered()).toEqual([CHEER.encouragement, 'Hits']);
  expect(borderOf('Hits')).toBe(colours.nudge);
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('a right tap gives a light tap, praise then the label, and the card turns green for good', () => {
  const { tap } = play(friend('all'));
  fakes.heard();
  tap('Listens');
  expect(fakes.cheered()).toEqual([CHEER.praise, 'Listens']);
  expect(fakes.haptics.impact).toHaveBeenLastCalledWith('light');

  const card = screen.getByRole('button', { name: 'Listens' });
  expect(borderOf('Listens')).toBe(colours.ringCorrect);
  // Found, not out of play: read as found, never as unavailable.
  expect(card.props.accessibilityLabel).toBe('Listens. Found.');
  expect(card.props.accessibilityState).toEqual({ disabled: false });
  expect(screen.getByTestId('picture-card-tick', { includeHiddenElements: true })).toBeTruthy();
  // Well past the 500 ms of the nudge look, to show that green is not on a timer.
  act(() => jest.advanceTimersByTime(2000));
  expect(borderOf('Listens')).toBe(colours.ringCorrect);
});

test('tapping a green card again does nothing', () => {
  const { onFinished, tap } = play(friend('one'));
  tap('Listens');
  fakes.heard();
  // Forgets the first tap's haptics, so the check below sees only the second tap.
  fakes.haptics.impact.mockClear();
  tap('Listens');
  expect(fakes.heard()).toEqual([]);
  expect(fakes.haptics.impact).not.toHaveBeenCalled();
  // The one report comes from the first tap; the repeat adds none.
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('a wrong tap gives a soft tap, a gentle phrase then the label, and counts every time', () => {
  const { onFinished, tap } = play(friend('one'));
  fakes.heard();
  tap('Grabs');
  expect(fakes.cheered()).toEqual([CHEER.encouragement, 'Grabs']);
  expect(fakes.haptics.impact).toHaveBeenLastCalledWith('soft');
  expect(borderOf('Grabs')).toBe(colours.nudge);
  expect(screen.getByRole('button', { name: 'Grabs' }).props.accessibilityState).toMatchObject({
    disabled: false,
  });
  // With the Grabs tap above, that makes three wrong taps before Smiles ends the game, so attempts
  // are 1 + 3 = 4. The same wrong card counts again each time.
  tap('Grabs', 'Hits', 'Smiles');
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 4 });
});

test('the nudge look lasts 500 ms from the tap', () => {
  const { tap } = play(friend('all'));
  tap('Hits');
  // One millisecond short of the end, then exactly on it, which pins the limit from both sides.
  act(() => jest.advanceTimersByTime(499));
  expect(borderOf('Hits')).toBe(colours.nudge);
  act(() => jest.advanceTimersByTime(1));
  expect(borderOf('Hits')).toBe(colours.border);
});

test("a second wrong card 200 ms later loses the look when the first tap's timer ends", () => {
  const { tap } = play(friend('all'));
  tap('Hits');
  act(() => jest.advanceTimersByTime(200));
  tap('Grabs');
  // Only one card holds the look at a time, so the new one takes it from the old at once.
  expect(borderOf('Hits')).toBe(colours.border);
  expect(borderOf('Grabs')).toBe(colours.nudge);
  // 200 + 300 = 500 ms after the first tap: its timer clears the look, though Grabs has had it for
  // only 300 ms.
  act(() => jest.advanceTimersByTime(300));
  expect(borderOf('Grabs')).toBe(colours.border);
  // Now at 700 ms, when a full look for Grabs would have ended: the look has not come back.
  act(() => jest.advanceTimersByTime(200));
  expect(borderOf('Grabs')).toBe(colours.border);
});

test('in mode "one" the first right tap reports, and the other right cards still turn green', () => {
  const { onFinished, tap } = play(friend('one'));
  tap('Helps up');
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  fakes.heard();
  tap('Smiles');
  expect(fakes.cheered()).toEqual([CHEER.praise, 'Smiles']);
  expect(borderOf('Smiles')).toBe(colours.ringCorrect);
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('the cards are shuffled once and keep their places while the child plays', () => {
  // Fixes the shuffle: the first authored card, Shares toys, ends up last and the others move up
  // one place.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  const { tap } = play(friend('all'));
  // Every draw 0 moves each card from the front to the back in turn.
  const first = buttonNames();
  expect(first).toEqual(['Hits', 'Helps up', 'Grabs', 'Listens', 'Smiles', 'Shares toys']);
  // Changes the draw, so that shuffling the authored cards again during play would not give the
  // same order.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
  tap('Hits', 'Smiles');
  // Lets the nudge on Hits run out, so the order is checked after that redraw too.
  act(() => jest.advanceTimersByTime(600));
  // Only Smiles has a new name, as Hits was a wrong tap; no card has moved.
  expect(buttonNames()).toEqual(first.map((name) => (name === 'Smiles' ? 'Smiles. Found.' : name)));
});

test.each([
  ['no items', select('a1', 'Tap.', 'all', [])],
  [
    'no right item in mode "all"',
    select('a1', 'Tap.', 'all', [
      ['hit', '👊', 'Hits', false],
      ['grab', '✊', 'Grabs', false],
    ]),
  ],
])('a record with %s never reports', (_, activity) => {
  const { onFinished } = play(activity);
  // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the record
  // without items needs.
  screen.queryAllByRole('button').forEach((card) => fireEvent.press(card));
  // Having no right cards must not pass for having found them all.
  expect(onFinished).not.toHaveBeenCalled();
});
