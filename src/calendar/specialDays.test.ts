/*
 * Pins down how special days are placed on the 2026 school calendar, from a bare month and day to
 * an entry in the finished schedule. The first blocks check the steps on their own: finding the
 * next date, listing the school days, and choosing a landing day that may already be taken. The
 * last block runs buildSchedule over small hand-made topics and lessons to show how those steps
 * combine with ordinary week lessons. The tests share one resolved year and its day list, which
 * they only read.
 */
import { fromDateKey, toDateKey } from './dates';
import { buildSchedule, type ScheduleLesson, type ScheduleTopic } from './schedule';
import { resolveSchoolYear } from './schoolYear';
import { type MonthDay, nextOccurrence, specialDayIndex, termDays } from './specialDays';

// 2026: term 1 runs 19 January to 27 March, term 2 13 April to 3 July, term 3 20 July to
// 2 October, term 4 12 October to 18 December.
const year = resolveSchoolYear(fromDateKey('2026-05-06'), undefined);
/**
 * Computed once for the file. The landing cases turn an index back into a date through this same
 * list, so its date order matters to them.
 */
const DAYS = termDays(year);

describe('nextOccurrence', () => {
  // The start date itself counts, so 19 January stays in 2026, while 2 January has already passed
  // and moves to 2027.
  test.each([
    ['2026-01-19', { month: 3, day: 21 }, '2026-03-21'],
    ['2026-01-19', { month: 1, day: 19 }, '2026-01-19'],
    ['2026-01-19', { month: 1, day: 2 }, '2027-01-02'],
    // A school year simulated from late December: its special days come in the new year.
    ['2026-12-28', { month: 12, day: 16 }, '2027-12-16'],
    ['2026-12-28', { month: 3, day: 21 }, '2027-03-21'],
  ])('from %s, %j comes round on %s', (from, monthDay, expected) => {
    expect(toDateKey(nextOccurrence(monthDay, fromDateKey(from)))).toBe(expected);
  });
});

describe('termDays', () => {
  test('every school day of the four terms, Monday to Friday, none in a holiday', () => {
    // The factors are five weekdays and the weeks of terms 1 to 4: 5 × 43 = 215 days.
    expect(DAYS).toHaveLength(5 * (10 + 12 + 11 + 10));
    expect(DAYS[0]).toMatchObject({ dateKey: '2026-01-19', term: 1 });
    // 30 March is the Monday after term 1 ends, so finding it would mean a term ran one week too
    // long.
    expect(DAYS.find((day) => day.dateKey === '2026-03-30')).toBeUndefined();
    expect(DAYS.at(-1)).toMatchObject({ dateKey: '2026-12-18', term: 4 });
  });
});

describe('specialDayIndex', () => {
  // Returns the date key instead of the index, so that the cases read as dates. An index of -1
  // would come out as undefined here.
  const landing = (target: string, taken: readonly string[] = []) =>
    DAYS[specialDayIndex(fromDateKey(target), DAYS, (key) => taken.includes(key))]?.dateKey;

  // Each row gives the target, the days already taken and the expected day. For 14 April with the
  // 13th and 14th taken, the walk back reaches 27 March, sees term 1 instead of term 2, stops, and
  // returns the 14th to be shared.
  test.each([
    ['a school day lands on itself', '2026-04-27', [], '2026-04-27'],
    ['a Saturday lands on the Friday before', '2026-03-21', [], '2026-03-20'],
    ['a Sunday lands on the Friday before', '2026-08-09', [], '2026-08-07'],
    ['a day in the winter holiday lands on the last day of term 2', '2026-07-18', [], '2026-07-03'],
    ['a day after the year lands on its last day', '2026-12-25', [], '2026-12-18'],
    ['a day before the year lands on its first day', '2026-01-02', [], '2026-01-19'],
    ['a taken day gives way to the day before', '2026-12-16', ['2026-12-16'], '2026-12-15'],
    [
      'taken days are skipped back to the nearest free one',
      '2026-12-16',
      ['2026-12-16', '2026-12-15'],
      '2026-12-14',
    ],
    [
      'a taken last day of term gives way inside that term',
      '2026-07-18',
      ['2026-07-03'],
      '2026-07-02',
    ],
    [
      'a day whose term has no free day before it shares the day',
      '2026-01-20',
      ['2026-01-19', '2026-01-20'],
      '2026-01-20',
    ],
    [
      'the search never crosses into the term before',
      '2026-04-14',
      ['2026-04-13', '2026-04-14'],
      '2026-04-14',
    ],
  ] as const)('%s', (_, target, taken, expected) => {
    expect(landing(target, taken)).toBe(expected);
  });

  test('a year without school days gives no day', () => {
    expect(specialDayIndex(fromDateKey('2026-03-21'), [], () => false)).toBe(-1);
  });
});

describe('buildSchedule with special days', () => {
  const topic = (_id: string, term: number, weekStart: number): ScheduleTopic => ({
    _id,
    term,
    weekStart,
    weekEnd: weekStart,
  });
  // Every lesson gets order 0, so a test with two of them in one topic has to override it.
  const special = (_id: string, topicId: string, specialDay: MonthDay): ScheduleLesson => ({
    _id,
    topicId,
    orderInTopic: 0,
    specialDay,
  });

  test('a special day goes after the week lessons, yielding to the one already on its day', () => {
    // Term 4 week 10 of 2026 is 14 to 18 December; one lesson alone prefers the Wednesday.
    const week = topic('week-ten', 4, 10);
    const peace = topic('peace', 4, 1);
    // The special day comes first in both lists, yet the week lesson still gets Wednesday 16
    // December and the special day moves to Tuesday.
    const schedule = buildSchedule(
      year,
      [peace, week],
      [
        special('peace-day', 'peace', { month: 12, day: 16 }),
        { _id: 'w', topicId: 'week-ten', orderInTopic: 0 },
      ],
    );
    expect(schedule.map((entry) => [entry.lesson._id, entry.dateKey, entry.term])).toEqual([
      ['peace-day', '2026-12-15', 4],
      ['w', '2026-12-16', 4],
    ]);
  });

  test('a special day in a holiday is an entry of the term it lands in, not of its topic', () => {
    const schedule = buildSchedule(
      year,
      [topic('mandela', 3, 1)],
      [special('mandela-day', 'mandela', { month: 7, day: 18 })],
    );
    // 18 July lies between term 2 and term 3, so the lesson goes back to 3 July and reports term
    // 2, although its topic belongs to term 3.
    expect(schedule.map((entry) => [entry.dateKey, entry.term, entry.topic._id])).toEqual([
      ['2026-07-03', 2, 'mandela'],
    ]);
  });

  test('two special days that land on one day take that day and the one before', () => {
    const days = topic('days', 3, 1);
    const schedule = buildSchedule(
      year,
      [days],
      [
        special('saturday', 'days', { month: 8, day: 8 }),
        { ...special('sunday', 'days', { month: 8, day: 9 }), orderInTopic: 1 },
      ],
    );
    // Both dates point to Friday 7 August. The Saturday one takes it and the Sunday one moves to
    // Thursday, so in date order the later special day is listed first.
    expect(schedule.map((entry) => [entry.lesson._id, entry.dateKey])).toEqual([
      ['sunday', '2026-08-06'],
      ['saturday', '2026-08-07'],
    ]);
  });

  test('a special-day lesson of a topic not in the list gets no entry', () => {
    expect(buildSchedule(year, [], [special('x', 'gone', { month: 3, day: 21 })])).toEqual([]);
  });
});
