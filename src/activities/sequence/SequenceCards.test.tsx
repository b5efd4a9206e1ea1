/*
 * Plays the sequence view through taps on its cards and checks what the child sees, hears and
 * feels, and what is reported. Cards are tapped by their label, places are looked up by test id,
 * and fakes record speech and haptics. The pool normally keeps the authored order, so a test knows
 * which card comes next; one test replaces the random source to see the shuffle itself.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type SequenceActivity } from '../../content';
import { sequence, fakesForEachTest, playView, hidden, CHEER, buttonNames } from '../../testing';
import { colours } from '../../ui';
import { SequenceCards } from './SequenceCards';

// The pool shows in its authored order.
const fakes = fakesForEachTest({ draw: 'authored' });

/**
 * Five items, one more than fits in a row, written in their right order; the optional hint decides
 * what is spoken after a card out of turn.
 */
const snack = (hint?: string) =>
  sequence(
    'a1',
    'Put the steps in order.',
    [
      ['wash', '🧼', 'Washing hands'],
      ['cut', '🔪', 'Cutting the fruit'],
      ['plate', '🍽️', 'A clean plate'],
      ['eat', '😋', 'Eating'],
      ['tidy', '🧽', 'Tidying up'],
    ],
    hint,
  );

const play = (activity: SequenceActivity = snack()) => playView(SequenceCards, activity);

// Every button of the view is a card of the pool.
const poolNames = buttonNames;
/**
 * Place numbers start at 1, as in the labels, not at 0 like the placed array.
 */
const place = (placeNumber: number) => screen.getByTestId(`sequence-place-${placeNumber}`);
const placeStyle = (placeNumber: number) => StyleSheet.flatten(place(placeNumber).props.style);

test('shows one numbered empty place per item and the cards in the pool, saying nothing', () => {
  play();
  expect(poolNames()).toEqual([
    'Washing hands',
    'Cutting the fruit',
    'A clean plate',
    'Eating',
    'Tidying up',
  ]);
  expect(place(1).props.accessibilityLabel).toBe('Step 1, empty');
  expect(place(5).props.accessibilityLabel).toBe('Step 5, empty');
  // The number inside a place is aria-hidden, so the query needs the hidden option to find it.
  expect(screen.getByText('5', hidden)).toBeTruthy();
  // Five places on a 360-wide phone: four to a row, 76 across.
  expect(placeStyle(1)).toMatchObject({
    width: 76,
    height: 76,
    borderStyle: 'dashed',
    borderColor: colours.starEmpty,
    backgroundColor: colours.surfaceAlt,
  });
  // Rendering alone must stay silent; speech from this view starts with a tap.
  expect(fakes.heard()).toEqual([]);
});

// One right tap has to change three things together: the feedback, the place in the strip and the
// pool. Place 2 is checked as well, to show that only the next place was filled.
test('a right card is praised by name, fills the next place and leaves the pool', () => {
  const { tap } = play();
  tap('Washing hands');
  expect(fakes.cheered()).toEqual([CHEER.praise, 'Washing hands']);
  expect(fakes.haptics.impact).toHaveBeenLastCalledWith('light');
  expect(place(1).props.accessibilityLabel).toBe('Step 1: Washing hands');
  expect(placeStyle(1)).toMatchObject({
    borderColor: colours.ringCorrect,
    backgroundColor: '#E9F8EC',
  });
  expect(screen.getByText('🧼', hidden)).toBeTruthy();
  expect(place(2).props.accessibilityLabel).toBe('Step 2, empty');
  expect(poolNames()).not.toContain('Washing hands');
});

// Nothing is placed yet, so the expected card is Washing hands; its name is the fallback when the
// record has no hint. Place 1 must stay empty after the tap.
test.each([
  ['with a hint, the hint', 'Clean hands come first.', 'Clean hands come first.'],
  ['without a hint, the name of the card that comes next', undefined, 'Washing hands'],
])('a card out of turn: a soft tap, a gentle phrase, then %s', (_, hint, expected) => {
  const { tap } = play(snack(hint));
  tap('Eating');
  expect(fakes.cheered()).toEqual([CHEER.encouragement, expected]);
  expect(fakes.haptics.impact).toHaveBeenLastCalledWith('soft');
  expect(place(1).props.accessibilityLabel).toBe('Step 1, empty');
});

// Stepping 499 ms and then 1 ms pins the end of the nudge to exactly 500 ms.
test('a card out of turn keeps the nudge look for 500 ms from the tap', () => {
  const { tap } = play();
  const border = () =>
    StyleSheet.flatten(screen.getByRole('button', { name: 'Eating' }).props.style).borderColor;
  tap('Eating');
  expect(border()).toBe(colours.nudge);
  act(() => jest.advanceTimersByTime(499));
  expect(border()).toBe(colours.nudge);
  act(() => jest.advanceTimersByTime(1));
  expect(border()).toBe(colours.border);
});

// Cutting comes before Washing (attempts 2) and Tidying before Cutting (attempts 3); the other
// taps are in turn. After six taps four cards are placed, so nothing is reported until the last
// Tidying fills place 5.
test('filling the strip reports once, counting every card out of turn', () => {
  const { tap, onFinished } = play();
  tap(
    'Cutting the fruit',
    'Washing hands',
    'Tidying up',
    'Cutting the fruit',
    'A clean plate',
    'Eating',
  );
  expect(onFinished).not.toHaveBeenCalled();
  tap('Tidying up');
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
  expect(poolNames()).toEqual([]);
  expect(screen.getByText('🎉', hidden)).toBeTruthy();
});

// The count starts at 1 and right cards don't raise it, so five right taps still report 1.
test('a pool that starts in the right order and is tapped through reports 1 attempt', () => {
  const { tap, onFinished } = play();
  tap('Washing hands', 'Cutting the fruit', 'A clean plate', 'Eating', 'Tidying up');
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

test('the pool is shuffled when the view is created and keeps that order', () => {
  // Must be set before play, since the view draws its shuffle on the first render and doesn't draw
  // again.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  const { tap } = play();
  // Every draw 0: [wash, cut, plate, eat, tidy] → [cut, plate, eat, tidy, wash].
  expect(poolNames()).toEqual([
    'Cutting the fruit',
    'A clean plate',
    'Eating',
    'Tidying up',
    'Washing hands',
  ]);
  // Washing hands is last in the pool but first in the right order, so it is accepted; the other
  // four keep their positions instead of being shuffled again.
  tap('Washing hands');
  expect(poolNames()).toEqual(['Cutting the fruit', 'A clean plate', 'Eating', 'Tidying up']);
});

// With one item the first right tap is also the one that fills the strip, so praise and report
// come from the same tap.
test('a single item: one place, one card, and the first tap reports', () => {
  const { tap, onFinished } = play(sequence('a1', 'Tap it.', [['sun', '☀️', 'Sun']]));
  expect(screen.queryByTestId('sequence-place-2')).toBeNull();
  tap('Sun');
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

// The party depends only on the pool being empty, while the report needs a right tap on a strip
// with places; here the two come apart.
test('a record with no items shows an empty strip and the party, and never reports', () => {
  const { onFinished } = play(sequence('a1', 'Nothing here.', []));
  expect(screen.queryByTestId('sequence-place-1')).toBeNull();
  expect(screen.getByText('🎉', hidden)).toBeTruthy();
  expect(poolNames()).toEqual([]);
  expect(onFinished).not.toHaveBeenCalled();
});
