/*
 * Checks how a first school day typed by a grown-up becomes a date or a named problem. The first
 * group reads text alone and compares keys; the second runs the whole check against a fixed today,
 * where parsing comes first, then the year range, then the weekday. Both use the same month list.
 */
import { toDateKey } from './dates';
import { checkFirstSchoolDay, readWrittenDay } from './firstSchoolDay';

/**
 * January must come first, because a name's position here gives its month number.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

describe('readWrittenDay', () => {
  test.each([
    ['2027-01-13', '2027-01-13'],
    ['2027/1/13', '2027-01-13'],
    [' 13/01/2027 ', '2027-01-13'],
    ['13-01-2027', '2027-01-13'],
    ['13 January 2027', '2027-01-13'],
    ['13 jan, 2027', '2027-01-13'],
    ['2028-02-29', '2028-02-29'], // a leap day
  ])('%p names %p', (text, key) => {
    const day = readWrittenDay(text, MONTHS);
    // An unread date stays undefined and fails the comparison, instead of throwing inside
    // toDateKey.
    expect(day && toDateKey(day)).toBe(key);
  });

  test.each([
    '',
    'tomorrow',
    '2027-02-29', // not a leap year
    '2027-13-01',
    '2027-04-31',
    '2027-00-10',
    '32/01/2027',
    '01/13/2027', // month first is not a South African form
    '13 Ja 2027',
    '2027-01-13T08:00',
    '20270113',
  ])('%p names no day', (text) => {
    expect(readWrittenDay(text, MONTHS)).toBeUndefined();
  });
});

describe('checkFirstSchoolDay', () => {
  // Fixes the accepted years at 2025 to 2027, whatever day the tests run. Both out-of-range rows
  // are Mondays, so only their year can be refused.
  const DECEMBER_2026 = new Date(2026, 11, 20);

  test.each([
    // A Wednesday: week 1 begins on the Monday before it.
    ['2027-01-13', { ok: true, day: '2027-01-13', yearStart: '2027-01-11' }],
    ['2027-01-11', { ok: true, day: '2027-01-11', yearStart: '2027-01-11' }],
    // A Friday start keeps its own week's Monday, across a month end.
    ['2027-01-01', { ok: true, day: '2027-01-01', yearStart: '2026-12-28' }],
    ['2027-01-16', { ok: false, problem: 'not-a-weekday', weekday: 5 }],
    ['2027-01-17', { ok: false, problem: 'not-a-weekday', weekday: 6 }],
    ['2029-01-15', { ok: false, problem: 'out-of-range', firstYear: 2025, lastYear: 2027 }],
    ['2024-01-15', { ok: false, problem: 'out-of-range', firstYear: 2025, lastYear: 2027 }],
    ['2027-02-30', { ok: false, problem: 'not-a-date' }],
  ])('%p gives %p', (text, expected) => {
    expect(checkFirstSchoolDay(text, DECEMBER_2026, MONTHS)).toEqual(expected);
  });
});
