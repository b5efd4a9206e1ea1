// The special-day lessons on the real calendars of several school years, and the lessons
// placed by their topics' weeks left exactly where they were before the special days came.
import {
  buildSchedule,
  realYearStart,
  resolveSchoolYear,
  termOn,
  termWindow,
  toDateKey,
  weekNumberOn,
} from '../calendar';
import { ALL_LESSONS, TOPICS } from './catalogue';
import { TOPICS_ADDED_AFTER_FIRST_YEAR } from './testing/firstYear';

function scheduleOf(calendarYear: number) {
  const year = resolveSchoolYear(realYearStart(calendarYear), undefined);
  return { year, schedule: buildSchedule(year, TOPICS, ALL_LESSONS) };
}

const SPECIAL_LESSONS = ALL_LESSONS.filter((lesson) => lesson.specialDay !== undefined);

function dayOf(calendarYear: number, lessonId: string): string | undefined {
  return scheduleOf(calendarYear).schedule.find((entry) => entry.lesson._id === lessonId)?.dateKey;
}

test('seven lessons are about special days, each in its own topic', () => {
  expect(SPECIAL_LESSONS.map((lesson) => [lesson._id, lesson.specialDay])).toEqual([
    ['t1-human-rights-day-everyone-has-rights', { month: 3, day: 21 }],
    ['t2-freedom-day-freedom-day', { month: 4, day: 27 }],
    ['t2-youth-day-brave-young-people', { month: 6, day: 16 }],
    ['t3-mandela-day-minutes-of-kindness', { month: 7, day: 18 }],
    ['t3-womens-day-strong-women', { month: 8, day: 9 }],
    ['t3-heritage-day-our-heritage', { month: 9, day: 24 }],
    ['t4-reconciliation-day-making-peace', { month: 12, day: 16 }],
  ]);
});

// lesson, then its day in the school years of 2026, 2027 and 2028
test.each([
  // 2026: a Saturday, the Friday before. 2028: the day itself, a Tuesday.
  ['t1-human-rights-day-everyone-has-rights', '2026-03-20', '2027-03-19', '2028-03-21'],
  ['t2-freedom-day-freedom-day', '2026-04-27', '2027-04-27', '2028-04-27'],
  ['t2-youth-day-brave-young-people', '2026-06-16', '2027-06-16', '2028-06-16'],
  // 18 July 2026 and 2027 fall in the winter holiday: the last day of term 2. 2028: in term 3.
  ['t3-mandela-day-minutes-of-kindness', '2026-07-03', '2027-07-02', '2028-07-18'],
  ['t3-womens-day-strong-women', '2026-08-07', '2027-08-09', '2028-08-09'],
  ['t3-heritage-day-our-heritage', '2026-09-24', '2027-09-24', '2028-09-22'],
  // 2026 and 2027: the day and the days before it hold the star challenge and the night
  // animals, so the Monday of that week. 2028: a Saturday after the year's last day, a Friday.
  ['t4-reconciliation-day-making-peace', '2026-12-14', '2027-12-13', '2028-12-15'],
])('%s lands on %s, %s and %s', (lessonId, in2026, in2027, in2028) => {
  expect([dayOf(2026, lessonId), dayOf(2027, lessonId), dayOf(2028, lessonId)]).toEqual([
    in2026,
    in2027,
    in2028,
  ]);
});

test('on the Day of Reconciliation 2026 the star challenge keeps its Wednesday', () => {
  const { schedule } = scheduleOf(2026);
  const onDay = schedule.filter((entry) => entry.dateKey === '2026-12-16');
  expect(onDay.map((entry) => entry.lesson._id)).toEqual(['t4-star-challenge-challenge']);
});

test.each([2026, 2027, 2028])(
  'in %i the lessons placed by weeks keep the days they had before the new topics',
  (calendarYear) => {
    const { year, schedule } = scheduleOf(calendarYear);
    const firstYearTopics = TOPICS.filter(
      (topic) => !TOPICS_ADDED_AFTER_FIRST_YEAR.includes(topic._id),
    );
    const before = buildSchedule(year, firstYearTopics, ALL_LESSONS);
    expect(before).toHaveLength(57);
    const now = new Map(schedule.map((entry) => [entry.lesson._id, entry.dateKey]));
    expect(before.map((entry) => [entry.lesson._id, now.get(entry.lesson._id)])).toEqual(
      before.map((entry) => [entry.lesson._id, entry.dateKey]),
    );
  },
);

test('over twenty school years every special day lands in its topic’s weeks, or on the last day of the term before', () => {
  const faults: string[] = [];
  for (let calendarYear = 2026; calendarYear < 2046; calendarYear += 1) {
    const { year, schedule } = scheduleOf(calendarYear);
    for (const entry of schedule.filter((e) => e.lesson.specialDay !== undefined)) {
      const window = termOn(year, entry.date);
      const week = window && weekNumberOn(window, entry.date);
      const inWeeks =
        window?.term === entry.topic.term &&
        week !== undefined &&
        week >= entry.topic.weekStart &&
        week <= entry.topic.weekEnd;
      const lastDayBefore =
        entry.topic.term > 1 &&
        toDateKey(termWindow(year, entry.topic.term - 1).end) === entry.dateKey;
      if (!inWeeks && !lastDayBefore) faults.push(`${calendarYear} ${entry.lesson._id}`);
    }
  }
  expect(faults).toEqual([]);
});
