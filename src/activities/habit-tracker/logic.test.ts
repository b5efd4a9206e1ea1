/*
 * Checks the functions that turn a date into a week, a column and a heading, and those that read
 * and change a week's entries. The dates are fixed, and the weeks are built in memory, so no
 * storage or screen is involved. The tracker's tap handling relies on the results: a toggled copy,
 * a test for a full day and the line to speak.
 */
import { todaysColumn } from '../week-chart/WeekChart';
import { habitTracker } from '../../testing';
import { emptyHabitWeek, type HabitWeek } from '../../progress';
import {
  allTicked,
  entryKey,
  isTicked,
  tickLine,
  todayLine,
  weekKeyOf,
  withToggled,
} from './logic';

/**
 * Two habits are enough to tell "some ticked" from "all ticked".
 */
const { habits } = habitTracker('h1', 'Tap what you did.', [
  ['hands', '🧼', 'I washed my hands.'],
  ['teeth', '🪥', 'I brushed my teeth.'],
]);

const week = (entries: Record<string, boolean> = {}): HabitWeek => ({
  ...emptyHabitWeek('child-1', '2026-01-26'),
  entries,
});

// The Sunday evening and the Monday midnight are four hours apart, yet the week key changes and
// the column goes from 6 back to 0.
test.each([
  ['a Monday', new Date(2026, 0, 26, 8), '2026-01-26', 0, 'Today · Monday'],
  ['a Wednesday', new Date(2026, 0, 28, 8), '2026-01-26', 2, 'Today · Wednesday'],
  ['a Sunday', new Date(2026, 1, 1, 20), '2026-01-26', 6, 'Today · Sunday'],
  ['the Monday after', new Date(2026, 1, 2, 0, 0), '2026-02-02', 0, 'Today · Monday'],
])('%s: week, column and line', (_, now, weekKey, column, line) => {
  expect(weekKeyOf(now)).toBe(weekKey);
  expect(todaysColumn(now)).toBe(column);
  expect(todayLine(now)).toBe(line);
});

test('entry keys are the habit, a colon and the day', () => {
  expect(entryKey('teeth', 2)).toBe('teeth:2');
  expect(entryKey('sleep', 6)).toBe('sleep:6');
});

describe('turning a habit over', () => {
  test('ticks a missing entry, on that day only, without changing the week given', () => {
    const before = week({ 'hands:0': true });
    const after = withToggled(before, 'teeth', 2);
    expect(after.entries).toEqual({ 'hands:0': true, 'teeth:2': true });
    // The tracker hands these weeks to React state, so a toggle must return a copy and leave the
    // earlier week as it was.
    expect(before.entries).toEqual({ 'hands:0': true });
    expect(after._id).toBe(before._id);
    expect(after.weekStart).toBe('2026-01-26');
  });

  test('unticking keeps the key, set to false', () => {
    const after = withToggled(week({ 'teeth:2': true }), 'teeth', 2);
    expect(after.entries).toEqual({ 'teeth:2': false });
    // Only a stored true counts as ticked, so false and a missing key read the same.
    expect(isTicked(after, 'teeth', 2)).toBe(false);
  });

  test('a false entry ticks again', () => {
    expect(withToggled(week({ 'teeth:2': false }), 'teeth', 2).entries).toEqual({
      'teeth:2': true,
    });
  });
});

// Column 2 is the one asked about, so "teeth:1" does not help to fill the day.
test.each<[string, Record<string, boolean>, boolean]>([
  ['nothing ticked', {}, false],
  ['one of two', { 'hands:2': true }, false],
  ['both, but one on another day', { 'hands:2': true, 'teeth:1': true }, false],
  ['one unticked again', { 'hands:2': true, 'teeth:2': false }, false],
  ['both today', { 'hands:2': true, 'teeth:2': true }, true],
])('all ticked today with %s: %s', (_, entries, expected) => {
  expect(allTicked(week(entries), habits, 2)).toBe(expected);
});

// every is true for an empty array, so without the length check a tracker with no habits would
// count as finished.
test('a list without habits is never all done', () => {
  expect(allTicked(week(), [], 2)).toBe(false);
});

// A label ending in a full stop, "!" or "?" is followed directly by "Star!"; "Drink water" gets a
// full stop first.
test.each([
  ['I brushed my teeth.', true, 'I brushed my teeth. Star!'],
  ['I brushed my teeth.', false, 'I brushed my teeth.'],
  ['Drink water', true, 'Drink water. Star!'],
  ['Well done!', true, 'Well done! Star!'],
])('after tapping "%s" (ticked %s) the child hears "%s"', (label, ticked, line) => {
  expect(tickLine(label, ticked)).toBe(line);
});
