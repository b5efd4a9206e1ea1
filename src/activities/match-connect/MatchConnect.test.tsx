/*
 * Drives the rendered matching game by tapping cards by name, and checks border colours, speech,
 * haptics and the reported result. Each test mounts the view through play, with the window width
 * mocked so that card sizes are predictable. Many tests call fakes.heard just before a tap, so
 * that the next reading holds only what that tap caused.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type MatchConnectActivity } from '../../content';
import { matchConnect, fakesForEachTest, playView, CHEER, buttonNames } from '../../testing';
import { colours } from '../../ui';
import { mockedWindow } from '../../testing/phoneWindow';
import { MatchConnect } from './MatchConnect';

const windowOf = (width: number) => ({ width, height: 740, scale: 2, fontScale: 1 });

const fakes = fakesForEachTest();
beforeEach(() => {
  // Set again before each test, so a width chosen by one test does not carry over to the next.
  mockedWindow.mockReturnValue(windowOf(360));
});

// The springbok pair has the same picture on both sides, as in the national symbols lesson.
const symbols = matchConnect('a1', 'Match each national symbol to what it is.', [
  ['s1', '🐦', 'The blue crane', '🪶', 'Our national bird'],
  ['s2', '🐟', 'The galjoen', '🌊', 'Our national fish'],
  ['s3', '🦌', 'The springbok', '🦌', 'Our national animal'],
]);

const play = (activity: MatchConnectActivity = symbols) => playView(MatchConnect, activity);

const styleOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
const borderOf = (name: string): unknown => styleOf(name).borderColor;

test('left halves and right halves stand in two columns, and the view says nothing', () => {
  play();
  // The container's direct children are the two columns, the left one first.
  const [left, right] = screen.getByTestId('match-columns').children as [never, never];
  // Both columns are shuffled, so the names are sorted before comparing: this checks which cards
  // stand in a column, not their order.
  const namesIn = (column: never) =>
    within(column)
      .getAllByRole('button')
      .map((card) => card.props.accessibilityLabel as string)
      .sort();
  expect(namesIn(left)).toEqual(['The blue crane', 'The galjoen', 'The springbok']);
  expect(namesIn(right)).toEqual(['Our national animal', 'Our national bird', 'Our national fish']);
  expect(fakes.heard()).toEqual([]);
});

// A width of 160 is narrow enough to reach the 64 floor, while 1024 gives no more than the 120
// already reached at 360.
test.each([
  [360, 120],
  [160, 64],
  [1024, 120],
])('on a %d-wide window the cards are %i wide', (width, card) => {
  mockedWindow.mockReturnValue(windowOf(width));
  play();
  expect(styleOf('The galjoen')).toMatchObject({ width: card, minHeight: card });
  expect(styleOf('Our national fish')).toMatchObject({ width: card, minHeight: card });
});

test('a left tap chooses its card and says its name with a light tap', () => {
  const { tap } = play();
  fakes.heard();
  tap('The galjoen');
  expect(borderOf('The galjoen')).toBe(colours.ring);
  expect(fakes.heard()).toEqual(['The galjoen']);
  expect(fakes.haptics.impact).toHaveBeenLastCalledWith('light');
});

test('a right card tapped before any left card only says its name', () => {
  const { onFinished, tap } = play();
  fakes.heard();
  tap('Our national bird');
  expect(fakes.heard()).toEqual(['Our national bird']);
  expect(fakes.haptics.impact).toHaveBeenLastCalledWith('light');
  expect(borderOf('Our national bird')).toBe(colours.border);
  tap(
    'The blue crane',
    'Our national bird',
    'The galjoen',
    'Our national fish',
    'The springbok',
    'Our national animal',
  );
  // The early tap on a right card cost nothing: three clean matches after it still report attempts
  // 1.
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

test("choosing A then B and tapping B's partner matches B, and A is no longer chosen", () => {
  const { tap } = play();
  // Only one pair id is held as the choice, so the second left tap replaces the first.
  tap('The blue crane', 'The galjoen');
  expect(borderOf('The blue crane')).toBe(colours.border);
  fakes.heard();
  tap('Our national fish');
  expect(fakes.cheered()).toEqual([CHEER.praise, 'Our national fish']);
  for (const name of ['The galjoen', 'Our national fish']) {
    expect(borderOf(name)).toBe(colours.ringCorrect);
    // Found, not out of play: the pair is read as found, never as unavailable.
    expect(
      screen.getByRole('button', { name: `${name}. Found.` }).props.accessibilityState,
    ).toEqual({
      disabled: false,
    });
  }
  expect(borderOf('The blue crane')).toBe(colours.border);
  // The choice went with the match: a right card now only says its name.
  fakes.heard();
  tap('Our national bird');
  expect(fakes.heard()).toEqual(['Our national bird']);
  expect(borderOf('Our national bird')).toBe(colours.border);
});

test('a wrong partner is nudged for 500 ms and counted, and the left choice stays', () => {
  const { onFinished, tap } = play();
  tap('The blue crane');
  fakes.heard();
  tap('Our national fish');
  expect(borderOf('Our national fish')).toBe(colours.nudge);
  expect(borderOf('The blue crane')).toBe(colours.ring);
  // The steps of 499 ms and 1 ms sit on either side of the moment the nudge look ends.
  act(() => jest.advanceTimersByTime(499));
  expect(borderOf('Our national fish')).toBe(colours.nudge);
  act(() => jest.advanceTimersByTime(1));
  expect(borderOf('Our national fish')).toBe(colours.border);
  expect(fakes.cheered()).toEqual([CHEER.encouragement, 'Our national fish']);
  expect(fakes.haptics.impact).toHaveBeenLastCalledWith('soft');
  expect(borderOf('The blue crane')).toBe(colours.ring);

  // The blue crane is still chosen here, so the first tap is a second wrong answer and the next
  // one matches the crane without choosing it again. Attempts go from 1 to 2 with the galjoen's
  // partner above, then to 3 with this first tap.
  tap(
    'Our national animal',
    'Our national bird',
    'The galjoen',
    'Our national fish',
    'The springbok',
  );
  // Two pairs are matched and the third has only its left half chosen, so the game is not complete
  // yet.
  expect(onFinished).not.toHaveBeenCalled();
  tap('Our national animal');
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
});

test('the two cards with the same picture are told apart by their names', () => {
  const { tap } = play();
  expect(screen.getAllByText('🦌', { includeHiddenElements: true })).toHaveLength(2);
  // Partners are compared by pair id, never by picture, so the shared emoji cannot cause a false
  // match.
  tap('The springbok', 'Our national bird');
  expect(borderOf('Our national bird')).toBe(colours.nudge);
  expect(borderOf('Our national animal')).toBe(colours.border);
  expect(borderOf('The springbok')).toBe(colours.ring);
  // The springbok stayed chosen after the wrong tap, so its true partner matches without another
  // left tap.
  tap('Our national animal');
  expect(borderOf('The springbok')).toBe(colours.ringCorrect);
  expect(borderOf('Our national animal')).toBe(colours.ringCorrect);
  expect(borderOf('The blue crane')).toBe(colours.border);
});

test('once every pair is matched no card takes taps and nothing more is reported', () => {
  const { onFinished, tap } = play(
    matchConnect('a1', 'Match.', [['s1', '🐦', 'The blue crane', '🪶', 'Our national bird']]),
  );
  tap('The blue crane', 'Our national bird');
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  fakes.heard();
  // Both halves are tried because they are stopped in different places: the right tap is judged
  // 'ignored', while the left tap ends at the matched check in tapLeft.
  tap('Our national bird', 'The blue crane');
  expect(fakes.heard()).toEqual([]);
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('columns that come out in the same order play the same', () => {
  // With every draw this close to 1 the shuffle leaves both columns in their authored order, which
  // the names below confirm.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
  const { onFinished, tap } = play();
  expect(buttonNames()).toEqual([
    'The blue crane',
    'The galjoen',
    'The springbok',
    'Our national bird',
    'Our national fish',
    'Our national animal',
  ]);
  // The pairs are joined from the bottom row first, so the result does not depend on working down
  // the columns.
  tap(
    'The springbok',
    'Our national animal',
    'The blue crane',
    'Our national bird',
    'The galjoen',
    'Our national fish',
  );
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

test('a record with no pairs shows two empty columns and never reports', () => {
  // There is no card to tap, and allMatched is false for an empty list, so nothing can lead to a
  // report.
  const { onFinished } = play(matchConnect('a1', 'Match.', []));
  expect(screen.getByTestId('match-columns').children).toHaveLength(2);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(onFinished).not.toHaveBeenCalled();
});
