// These tests hold in every time zone; the test runs repeat them in zones with
// daylight saving, one of which (São Paulo, 4 November 2018) skipped local midnight.
import {
  addDays,
  daysBetween,
  fromDateKey,
  isSameDay,
  localDate,
  mondayIndex,
  monthMatrix,
  startOfDay,
  startOfWeek,
  toDateKey,
} from './dates';

const key = toDateKey;

// The day's first moment: on the day, and one millisecond earlier is the day before.
function expectFirstMomentOf(date: Date, dateKey: string) {
  // Comparing with 00:00 would fail on a day whose midnight was skipped, so the first moment is
  // tested by its neighbour instead. A result of 01:00 on an ordinary day passes the first check
  // but fails the second, since 00:59:59.999 still has the same key.
  expect(key(date)).toBe(dateKey);
  expect(key(new Date(date.getTime() - 1))).toBe(key(addDays(fromDateKey(dateKey), -1)));
}

/**
 * Steps with addDays until the year changes, so a list for 2018 holds 365 new Date objects, each
 * at its day's first moment. The loop ends only because addDays moves forward: a step that stayed
 * on the same day would run without end.
 */
function everyDayOf(year: number): Date[] {
  const days: Date[] = [];
  for (let day = localDate(year, 0, 1); day.getFullYear() === year; day = addDays(day, 1)) {
    days.push(day);
  }
  return days;
}

describe('startOfDay', () => {
  test('gives the first moment of the same day and leaves the argument unchanged', () => {
    const moment = new Date(2026, 0, 19, 23, 59, 59, 999);
    // Dates can be changed in place, so the time is saved as a number before the call. The
    // separate identity check shows that the result is a new object, which a caller may alter
    // without touching the argument.
    const before = moment.getTime();
    const day = startOfDay(moment);
    expect(moment.getTime()).toBe(before);
    expect(day).not.toBe(moment);
    expectFirstMomentOf(day, '2026-01-19');
    expect(day.getTime()).toBe(new Date(2026, 0, 19).getTime());
  });

  test('keeps the local day where midnight was skipped (4 November 2018)', () => {
    for (const hour of [1, 12, 23]) {
      expectFirstMomentOf(startOfDay(new Date(2018, 10, 4, hour, 30)), '2018-11-04');
    }
    // Where midnight was skipped, the constructor already gives 01:00 here, so this checks that a
    // day's first moment maps to itself.
    expectFirstMomentOf(startOfDay(new Date(2018, 10, 4)), '2018-11-04');
  });

  test('is the first moment of every day of 2018', () => {
    for (const day of everyDayOf(2018)) {
      // Noon is far from clock changes around midnight, so the input surely lies on the intended
      // day and only startOfDay has to find its beginning.
      const noon = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12);
      expectFirstMomentOf(startOfDay(noon), key(day));
      expect(startOfDay(noon).getTime()).toBe(day.getTime());
    }
  });
});

describe('addDays', () => {
  // Rows cover month and year ends, leap and common Februaries, a zero step and days around clock
  // changes. For -19 from 19 January the day field becomes 0, which the Date constructor reads as
  // the last day of the month before: 31 December 2025.
  test.each([
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-01-31', 1, '2026-02-01'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2027-03-01', -1, '2027-02-28'],
    ['2026-01-19', 0, '2026-01-19'],
    ['2026-01-19', -19, '2025-12-31'],
    ['2026-01-19', 365, '2027-01-19'],
    ['2018-11-03', 1, '2018-11-04'],
    ['2018-11-05', -1, '2018-11-04'],
    ['2018-10-30', 10, '2018-11-09'],
    ['2019-02-16', 1, '2019-02-17'],
    ['2018-03-25', 1, '2018-03-26'],
    ['2018-10-28', 1, '2018-10-29'],
  ])('%s + %i is %s, at its first moment', (from, days, expected) => {
    expectFirstMomentOf(addDays(fromDateKey(from), days), expected);
  });

  test('ignores the time of day and leaves the argument unchanged', () => {
    // Adding 24 hours would go wrong here where midnight was skipped: 4 November then lasted 23
    // hours, so 23:30 on the 3rd would become 00:30 on the 5th and miss the 4th altogether.
    const moment = new Date(2018, 10, 3, 23, 30);
    const before = moment.getTime();
    expectFirstMomentOf(addDays(moment, 1), '2018-11-04');
    expect(moment.getTime()).toBe(before);
  });

  test('lands on the first moment of each day when stepping through 2018 and 2019', () => {
    let day = localDate(2018, 0, 1);
    // Neither year is a leap year, so 730 steps are 365 + 365 and must end on 1 January 2020. Each
    // step starts from the last result, so one wrong day would carry through to the final check.
    for (let i = 0; i < 730; i += 1) {
      const next = addDays(day, 1);
      expect(daysBetween(day, next)).toBe(1);
      // The millisecond before the next day must still belong to the current one, which shows both
      // that no day is left out and that the step lands on a first moment.
      expect(key(new Date(next.getTime() - 1))).toBe(key(day));
      day = next;
    }
    expect(key(day)).toBe('2020-01-01');
  });
});

describe('toDateKey and fromDateKey', () => {
  // Months count from 0, so month 2 gives 03. The moments just before and after midnight matter
  // because the key comes from local fields: a key taken from UTC would name a neighbouring day in
  // many zones.
  test.each([
    [new Date(2026, 0, 1), '2026-01-01'],
    [new Date(2026, 2, 5, 23, 59, 59, 999), '2026-03-05'],
    [new Date(2026, 11, 31, 0, 0, 0, 1), '2026-12-31'],
    [new Date(2018, 10, 4, 23, 59), '2018-11-04'],
  ])('%s has key %s', (date, expected) => {
    expect(key(date)).toBe(expected);
  });

  test('round-trip for every day of 2018', () => {
    for (const day of everyDayOf(2018)) {
      const back = fromDateKey(key(day));
      expect(back.getTime()).toBe(day.getTime());
      expectFirstMomentOf(back, key(day));
    }
    // The loop above would also pass on a short or empty list, so the length is checked as well.
    expect(everyDayOf(2018)).toHaveLength(365);
  });

  test('a key names its day at the first moment, also where midnight was skipped', () => {
    expectFirstMomentOf(fromDateKey('2018-11-04'), '2018-11-04');
    expectFirstMomentOf(fromDateKey('2027-01-18'), '2027-01-18');
  });

  // Keys are not validated: day 30 of a 28-day February runs two days into March, and month 13
  // becomes January of the next year. Code that must refuse such input has to compare the fields
  // afterwards, as readWrittenDay does.
  test.each([
    ['2026-02-30', '2026-03-02'],
    ['2026-13-01', '2027-01-01'],
    ['2026-01-32', '2026-02-01'],
  ])('out-of-range %s rolls over to %s', (input, expected) => {
    expect(key(fromDateKey(input))).toBe(expected);
  });

  // Both ways in are covered, since fromDateKey turns '0050' into the number 50 and relies on
  // localDate to keep it from becoming 1950. The padding to four digits then restores the zeros.
  test('years below 100 keep their four digits', () => {
    expect(key(localDate(50, 0, 1))).toBe('0050-01-01');
    expect(key(fromDateKey('0050-03-05'))).toBe('0050-03-05');
  });
});

describe('isSameDay', () => {
  // The second pair is one minute apart across midnight; the third shares month and day, so only
  // the year can tell it apart.
  test.each([
    [new Date(2026, 0, 19, 0, 0), new Date(2026, 0, 19, 23, 59), true],
    [new Date(2026, 0, 19, 23, 59), new Date(2026, 0, 20, 0, 0), false],
    [new Date(2025, 0, 19), new Date(2026, 0, 19), false],
  ])('%s and %s: %s', (a, b, expected) => {
    expect(isSameDay(a, b)).toBe(expected);
  });
});

describe('daysBetween', () => {
  test.each([
    ['2026-01-19', '2026-01-19', 0],
    ['2026-01-19', '2026-01-26', 7],
    ['2026-12-31', '2027-01-01', 1],
    ['2028-02-28', '2028-03-01', 2],
    ['2018-11-01', '2018-11-10', 9],
    ['2018-11-03', '2018-11-04', 1],
    ['2018-11-04', '2018-11-05', 1],
    ['2019-02-16', '2019-02-17', 1],
    ['2018-03-24', '2018-03-26', 2],
    ['2018-10-27', '2018-10-29', 2],
    ['2018-01-01', '2019-01-01', 365],
  ])('from %s to %s is %i, and negated when swapped', (a, b, expected) => {
    expect(daysBetween(fromDateKey(a), fromDateKey(b))).toBe(expected);
    // toBe tells -0 from 0, and negating an expected 0 gives -0. As -0 is falsy, the fallback
    // turns it into plain 0.
    expect(daysBetween(fromDateKey(b), fromDateKey(a))).toBe(-expected || 0);
  });

  // The first pair is only about a day apart on the clock yet spans two calendar days, and the
  // last runs 22 hours backwards within one day, giving 0.
  test('the times of day never change the result', () => {
    const a = new Date(2018, 10, 3, 23, 59);
    const b = new Date(2018, 10, 5, 0, 1);
    expect(daysBetween(a, b)).toBe(2);
    expect(daysBetween(new Date(2018, 10, 3, 0, 1), new Date(2018, 10, 5, 23, 59))).toBe(2);
    expect(daysBetween(new Date(2026, 0, 19, 23), new Date(2026, 0, 19, 1))).toBe(0);
  });

  test('counts each day of 2018 from 1 January exactly', () => {
    const first = localDate(2018, 0, 1);
    everyDayOf(2018).forEach((day, index) => {
      // Thirteen hours after the first moment is still the same day, even on one that begins at
      // 01:00 or is an hour short, so the position in the list is the exact count.
      expect(daysBetween(first, new Date(day.getTime() + 13 * 3_600_000))).toBe(index);
    });
  });
});

describe('mondayIndex and startOfWeek', () => {
  // A Sunday has getDay 0, and (0 + 6) % 7 is 6, so it closes the week begun six days earlier: 4
  // November 2018 belongs to 29 October. Friday 1 January 2027 goes back four days, into the old
  // year.
  test.each([
    ['2026-01-19', 0, '2026-01-19'],
    ['2026-01-21', 2, '2026-01-19'],
    ['2026-01-24', 5, '2026-01-19'],
    ['2026-01-25', 6, '2026-01-19'],
    ['2027-01-01', 4, '2026-12-28'],
    ['2018-11-04', 6, '2018-10-29'],
    ['2018-11-05', 0, '2018-11-05'],
    ['2018-11-10', 5, '2018-11-05'],
  ])('%s has index %i and its week begins %s', (day, index, monday) => {
    expect(mondayIndex(fromDateKey(day))).toBe(index);
    // Fifteen hours are added so that startOfWeek gets a moment in mid-afternoon and has to drop
    // the time itself.
    const start = startOfWeek(new Date(fromDateKey(day).getTime() + 15 * 3_600_000));
    expectFirstMomentOf(start, monday);
    expect(mondayIndex(start)).toBe(0);
  });
});

describe('monthMatrix', () => {
  // Reduces a month to counts. For February 2026 the days fill indexes 6 to 33 of 35 cells, so
  // lead is 6 and trail is 35 - 1 - 33 = 1.
  function shape(year: number, month: number) {
    const rows = monthMatrix(year, month);
    const cells = rows.flat();
    return {
      rows: rows.length,
      lead: cells.findIndex((cell) => cell !== null),
      trail: cells.length - 1 - cells.findLastIndex((cell) => cell !== null),
      days: cells.filter((cell) => cell !== null).length,
    };
  }

  // The row count follows from leading cells plus days, rounded up to whole weeks: 6 + 31 = 37
  // needs 42 cells, six rows with 5 trailing, while 0 + 28 fits four rows exactly.
  test.each<[number, number, number, number, number, number]>([
    // year, month (from 0), rows, leading, trailing, days
    [2027, 1, 4, 0, 0, 28], // 28-day February beginning on a Monday
    [2021, 1, 4, 0, 0, 28],
    [2026, 1, 5, 6, 1, 28], // 28-day February beginning on a Sunday
    [2026, 2, 6, 6, 5, 31], // 31-day March beginning on a Sunday
    [2025, 2, 6, 5, 6, 31], // 31 days from a Saturday
    [2026, 10, 6, 6, 6, 30], // 30 days from a Sunday
    [2026, 0, 5, 3, 1, 31],
    [2024, 1, 5, 3, 3, 29], // leap February
    [2018, 10, 5, 3, 2, 30],
  ])(
    '%i month %i has %i rows, %i leading and %i trailing empty cells',
    (year, month, rows, lead, trail, days) => {
      expect(shape(year, month)).toEqual({ rows, lead, trail, days });
    },
  );

  test('rows hold seven cells, days run consecutively from the first day’s column', () => {
    // Months 12 to 23 run on into 2019, so a month number past December must roll over in
    // monthMatrix just as it does in localDate.
    for (let month = 0; month < 24; month += 1) {
      const rows = monthMatrix(2018, month);
      expect(rows.length).toBeGreaterThanOrEqual(4);
      expect(rows.length).toBeLessThanOrEqual(6);
      for (const row of rows) expect(row).toHaveLength(7);

      const first = localDate(2018, month, 1);
      const cells = rows.flat();
      const lead = mondayIndex(first);
      // The type guard lets TypeScript treat the filtered cells as dates, which the calls below
      // need.
      const days = cells.filter((cell): cell is Date => cell !== null);
      expect(cells.slice(0, lead).every((cell) => cell === null)).toBe(true);
      expect(cells[lead]?.getTime()).toBe(first.getTime());
      days.forEach((day, index) => {
        expect(day.getTime()).toBe(addDays(first, index).getTime());
        // A day count that is too large would still step consecutively into the next month; this
        // check catches it.
        expect(day.getMonth()).toBe(first.getMonth());
      });
      expect(cells.slice(lead + days.length).every((cell) => cell === null)).toBe(true);
    }
  });
});
