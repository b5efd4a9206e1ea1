// The real year of lessons laid over a real school year: the year starting Monday 19 January 2026.
// Special-day lessons go on their own dates; every other lesson inside its topic's weeks.
import { buildSchedule, resolveSchoolYear, termOn, toDateKey, weekNumberOn } from '../calendar';
import type { LessonEntry } from './schedule';
import { ALL_LESSONS, TOPICS } from './catalogue';
import { TOPICS_ADDED_AFTER_FIRST_YEAR } from './testing/firstYear';
import type { Topic } from './model';

/**
 * Months count from 0 in Date, so this is Wednesday 21 January 2026, two days after the Monday on
 * which the resolved year must start. The tests below share YEAR and SCHEDULE, so none of them may
 * change either.
 */
const YEAR = resolveSchoolYear(new Date(2026, 0, 21), undefined);
const SCHEDULE = buildSchedule(YEAR, TOPICS, ALL_LESSONS);

const isWeekPlaced = (entry: LessonEntry) => entry.lesson.specialDay === undefined;
const hasWeekPlacedLessons = (topic: Topic) =>
  ALL_LESSONS.some((lesson) => lesson.topicId === topic._id && lesson.specialDay === undefined);

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** Where an entry landed, as "T<term> w<week> <weekday>". */
function placeOf(entry: LessonEntry): string {
  // A date outside the terms has no window, so both term and week print as "?" and the comparison
  // fails with a readable place instead of throwing.
  const window = termOn(YEAR, entry.date);
  const week = window ? weekNumberOn(window, entry.date) : undefined;
  // getDay counts from Sunday as 0, while WEEKDAYS starts on Monday. Adding 6 modulo 7 shifts it:
  // Wednesday 3 gives 9 % 7 = 2, and Sunday 0 gives 6.
  const weekday = WEEKDAYS[(entry.date.getDay() + 6) % 7];
  return `T${window?.term ?? '?'} w${week ?? '?'} ${weekday}`;
}

function placeOfLesson(lessonId: string): string | undefined {
  const entry = SCHEDULE.find((candidate) => candidate.lesson._id === lessonId);
  return entry && placeOf(entry);
}

function placesOfTopic(topic: Topic): string[] {
  // filter returns a new array, so the in-place sort leaves the shared SCHEDULE alone. The places
  // come out in lesson order, not date order.
  return SCHEDULE.filter((entry) => entry.topic._id === topic._id)
    .sort((a, b) => a.lesson.orderInTopic - b.lesson.orderInTopic)
    .map(placeOf);
}

test('the year is the one starting Monday 19 January 2026', () => {
  expect(toDateKey(YEAR.start)).toBe('2026-01-19');
});

test('all 71 lessons are scheduled once, each on a school day inside a term', () => {
  expect(SCHEDULE).toHaveLength(71);
  const ids = SCHEDULE.map((entry) => entry.lesson._id);
  // The length alone would miss one lesson scheduled twice in place of another. The set rules out
  // repeats, and the sorted comparison rules out strangers.
  expect(new Set(ids).size).toBe(71);
  expect([...ids].sort()).toEqual(ALL_LESSONS.map((lesson) => lesson._id).sort());
  for (const entry of SCHEDULE) {
    expect(termOn(YEAR, entry.date)?.term).toBe(entry.term);
    // Special-day lessons are exempt because they may fall in another term: the Mandela Day lesson
    // of term 3 lands on 3 July 2026, the last day of term 2.
    if (isWeekPlaced(entry)) expect(entry.term).toBe(entry.topic.term);
    expect(entry.date.getDay()).not.toBe(0);
    expect(entry.date.getDay()).not.toBe(6);
  }
});

test('no two lessons share a day', () => {
  const days = SCHEDULE.map((entry) => entry.dateKey);
  expect(days.filter((day, index) => days.indexOf(day) !== index)).toEqual([]);
});

test('every lesson that is not about a special day lands inside its topic’s weeks', () => {
  for (const entry of SCHEDULE.filter(isWeekPlaced)) {
    const window = termOn(YEAR, entry.date);
    const week = window ? weekNumberOn(window, entry.date) : undefined;
    // An undefined week fails here too, since this matcher accepts only numbers.
    expect(week).toBeGreaterThanOrEqual(entry.topic.weekStart);
    expect(week).toBeLessThanOrEqual(entry.topic.weekEnd);
  }
});

test.each([
  [2, 4],
  [3, 4],
  [4, 3],
])('only the new topics fill term %i weeks 1 to %i', (term, lastEarlyWeek) => {
  const early = SCHEDULE.filter((entry) => {
    const window = termOn(YEAR, entry.date);
    return window?.term === term && (weekNumberOn(window, entry.date) ?? 0) <= lastEarlyWeek;
  });
  expect(
    early.filter((entry) => !TOPICS_ADDED_AFTER_FIRST_YEAR.includes(entry.topic._id)).map(placeOf),
  ).toEqual([]);
  // Without this, a term whose early weeks held no lessons at all would pass the check above.
  expect(early.length).toBeGreaterThan(0);
});

test.each([
  ['t1-star-challenge-challenge', 'T1 w10 Wed'],
  ['t2-star-challenge-challenge', 'T2 w12 Thu'],
  ['t3-star-challenge-challenge', 'T3 w11 Thu'],
  ['t4-star-challenge-challenge', 'T4 w10 Wed'],
])('%s lands on %s', (lessonId, place) => {
  expect(placeOfLesson(lessonId)).toBe(place);
});

test('the star challenges give way to the lessons already on their day', () => {
  // orderInTopic counts from 0, so 1 is the second lesson.
  const secondOf = (topicId: string) =>
    ALL_LESSONS.find((lesson) => lesson.topicId === topicId && lesson.orderInTopic === 1)!._id;
  expect(placeOfLesson(secondOf('t2-animal-homes'))).toBe('T2 w12 Wed');
  expect(placeOfLesson(secondOf('t3-people-who-help'))).toBe('T3 w11 Wed');
  const nightAnimals = TOPICS.find((topic) => topic._id === 't4-night-animals')!;
  expect(placesOfTopic(nightAnimals)).toEqual(['T4 w10 Tue', 'T4 w10 Thu']);
});

test('in term 1 week 10 healthy living’s last lesson comes on Thursday, after the challenge', () => {
  const healthy = TOPICS.find((topic) => topic._id === 't1-healthy-living')!;
  expect(placesOfTopic(healthy)).toEqual(['T1 w9 Tue', 'T1 w10 Mon', 'T1 w10 Thu']);
  const week10 = SCHEDULE.filter((entry) => placeOf(entry).startsWith('T1 w10 '));
  expect(week10.map((entry) => entry.lesson._id)).toEqual([
    't1-healthy-living-harm-help',
    't1-star-challenge-challenge',
    't1-healthy-living-good-habits',
  ]);
});

describe('lesson shapes, where no earlier topic took the day', () => {
  // lessons, weeks → days in lesson order ("1" and "2" name the topic's first and second week)
  const SHAPES: Readonly<Record<string, readonly string[]>> = {
    '1x1': ['1 Wed'],
    '2x1': ['1 Tue', '1 Thu'],
    '3x1': ['1 Mon', '1 Wed', '1 Fri'],
    '2x2': ['1 Wed', '2 Wed'],
    '3x2': ['1 Tue', '2 Mon', '2 Thu'],
    '4x2': ['1 Tue', '1 Thu', '2 Tue', '2 Thu'],
  };

  function expectedPlaces(topic: Topic): string[] | undefined {
    const lessons = ALL_LESSONS.filter((lesson) => lesson.topicId === topic._id).length;
    // The span counts both end weeks, so weeks 9 to 10 give 2. A combination missing from SHAPES
    // yields undefined, which the first test below reports and the second relies on not meeting.
    const shape = SHAPES[`${lessons}x${topic.weekEnd - topic.weekStart + 1}`];
    return shape?.map((day) => {
      const [week, weekday] = day.split(' ');
      // For healthy living, which starts in week 9, "2 Mon" becomes 9 + 2 - 1 = 10, so "T1 w10
      // Mon".
      return `T${topic.term} w${topic.weekStart + Number(week) - 1} ${weekday}`;
    });
  }

  // Special-day lessons are placed by date, after every other lesson.
  const WEEK_TOPICS = TOPICS.filter(hasWeekPlacedLessons);

  test('every topic placed by its weeks has one of the six shapes', () => {
    expect(WEEK_TOPICS.filter((topic) => expectedPlaces(topic) === undefined)).toEqual([]);
  });

  test('each uncontested topic sits on its shape’s days, and every shape is seen', () => {
    const seen = new Set<string>();
    const taken = new Set<string>();
    for (const topic of WEEK_TOPICS) {
      const expected = expectedPlaces(topic)!;
      // A topic is compared only when none of its days is taken. The term 2 star challenge expects
      // week 12 Wednesday, which animal homes already holds, so it is skipped here.
      if (expected.every((place) => !taken.has(place))) {
        expect({ topic: topic._id, places: placesOfTopic(topic) }).toEqual({
          topic: topic._id,
          places: expected,
        });
        const lessons = expected.length;
        seen.add(`${lessons}x${topic.weekEnd - topic.weekStart + 1}`);
      }
      // The actual places are added, also for skipped topics, and only after the check, or a topic
      // would block itself.
      for (const place of placesOfTopic(topic)) taken.add(place);
    }
    // Skipping contested topics could leave a shape untested, so each one must have been met at
    // least once.
    expect([...seen].sort()).toEqual(Object.keys(SHAPES).sort());
  });

  test('t2-wild-animals is the three-lessons-in-one-week topic', () => {
    const wild = TOPICS.find((topic) => topic._id === 't2-wild-animals')!;
    expect(placesOfTopic(wild)).toEqual(['T2 w8 Mon', 'T2 w8 Wed', 'T2 w8 Fri']);
  });
});
