/*
 * These tests pin the school-year arithmetic to written-out days. Most cases turn a day key into a
 * date, pass it through the calendar functions and turn the result back into a key, so
 * expectations compare local days instead of moments. One 2026 year is built up front and shared
 * by many tests, while the tests about stored starts, clock changes and the kept start build their
 * own. Several expected values follow from the term plans' offsets and lengths, so changing a plan
 * shifts dates throughout.
 */
import { addDays, fromDateKey, localDate, toDateKey } from './dates';
import {
  canStartNewYear,
  currentTerm,
  isYearFinished,
  nextRealYearStart,
  schoolYearFor,
  isSchoolDay,
  isYearComplete,
  realYearStart,
  resolveSchoolYear,
  SCHOOL_YEAR_START,
  SCHOOL_YEAR_WEEKS,
  schoolDays,
  schoolPosition,
  type SchoolYear,
  TERM_PLANS,
  termOn,
  termPlan,
  termWindow,
  weekMonday,
  weekNumberOn,
} from './schoolYear';

// A school position written as the home says it, so the tables read plainly.
function spokenPosition(year: SchoolYear, day: Date): string {
  // A holiday between terms and a day outside the year both give `undefined`, so the tables read
  // 'School holiday' for either and cannot tell them apart.
  const position = schoolPosition(year, day);
  return position ? `Term ${position.term}, week ${position.week}` : 'School holiday';
}

const key = toDateKey;
const on = fromDateKey;
// 2026: 14 January is a Wednesday, so the year starts on Monday 19 January.
const year = resolveSchoolYear(on('2026-05-06'), undefined);

describe('term plans', () => {
  test('four terms in order with their weeks and offsets', () => {
    // The offsets leave two holiday weeks after terms 1 and 2 (10 to 12, 24 to 26) and one after
    // term 3 (37 to 38).
    expect(
      TERM_PLANS.map(({ term, weekOffset, weeks, atpDays }) => [term, weekOffset, weeks, atpDays]),
    ).toEqual([
      [1, 0, 10, 48],
      [2, 12, 12, 59],
      [3, 26, 11, 54],
      [4, 38, 10, 47],
    ]);
    // 48 is term 4's offset of 38 plus its 10 weeks, the largest such sum among the plans.
    expect(SCHOOL_YEAR_WEEKS).toBe(48);
    expect(SCHOOL_YEAR_START).toEqual({ month: 0, day: 14 });
  });

  test('termPlan finds each term and fails loudly for any other number', () => {
    // `toBe` demands the very object from the list, not an equal copy; term 3 sits at index 2.
    expect(termPlan(3)).toBe(TERM_PLANS[2]);
    expect(() => termPlan(5)).toThrow(new Error('No plan for term 5'));
    expect(() => termPlan(0)).toThrow(new Error('No plan for term 0'));
  });
});

describe('realYearStart', () => {
  test.each([
    [2019, '2019-01-14'], // 14 January on a Monday
    [2018, '2018-01-15'], // on a Sunday
    [2020, '2020-01-20'], // on a Tuesday
    [2026, '2026-01-19'], // on a Wednesday
    [2027, '2027-01-18'],
  ])('%i starts on %s', (calendarYear, expected) => {
    // The start moves forward by (7 - weekday) % 7 days, counting Monday as 0. A Wednesday adds 5
    // and gives the 19th, a Sunday adds 1 and gives the 15th; the remainder keeps a Monday where
    // it is instead of pushing it a week on.
    expect(key(realYearStart(calendarYear))).toBe(expected);
  });
});

describe('the year in which 14 January is a Wednesday', () => {
  test('its terms and end', () => {
    expect(year.simulated).toBe(false);
    expect(key(year.start)).toBe('2026-01-19');
    expect(key(year.end)).toBe('2026-12-18');
    // A window ends weeks * 7 - 3 days after its Monday, which is a Friday. Term 1 runs 67 days
    // from 19 January to 27 March, and term 2 starts 12 * 7 = 84 days after 19 January, on 13
    // April.
    expect(year.terms.map((w) => [w.term, key(w.start), key(w.end)])).toEqual([
      [1, '2026-01-19', '2026-03-27'],
      [2, '2026-04-13', '2026-07-03'],
      [3, '2026-07-20', '2026-10-02'],
      [4, '2026-10-12', '2026-12-18'],
    ]);
    expect(year.terms.map((w) => w.plan)).toEqual(TERM_PLANS);
  });

  // A weekend between two school weeks belongs to the week before it, but the weekend after a
  // term's last Friday is already holiday. The current term then looks ahead to the next one, and
  // falls back to term 4 once no later term exists.
  test.each([
    ['2026-01-19', 'Term 1, week 1', 1],
    ['2026-01-21', 'Term 1, week 1', 1],
    ['2026-01-25', 'Term 1, week 1', 1],
    ['2026-01-26', 'Term 1, week 2', 1],
    ['2026-03-27', 'Term 1, week 10', 1],
    ['2026-03-28', 'School holiday', 2],
    ['2026-03-29', 'School holiday', 2],
    ['2026-04-12', 'School holiday', 2],
    ['2026-04-13', 'Term 2, week 1', 2],
    ['2026-07-04', 'School holiday', 3],
    ['2026-10-02', 'Term 3, week 11', 3],
    ['2026-10-05', 'School holiday', 4],
    ['2026-12-18', 'Term 4, week 10', 4],
    ['2026-12-19', 'School holiday', 4],
    ['2026-01-18', 'School holiday', 1],
  ])('on %s: %s, current term %i', (day, position, current) => {
    expect(spokenPosition(year, on(day))).toBe(position);
    expect(currentTerm(year, on(day)).term).toBe(current);
  });

  test('the year is complete only after its last Friday', () => {
    // Both sides are compared by the first moment of their day, so a minute before midnight on the
    // last Friday still equals the year's end and does not pass it.
    expect(isYearComplete(year, new Date(2026, 11, 18, 23, 59))).toBe(false);
    expect(isYearComplete(year, on('2026-12-19'))).toBe(true);
    expect(isYearComplete(year, on('2026-01-18'))).toBe(false);
    expect(termOn(year, on('2026-12-19'))).toBeUndefined();
  });

  test('the time of day does not move a date into or out of a term', () => {
    expect(termOn(year, new Date(2026, 2, 27, 23, 59))?.term).toBe(1);
    expect(termOn(year, new Date(2026, 3, 13, 0, 1))?.term).toBe(2);
    expect(spokenPosition(year, new Date(2026, 0, 25, 23, 59))).toBe('Term 1, week 1');
  });

  test('weekNumberOn is undefined outside its window', () => {
    const term1 = termWindow(year, 1);
    // The window check has to come before the division: 28 March is 68 days after the start and
    // would otherwise count as week 10, and 18 January, at -1 days, as week 0.
    expect(weekNumberOn(term1, on('2026-03-28'))).toBeUndefined();
    expect(weekNumberOn(term1, on('2026-01-18'))).toBeUndefined();
    expect(weekNumberOn(termWindow(year, 2), on('2026-01-21'))).toBeUndefined();
  });
});

describe('resolveSchoolYear', () => {
  test('on 2 January of the next year it simulates a year from that week’s Monday', () => {
    // Only the real year of today's own calendar year is tried. For 2027 that begins on 18
    // January, so 2 January falls before it and the year is built from the Monday of its week.
    const simulated = resolveSchoolYear(on('2027-01-02'), undefined);
    expect(simulated.simulated).toBe(true);
    expect(key(simulated.start)).toBe('2026-12-28');
    expect(key(termWindow(simulated, 1).end)).toBe('2027-03-05');
    expect(spokenPosition(simulated, on('2027-01-02'))).toBe('Term 1, week 1');
  });

  // What decides is whether the day lies between the year's first Monday and last Friday, not
  // whether it lies in a term; that is why 10 July keeps the real year though it is a holiday.
  test.each([
    ['2026-01-19', '2026-01-19', false, 'Term 1, week 1'], // the first Monday
    ['2026-07-10', '2026-01-19', false, 'School holiday'], // between terms 2 and 3
    ['2026-12-18', '2026-01-19', false, 'Term 4, week 10'], // the last Friday
    ['2026-12-19', '2026-12-14', true, 'Term 1, week 1'], // the day after
    ['2026-12-31', '2026-12-28', true, 'Term 1, week 1'],
    ['2027-01-17', '2027-01-11', true, 'Term 1, week 1'], // the Sunday before the next year
    ['2027-01-18', '2027-01-18', false, 'Term 1, week 1'],
    ['2019-01-13', '2019-01-07', true, 'Term 1, week 1'],
    ['2019-01-14', '2019-01-14', false, 'Term 1, week 1'],
  ])('without a stored start, on %s the year starts %s (simulated %s)', (day, start, sim, at) => {
    const resolved = resolveSchoolYear(new Date(on(day).getTime() + 10 * 3_600_000), null);
    expect(key(resolved.start)).toBe(start);
    expect(resolved.simulated).toBe(sim);
    expect(spokenPosition(resolved, on(day))).toBe(at);
  });

  test('a stored start that names a day is used, unchanged, even against the calendar', () => {
    // A readable stored start is taken before today is looked at, so the year may already be over,
    // and it is marked as not simulated even when it begins on 28 December.
    const stored = resolveSchoolYear(on('2027-06-01'), '2026-01-19');
    expect(key(stored.start)).toBe('2026-01-19');
    expect(stored.simulated).toBe(false);
    expect(isYearComplete(stored, on('2027-06-01'))).toBe(true);

    const simulatedBefore = resolveSchoolYear(on('2027-06-01'), '2026-12-28');
    expect(key(simulatedBefore.start)).toBe('2026-12-28');
    expect(simulatedBefore.simulated).toBe(false);

    // Not moved to a Monday.
    const wednesday = resolveSchoolYear(on('2026-05-06'), '2026-01-21');
    expect(key(wednesday.start)).toBe('2026-01-21');
    // The end is still 67 days after the start, so a Wednesday start puts it on a Sunday.
    expect(key(termWindow(wednesday, 1).end)).toBe('2026-03-29');
  });

  // The text must split into exactly three pieces, each a non-zero whole number. '2026--19' does
  // have three pieces, but the empty one reads as 0 and is refused.
  test.each([
    [''],
    ['2026-01'],
    ['0-01-19'],
    ['2026-00-19'],
    ['2026-01-00'],
    ['abcd-01-19'],
    ['2026-xx-19'],
    ['2026--19'],
    ['2026-01-19-07'],
    ['2026-1.5-19'],
    ['garbage'],
  ])('a stored start of %p is ignored', (stored) => {
    const resolved = resolveSchoolYear(on('2026-05-06'), stored);
    expect(key(resolved.start)).toBe('2026-01-19');
    expect(resolved.simulated).toBe(false);
  });

  test('never changes the date it is given', () => {
    // Date objects can be changed in place, so the caller's date, time of day included, must come
    // through untouched.
    const today = new Date(2027, 0, 2, 15, 30);
    const before = today.getTime();
    resolveSchoolYear(today, undefined);
    expect(today.getTime()).toBe(before);
  });
});

describe('termWindow, weekMonday and schoolDays', () => {
  test('termWindow fails loudly for a term without a window', () => {
    expect(termWindow(year, 4).term).toBe(4);
    // The other two functions look the term up through `termWindow`, hence the same message for
    // all three.
    expect(() => termWindow(year, 7)).toThrow(new Error('No window for term 7'));
    expect(() => weekMonday(year, 7, 1)).toThrow(new Error('No window for term 7'));
    expect(() => schoolDays(year, 0, 1, 2)).toThrow(new Error('No window for term 0'));
  });

  test.each([
    [1, 1, '2026-01-19'],
    [1, 2, '2026-01-26'],
    [1, 11, '2026-03-30'], // past the term's weeks
    [2, 5, '2026-05-11'],
    [4, 10, '2026-12-14'],
  ])('term %i week %i begins on %s', (term, week, expected) => {
    expect(key(weekMonday(year, term, week))).toBe(expected);
  });

  test('weeks 9 to 10 give Monday to Friday of each, ascending', () => {
    expect(schoolDays(year, 1, 9, 10).map(key)).toEqual([
      '2026-03-16',
      '2026-03-17',
      '2026-03-18',
      '2026-03-19',
      '2026-03-20',
      '2026-03-23',
      '2026-03-24',
      '2026-03-25',
      '2026-03-26',
      '2026-03-27',
    ]);
  });

  // A reversed span never enters the loop. An infinite last week would never leave it, so spans
  // without finite ends return early.
  test.each([
    [3, 2],
    [1, Infinity],
    [NaN, 2],
  ])('weeks %p to %p give no days', (first, last) => {
    expect(schoolDays(year, 1, first, last)).toEqual([]);
  });

  test('every school day of the year is a weekday inside its term', () => {
    for (const window of year.terms) {
      const days = schoolDays(year, window.term, 1, window.plan.weeks);
      expect(days).toHaveLength(window.plan.weeks * 5);
      for (const day of days) {
        expect(isSchoolDay(day)).toBe(true);
        // The day must lead back to the same window object, and the last school day must be the
        // window's end, which ties the week counts to the window arithmetic.
        expect(termOn(year, day)).toBe(window);
      }
      expect(days.map(key).at(-1)).toBe(key(window.end));
    }
  });
});

describe('isSchoolDay', () => {
  test.each([
    ['2026-01-19', true],
    ['2026-01-23', true],
    ['2026-01-24', false],
    ['2026-01-25', false],
    ['2026-03-30', true], // a holiday Monday still counts by weekday
  ])('%s: %s', (day, expected) => {
    expect(isSchoolDay(new Date(on(day).getTime() + 20 * 3_600_000))).toBe(expected);
  });
});

describe('across daylight-saving changes', () => {
  // 2018 in São Paulo: midnight skipped on 4 November, inside term 4.
  const year2018 = resolveSchoolYear(on('2018-06-01'), undefined);

  test('week numbers do not shift inside a term', () => {
    expect(key(year2018.start)).toBe('2018-01-15');
    const term4 = termWindow(year2018, 4);
    expect(key(term4.start)).toBe('2018-10-08');
    // Offsets 0 to 67 run from term 4's first Monday to its last Friday.
    for (let offset = 0; offset < 68; offset += 1) {
      const day = addDays(term4.start, offset);
      expect(weekNumberOn(term4, day)).toBe(Math.floor(offset / 7) + 1);
    }
    expect(spokenPosition(year2018, on('2018-11-04'))).toBe('Term 4, week 4');
    // This Monday is 28 days after the term's start. Where an hour was skipped the day before,
    // plain elapsed time falls just short of 28 days and would round down to week 4, so calendar
    // days must be counted.
    expect(spokenPosition(year2018, on('2018-11-05'))).toBe('Term 4, week 5');
    // London's clocks went back on 28 October 2018; São Paulo's on 17 February 2019.
    expect(spokenPosition(year2018, localDate(2018, 9, 28))).toBe('Term 4, week 3');
    expect(spokenPosition(year2018, localDate(2018, 9, 29))).toBe('Term 4, week 4');
    const year2019 = resolveSchoolYear(on('2019-06-01'), undefined);
    expect(spokenPosition(year2019, localDate(2019, 1, 17))).toBe('Term 1, week 5');
    expect(spokenPosition(year2019, localDate(2019, 1, 18))).toBe('Term 1, week 6');
  });

  test('term windows keep their weekdays', () => {
    for (const calendarYear of [2018, 2019, 2024, 2026]) {
      const resolved = resolveSchoolYear(realYearStart(calendarYear), undefined);
      for (const window of resolved.terms) {
        // `getDay` counts from Sunday as 0, so 1 is Monday and 5 is Friday.
        expect(window.start.getDay()).toBe(1);
        expect(window.end.getDay()).toBe(5);
        expect(key(window.start)).toBe(key(addDays(resolved.start, window.plan.weekOffset * 7)));
      }
    }
  });
});

describe('the year the app is on', () => {
  // `as const` keeps the literal type 'app'; widened to a string it would not fit the kept start's
  // `setBy`.
  const app = (start: string) => ({ start, setBy: 'app' as const });

  // The columns are today, the kept start, the expected first day, whether it is a play year, the
  // start to keep from now on, and the position. A null start to keep means that what is stored
  // stays as it is.
  test.each([
    // first launches: nothing kept, the calendar decides and its start is kept
    ['2026-12-20', null, '2026-12-14', true, '2026-12-14', 'Term 1, week 1'],
    ['2027-01-10', null, '2027-01-04', true, '2027-01-04', 'Term 1, week 1'],
    ['2027-02-01', null, '2027-01-18', false, '2027-01-18', 'Term 1, week 3'],
    // a holiday play start lasts until the real year's first school day
    ['2027-01-17', app('2026-12-14'), '2026-12-14', true, null, 'Term 1, week 5'],
    ['2027-01-18', app('2026-12-14'), '2027-01-18', false, '2027-01-18', 'Term 1, week 1'],
    ['2027-06-01', app('2026-12-14'), '2027-01-18', false, '2027-01-18', 'Term 2, week 8'],
    ['2027-01-18', app('2027-01-04'), '2027-01-18', false, '2027-01-18', 'Term 1, week 1'],
    ['2027-01-18', app('2027-01-11'), '2027-01-18', false, '2027-01-18', 'Term 1, week 1'],
    // a real start stays, even after its year has ended
    ['2027-01-25', app('2026-01-19'), '2026-01-19', false, null, 'School holiday'],
    // a start a grown-up set is kept as set, whatever day it is
    [
      '2027-01-18',
      { start: '2027-01-04', setBy: 'grown-up' as const },
      '2027-01-04',
      false,
      null,
      'Term 1, week 3',
    ],
    // a kept start that is not a date stays; the calendar decides
    ['2027-01-10', app('next-january'), '2027-01-04', true, null, 'Term 1, week 1'],
  ])(
    'on %s with %j kept: year from %s (play %s), keep %s, %s',
    (day, kept, start, play, keep, at) => {
      const { year: found, startToKeep } = schoolYearFor(
        new Date(on(day).getTime() + 9 * 3_600_000),
        kept,
      );
      expect([key(found.start), found.simulated, startToKeep]).toEqual([start, play, keep]);
      expect(spokenPosition(found, on(day))).toBe(at);
    },
  );

  test('the next real start and when a new year may begin', () => {
    // The calendar year's own start is used if it has not passed, otherwise the following year's.
    // On 14 December 2026 the January start is long gone, while 18 January 2027 counts as its own
    // next start.
    expect(key(nextRealYearStart(on('2026-12-14')))).toBe('2027-01-18');
    expect(key(nextRealYearStart(on('2027-01-18')))).toBe('2027-01-18');
    expect(key(nextRealYearStart(on('2027-01-04')))).toBe('2027-01-18');
    expect(isYearFinished(year, on('2026-12-18'))).toBe(false);
    expect(isYearFinished(year, on('2026-12-19'))).toBe(true);
    expect(isYearFinished(resolveSchoolYear(on('2026-12-20'), null), on('2026-12-20'))).toBe(false);
    // Being past the year's end is not enough: the search runs from 19 December 2026, the day
    // after the end, and finds 18 January 2027, which is itself the first day allowed.
    expect(canStartNewYear(year, on('2027-01-17'))).toBe(false);
    expect(canStartNewYear(year, on('2027-01-18'))).toBe(true);
  });
});
