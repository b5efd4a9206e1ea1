/*
 * Checks how lessons are laid on the school days of 2026 and how the resulting schedule is read.
 * The two index helpers are tested alone first, then buildSchedule combines topics, lessons and
 * the shared school year into dated entries. Fixed examples pin exact dates, while seeded random
 * curricula check general rules against the days that schoolDays gives. The last groups take a
 * finished schedule and look up a day's lessons or the lesson to offer today.
 */
import { fromDateKey, toDateKey } from './dates';
import {
  buildSchedule,
  groupByDate,
  lessonsOn,
  nearestFreeIndex,
  preferredIndexes,
  resolveTodaysLesson,
  type ScheduleEntry,
  type ScheduleLesson,
  type ScheduleTopic,
} from './schedule';
import { resolveSchoolYear, schoolDays, weekMonday } from './schoolYear';

type TinyEntry = ScheduleEntry<ScheduleLesson, ScheduleTopic>;

// 2026: term 1 begins Monday 19 January, term 2 Monday 13 April, term 3 Monday 20 July.
const year = resolveSchoolYear(fromDateKey('2026-05-06'), undefined);

/**
 * Leaving out weekEnd gives a topic of one week. The end week is included, so weeks 9 to 10 offer
 * ten school days.
 */
function topic(_id: string, term: number, weekStart: number, weekEnd = weekStart): ScheduleTopic {
  return { _id, term, weekStart, weekEnd };
}

/**
 * Ids count from 1 but orderInTopic from 0, so 'a-1' has order 0. The topic id must match a
 * topic's _id for the lessons to be placed.
 */
function lessonsOf(topicId: string, count: number): ScheduleLesson[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `${topicId}-${i + 1}`,
    topicId,
    orderInTopic: i,
  }));
}

/**
 * Keeps only lesson id and date key in schedule order, so one comparison checks both the placing
 * and the sorting.
 */
const placed = (schedule: readonly TinyEntry[]) =>
  schedule.map((entry) => [entry.lesson._id, entry.dateKey]);

describe('preferredIndexes', () => {
  // Where the lessons fit, the expected indexes are the middles of equal shares, rounded down: 3
  // lessons over 10 days have middles 1.67, 5 and 8.33, giving 1, 5 and 8. With more lessons than
  // days they fill the days from the first, and the rest stay on the last: 7 over 5 ends in 4, 4,
  // 4.
  test.each([
    [3, 10, [1, 5, 8]],
    [2, 10, [2, 7]],
    [1, 5, [2]],
    [1, 10, [5]],
    [5, 5, [0, 1, 2, 3, 4]],
    [7, 5, [0, 1, 2, 3, 4, 4, 4]],
    [4, 15, [1, 5, 9, 13]],
    [0, 5, []],
    [3, 0, []],
  ])('%i lessons over %i days prefer %p', (lessons, days, expected) => {
    expect(preferredIndexes(lessons, days)).toEqual(expected);
  });

  test('every preferred index lies inside the span', () => {
    for (let days = 1; days <= 60; days += 1) {
      for (let lessons = 1; lessons <= 70; lessons += 1) {
        const indexes = preferredIndexes(lessons, days);
        expect(indexes).toHaveLength(lessons);
        expect(indexes.every((i) => Number.isInteger(i) && i >= 0 && i < days)).toBe(true);
        // Checks that the indexes never go down, with repeats allowed. The copy matters because
        // sort works in place and would otherwise compare the array with itself; the comparator
        // makes the sort numeric rather than by text.
        expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
      }
    }
  });
});

describe('nearestFreeIndex', () => {
  // Turns a list of taken indexes into the yes-or-no question that nearestFreeIndex asks.
  const takenOf = (taken: number[]) => (index: number) => taken.includes(index);

  // Distance counts before direction: from 2 with 2 and 3 taken, index 1 is one step away and
  // beats 4, which is two. The later side wins only between indexes equally far off.
  test.each([
    [2, 5, [], 2],
    [2, 5, [2], 3], // the later day wins at equal distance
    [2, 5, [2, 3], 1],
    [2, 5, [1, 2, 3], 4],
    [2, 5, [1, 2, 3, 4], 0],
    [2, 5, [0, 1, 2, 3, 4], 2], // all taken: the preferred day is shared
    [4, 5, [4], 3], // never past the span's end
    [0, 5, [0, 1], 2], // never before its start
    [0, 1, [0], 0],
    [5, 10, [5, 6], 4],
  ])('from %i over %i days with %p taken: %i', (preferred, days, taken, expected) => {
    expect(nearestFreeIndex(preferred, days, takenOf(taken))).toBe(expected);
  });
});

describe('buildSchedule: worked examples', () => {
  // Topic a has ten days and prefers indexes 1, 5 and 8. Topic b has only the five days of week 10
  // and prefers its index 2, the Wednesday. The result is in date order, so b-1 stands between two
  // lessons of a.
  test('spreading over two weeks, then a topic over the second week alone', () => {
    const topics = [topic('a', 1, 9, 10), topic('b', 1, 10)];
    const schedule = buildSchedule(year, topics, [...lessonsOf('a', 3), ...lessonsOf('b', 1)]);
    expect(placed(schedule)).toEqual([
      ['a-1', '2026-03-17'], // Tuesday of week 9
      ['a-2', '2026-03-23'], // Monday of week 10
      ['b-1', '2026-03-25'], // Wednesday of week 10
      ['a-3', '2026-03-26'], // Thursday of week 10
    ]);
  });

  // Two lessons over ten days prefer indexes 2 and 7, and index 7 is the Wednesday of week 12.
  // Topic b prefers that same Wednesday, finds it taken and goes to Thursday, the later of the two
  // nearest days.
  test('a collision moves the later topic one day on', () => {
    const topics = [topic('a', 2, 11, 12), topic('b', 2, 12)];
    const schedule = buildSchedule(year, topics, [...lessonsOf('a', 2), ...lessonsOf('b', 1)]);
    expect(placed(schedule)).toEqual([
      ['a-1', '2026-06-24'], // Wednesday of week 11
      ['a-2', '2026-07-01'], // Wednesday of week 12
      ['b-1', '2026-07-02'], // Thursday of week 12
    ]);
  });

  // Each topic has one lesson that prefers Wednesday. Placed in topic order, a gets it, b goes to
  // Thursday, c to Tuesday, d to Friday and e to Monday. By then the week is full, so f shares the
  // Wednesday it preferred.
  test('six topics over one full week', () => {
    const ids = ['a', 'b', 'c', 'd', 'e', 'f'];
    const schedule = buildSchedule(
      year,
      ids.map((id) => topic(id, 3, 1)),
      ids.flatMap((id) => lessonsOf(id, 1)),
    );
    expect(placed(schedule)).toEqual([
      ['e-1', '2026-07-20'],
      ['c-1', '2026-07-21'],
      ['a-1', '2026-07-22'],
      ['f-1', '2026-07-22'],
      ['b-1', '2026-07-23'],
      ['d-1', '2026-07-24'],
    ]);
  });

  // The first five lessons take a day each. The sixth and seventh prefer Friday, find no free day
  // in the span and stay there.
  test('more lessons than days share the last day in lesson order', () => {
    const schedule = buildSchedule(year, [topic('a', 1, 1)], lessonsOf('a', 7));
    expect(placed(schedule)).toEqual([
      ['a-1', '2026-01-19'],
      ['a-2', '2026-01-20'],
      ['a-3', '2026-01-21'],
      ['a-4', '2026-01-22'],
      ['a-5', '2026-01-23'],
      ['a-6', '2026-01-23'],
      ['a-7', '2026-01-23'],
    ]);
    expect(
      groupByDate(schedule)
        .get('2026-01-23')
        ?.map((e) => e.lesson._id),
    ).toEqual(['a-5', 'a-6', 'a-7']);
  });
});

describe('buildSchedule: edge cases', () => {
  // Weeks 3 to 2 hold no school days, and topic x is not in the list. Such lessons are left out
  // without an error, and topic b is still placed as usual.
  test('a topic whose weeks run backwards and a lesson without a topic get no entry', () => {
    const schedule = buildSchedule(
      year,
      [topic('a', 1, 3, 2), topic('b', 1, 1)],
      [...lessonsOf('a', 2), ...lessonsOf('b', 1), { _id: 'x-1', topicId: 'x', orderInTopic: 0 }],
    );
    expect(placed(schedule)).toEqual([['b-1', '2026-01-21']]);
  });

  test('as many lessons as days fill the days in order; one lesson over two weeks takes index 5', () => {
    expect(placed(buildSchedule(year, [topic('a', 1, 2)], lessonsOf('a', 5)))).toEqual([
      ['a-1', '2026-01-26'],
      ['a-2', '2026-01-27'],
      ['a-3', '2026-01-28'],
      ['a-4', '2026-01-29'],
      ['a-5', '2026-01-30'],
    ]);
    // The middle of ten days is index 5, the Monday of the second week, here 2 February.
    expect(placed(buildSchedule(year, [topic('a', 1, 2, 3)], lessonsOf('a', 1)))).toEqual([
      ['a-1', '2026-02-02'],
    ]);
  });

  test('a later topic never takes a taken day while its span has a free one', () => {
    // 'a' takes Monday, Tuesday, Thursday and Friday of week 1. 'b-1' prefers the taken
    // Tuesday and moves to Wednesday, the one free day; then the week is full, so 'b-2'
    // and 'c-1' share their preferred days rather than leave their span.
    const schedule = buildSchedule(
      year,
      [topic('a', 1, 1), topic('b', 1, 1), topic('c', 1, 1)],
      [...lessonsOf('a', 4), ...lessonsOf('b', 2), ...lessonsOf('c', 1)],
    );
    expect(placed(schedule)).toEqual([
      ['a-1', '2026-01-19'],
      ['a-2', '2026-01-20'],
      ['b-1', '2026-01-21'],
      ['c-1', '2026-01-21'],
      ['a-3', '2026-01-22'],
      ['b-2', '2026-01-22'],
      ['a-4', '2026-01-23'],
    ]);
  });

  // The lesson listed first has the highest order, so list order alone would fail. Four lessons
  // over ten days get separate days, which makes the order of the schedule show the order of
  // placing.
  test('lessons are placed by orderInTopic, ties keeping their list order', () => {
    const lessons: ScheduleLesson[] = [
      { _id: 'a-late', topicId: 'a', orderInTopic: 2 },
      { _id: 'a-tie-first', topicId: 'a', orderInTopic: 1 },
      { _id: 'a-first', topicId: 'a', orderInTopic: 0 },
      { _id: 'a-tie-second', topicId: 'a', orderInTopic: 1 },
    ];
    const schedule = buildSchedule(year, [topic('a', 1, 1, 2)], lessons);
    expect(schedule.map((e) => e.lesson._id)).toEqual([
      'a-first',
      'a-tie-first',
      'a-tie-second',
      'a-late',
    ]);
  });

  test('entries on one day keep topic order, then lesson order', () => {
    // Each topic has more lessons than days, so all share Friday.
    const topics = [topic('b', 1, 1), topic('a', 1, 1)];
    // Topics name b first while lessons name a first, so the expected result shows that the topic
    // list decides. Six lessons over five days prefer indexes 0, 1, 2, 3, 4 and 4, which puts the
    // fifth and sixth of each topic on Friday.
    const schedule = buildSchedule(year, topics, [...lessonsOf('a', 6), ...lessonsOf('b', 6)]);
    expect(
      groupByDate(schedule)
        .get('2026-01-23')
        ?.map((e) => e.lesson._id),
    ).toEqual(['b-5', 'b-6', 'a-5', 'a-6']);
  });

  test('carries the topic, its term and the date with its key; leaves inputs unchanged', () => {
    const topics = [topic('a', 4, 10)];
    const lessons = lessonsOf('a', 1).reverse();
    const before = JSON.stringify({ topics, lessons });
    const [entry] = buildSchedule(year, topics, lessons);
    // Identity is checked rather than equality: an entry holds the very topic and lesson objects
    // passed in, so callers can compare them with ===.
    expect(entry?.topic).toBe(topics[0]);
    expect(entry?.lesson).toBe(lessons[0]);
    expect(entry?.term).toBe(4);
    expect(entry?.dateKey).toBe('2026-12-16');
    expect(entry && toDateKey(entry.date)).toBe('2026-12-16');
    expect(JSON.stringify({ topics, lessons })).toBe(before);
  });

  // Repeats share an _id and must not add entries or take up further days. The random curricula
  // below use distinct ids, so this rule is covered only here.
  test('a topic or lesson listed twice is scheduled once', () => {
    const lessons = lessonsOf('a', 1);
    const twice = topic('a', 1, 1);
    const schedule = buildSchedule(year, [twice, twice], [...lessons, ...lessons]);
    expect(placed(schedule)).toEqual([['a-1', '2026-01-21']]);
  });

  test('no topics or no lessons give an empty schedule', () => {
    expect(buildSchedule(year, [], lessonsOf('a', 3))).toEqual([]);
    expect(buildSchedule(year, [topic('a', 1, 1)], [])).toEqual([]);
  });
});

// A small seeded generator so the random cases are the same on every run.
function mulberry32(seed: number) {
  let state = seed >>> 0;
  // Each call moves the shared state on, so a value depends on how many were drawn before it.
  // Adding or reordering draws in the test below changes the curriculum that a given seed
  // produces.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the product to 32 bits; plain multiplication would lose low bits once it
    // passed the exact integer range.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift makes the number non-negative, and dividing by 2 to the power 32 gives a
    // value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('buildSchedule: random curricula', () => {
  // The highest starting week drawn for each term, with term 1 at index 0.
  const weeksOfTerm = [10, 12, 11, 10];

  test.each(Array.from({ length: 300 }, (_, seed) => seed + 1))('seed %i', (seed) => {
    const random = mulberry32(seed);
    // A whole number from 0 to n, both included. As random stays below 1, the result cannot reach
    // n + 1.
    const upTo = (n: number) => Math.floor(random() * (n + 1));

    // Topics cover zero to three weeks. A draw of 0 sets weekEnd one below weekStart, a topic
    // without school days, and a late start may reach past the weeks listed for its term.
    const topics: ScheduleTopic[] = Array.from({ length: 1 + upTo(14) }, (_, i) => {
      const term = 1 + upTo(3);
      const weekStart = 1 + upTo((weeksOfTerm[term - 1] ?? 10) - 1);
      return topic(`t${i}`, term, weekStart, weekStart - 1 + upTo(3));
    });
    // A topic gets up to eight lessons, but orderInTopic has only the five values 0 to 4, so six
    // or more are certain to hold a tie and exercise the list-order rule.
    const lessons: ScheduleLesson[] = topics.flatMap((t) =>
      Array.from({ length: upTo(8) }, (_, i) => ({
        _id: `${t._id}-l${i}`,
        topicId: t._id,
        orderInTopic: upTo(4),
      })),
    );
    // Its topic does not exist, so each seed includes a lesson that must get no entry.
    lessons.push({ _id: 'orphan', topicId: 'nowhere', orderInTopic: 0 });
    // Shuffle so the list order differs from the topic order.
    for (let i = lessons.length - 1; i > 0; i -= 1) {
      // Swaps each place with one at or before it, working from the end. Both indexes lie inside
      // the list, which is why the non-null marks hold.
      const j = upTo(i);
      [lessons[i], lessons[j]] = [lessons[j]!, lessons[i]!];
    }

    const schedule = buildSchedule(year, topics, lessons);
    const topicIndex = new Map(topics.map((t, i) => [t._id, i]));
    // Built after the shuffle, since ties are settled by the order in which buildSchedule received
    // the lessons.
    const listIndex = new Map(lessons.map((l, i) => [l._id, i]));

    // Exactly one entry per lesson whose topic has school days, on one of them.
    const entriesOf = new Map<string, TinyEntry[]>();
    for (const entry of schedule) {
      // Entries are gathered in a list rather than overwritten, so a lesson scheduled twice shows
      // up as a length of 2 below.
      entriesOf.set(entry.lesson._id, [...(entriesOf.get(entry.lesson._id) ?? []), entry]);
    }
    for (const lesson of lessons) {
      // The orphan finds no owner and so gets an empty list of days, the same path as a topic with
      // no school days.
      const owner = topics.find((t) => t._id === lesson.topicId);
      const days = owner
        ? schoolDays(year, owner.term, owner.weekStart, owner.weekEnd).map(toDateKey)
        : [];
      const entries = entriesOf.get(lesson._id) ?? [];
      if (days.length === 0) {
        expect(entries).toEqual([]);
        continue;
      }
      expect(entries).toHaveLength(1);
      const [entry] = entries;
      expect(days).toContain(entry?.dateKey);
      expect(entry?.topic).toBe(owner);
      expect(entry?.term).toBe(owner?.term);
      expect(entry && toDateKey(entry.date)).toBe(entry?.dateKey);
    }

    // Date order; on one day, topic order, then orderInTopic, then list order.
    const rank = (e: TinyEntry) => [
      e.date.getTime(),
      topicIndex.get(e.topic._id) ?? -1,
      e.lesson.orderInTopic,
      listIndex.get(e.lesson._id) ?? -1,
    ];
    // Comparing neighbours is enough, because an order that holds for each adjacent pair holds for
    // the whole list.
    for (let i = 1; i < schedule.length; i += 1) {
      const a = rank(schedule[i - 1]!);
      const b = rank(schedule[i]!);
      // The first differing part of the rank decides, as when sorting by several keys. Two entries
      // cannot tie on all four, since each lesson has its own list index and appears at most once.
      const firstDifference = a.findIndex((value, k) => value !== b[k]);
      expect(firstDifference).not.toBe(-1);
      expect(a[firstDifference]! < b[firstDifference]!).toBe(true);
    }

    // A topic whose span no earlier topic touched, with room for all its lessons,
    // gives each lesson a day of its own.
    topics.forEach((t, index) => {
      const own = schedule.filter((e) => e.topic === t);
      const days = schoolDays(year, t.term, t.weekStart, t.weekEnd).map(toDateKey);
      // Looks only at topics earlier in the list, as they are placed first and can occupy days
      // before this topic gets its turn.
      const touched = schedule.some(
        (e) => (topicIndex.get(e.topic._id) ?? -1) < index && days.includes(e.dateKey),
      );
      // Sharing is allowed when the span is crowded or too short, so separate days are demanded
      // only outside those cases.
      if (!touched && own.length <= days.length) {
        expect(new Set(own.map((e) => e.dateKey)).size).toBe(own.length);
      }
    });
  });
});

describe('groupByDate and lessonsOn', () => {
  const topics = [topic('a', 1, 1), topic('b', 1, 1)];
  // Seven lessons of a fill the week and put three on Friday. Topic b then finds no free day and
  // shares its preferred Wednesday with a-3.
  const schedule = buildSchedule(year, topics, [...lessonsOf('a', 7), ...lessonsOf('b', 1)]);

  test('groups each day’s entries in schedule order; days without lessons have no key', () => {
    const byDate = groupByDate(schedule);
    expect([...byDate.keys()]).toEqual([
      '2026-01-19',
      '2026-01-20',
      '2026-01-21',
      '2026-01-22',
      '2026-01-23',
    ]);
    expect(byDate.get('2026-01-21')?.map((e) => e.lesson._id)).toEqual(['a-3', 'b-1']);
    expect(byDate.has('2026-01-24')).toBe(false);
    // A Map keeps the order in which keys were added, so joining its groups must give back the
    // schedule, with no entry lost, repeated or moved.
    expect([...byDate.values()].flat()).toEqual(schedule);
    expect(groupByDate([]).size).toBe(0);
  });

  test('lessonsOn gives one day’s entries at any time of that day', () => {
    expect(lessonsOn(schedule, new Date(2026, 0, 21, 23, 59)).map((e) => e.lesson._id)).toEqual([
      'a-3',
      'b-1',
    ]);
    expect(lessonsOn(schedule, fromDateKey('2026-01-25'))).toEqual([]);
  });
});

describe('resolveTodaysLesson', () => {
  // Hand-made schedule: two lessons on Wednesday, a weekend, then Monday.
  const days: [string, string][] = [
    ['a', '2026-01-19'],
    ['b', '2026-01-21'],
    ['c', '2026-01-21'],
    ['d', '2026-01-23'],
    ['e', '2026-01-26'],
  ];
  const owner = topic('t', 1, 1, 2);
  // Each lesson has the same orderInTopic, so the lookup has only the dates and the order of this
  // list to go by.
  const schedule: TinyEntry[] = days.map(([id, dateKey]) => ({
    lesson: { _id: id, topicId: 't', orderInTopic: 0 },
    topic: owner,
    term: 1,
    date: fromDateKey(dateKey),
    dateKey,
  }));

  // The rows set a priority: an open lesson today, then the next open one after today, then the
  // earliest open one. With all done, today's first lesson is offered again, or the schedule's
  // last when today has none. isToday tells whether the entry falls on today, not whether it is
  // still open: with all done on 21 January, b still gives true.
  test.each([
    ['2026-01-21', [], 'b', true], // today's lesson not done
    ['2026-01-21', ['b'], 'c', true], // today's first done, second open
    ['2026-01-21', ['b', 'c'], 'd', false], // today's done, a later one open
    ['2026-01-21', ['b', 'c', 'd', 'e'], 'a', false], // only an earlier one open
    ['2026-01-24', [], 'e', false], // weekend: the next open one after today
    ['2026-01-24', ['e'], 'a', false], // weekend, later done: the earliest open one
    ['2026-01-10', [], 'a', false], // before the schedule
    ['2026-02-01', ['a'], 'b', false], // after the schedule: the earliest missed one
    ['2026-01-21', ['a', 'b', 'c', 'd', 'e'], 'b', true], // all done: today's first
    ['2026-01-24', ['a', 'b', 'c', 'd', 'e'], 'e', false], // all done, no lesson today: the last
  ])('on %s with %p done: %s (today %s)', (today, done, expected, isToday) => {
    // Today is passed as a moment 18 hours into the day while entries are dated at the first
    // moment, so the match must be by calendar day.
    const result = resolveTodaysLesson(
      schedule,
      new Date(fromDateKey(today).getTime() + 18 * 3_600_000),
      (id) => done.includes(id),
    );
    expect(result?.entry.lesson._id).toBe(expected);
    expect(result?.isToday).toBe(isToday);
  });

  test('an empty schedule gives no lesson', () => {
    expect(resolveTodaysLesson([], fromDateKey('2026-01-21'), () => false)).toBeUndefined();
  });

  test('works on a built schedule and a built week', () => {
    const built = buildSchedule(year, [topic('a', 1, 1)], lessonsOf('a', 3));
    // Three lessons over five days prefer indexes 0, 2 and 4, so the first falls on this Monday
    // and counts as today's.
    const monday = weekMonday(year, 1, 1);
    expect(resolveTodaysLesson(built, monday, () => false)).toEqual({
      entry: built[0],
      isToday: true,
    });
  });
});
