/*
 * Checks the calendar wording against fixed dates: the name lists, a spoken day, and a day's place
 * in the school year. The expected strings are English because no test here sets a language.
 */
import { localDate, resolveSchoolYear } from '../calendar';
import {
  dayOfMonth,
  monthNames,
  spokenDate,
  spokenPosition,
  weekdayLabels,
  weekdayLetters,
  weekdayName,
} from './wording';

describe('the calendar words', () => {
  test('weekdays run Monday to Sunday and months January to December', () => {
    expect(weekdayLabels()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(weekdayLetters()).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    expect([weekdayName(0), weekdayName(6)]).toEqual(['Monday', 'Sunday']);
    expect(monthNames()).toHaveLength(12);
    expect([monthNames()[0], monthNames()[11]]).toEqual(['January', 'December']);
  });

  test('a day of a month is its number, then its month', () => {
    expect(dayOfMonth(3, 1)).toBe('3 February');
  });
});

describe('spokenDate', () => {
  // Months in `Date` count from 0, so 2 is March. The Sundays matter because `getDay()` gives them
  // 0 while the name list has Sunday last, at 6; the rows with a time show that the hour does not
  // affect the wording.
  test.each([
    [new Date(2026, 2, 1), 'Sunday, 1 March'],
    [new Date(2026, 0, 19, 18, 45), 'Monday, 19 January'],
    [new Date(2027, 11, 31), 'Friday, 31 December'],
    [new Date(2018, 10, 4, 12), 'Sunday, 4 November'],
  ])('%s reads %s', (date, expected) => {
    expect(spokenDate(date)).toBe(expected);
  });
});

test.each([
  [localDate(2026, 0, 21), 'Term 1, week 1'],
  [localDate(2026, 4, 6), 'Term 2, week 4'],
  [localDate(2026, 2, 28), 'School holiday'],
])('on %s the home says %p', (day, said) => {
  const year2026 = resolveSchoolYear(localDate(2026, 4, 6), '2026-01-19');
  expect(spokenPosition(year2026, day)).toBe(said);
});
