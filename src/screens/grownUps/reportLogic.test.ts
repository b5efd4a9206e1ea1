/*
 * Builds one report from a small made-up year and checks each part of it in its own test. The
 * sources mix finished, started and untouched lessons with a week of partly done routines, so each
 * figure has something to leave out as well as something to count. The report is built once, when
 * the module loads, and the tests only read it.
 */
import { DAILY_RHYTHMS } from '../../content';
import {
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  type LessonProgress,
} from '../../progress';
import { fixtureLesson, fixtureTopic } from '../../testing';
import { buildReport, reportDate, weekOf } from './reportLogic';

const HELLO = fixtureTopic('hello');
const FOOD = fixtureTopic('food');
const ANIMALS = fixtureTopic('animals', { term: 2 });
const activities = (ids: string[]) =>
  ids.map((id) => ({ id, type: 'select', prompt: { text: { en: `Prompt ${id}` } } })) as never;
/**
 * The order matters: `completed` picks lessons by their index here. The last one gets no progress
 * record at all.
 */
const LESSONS = [
  fixtureLesson('hello', 0, { activities: activities(['h0a', 'h0b']) }),
  fixtureLesson('hello', 1, { activities: activities(['h1a']) }),
  fixtureLesson('food', 0, { activities: activities(['f0a']) }),
  fixtureLesson('animals', 0, { activities: activities(['a0a']) }),
];

// Midday moments, so the day done is the same in every time zone the tests run in.
function completed(
  lessonIndex: number,
  day: string,
  tries: Record<string, number>,
): LessonProgress {
  // Takes an index into `LESSONS`; the `!` holds because the calls below use only 0 to 2.
  const lesson = LESSONS[lessonIndex]!;
  return {
    ...emptyProgress('child-1', lesson._id),
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: Object.entries(tries).map(([activityId, attempts]) => ({
      activityId,
      correct: true,
      attempts,
    })),
    startedAt: `${day}T11:00:00.000Z`,
    completedAt: `${day}T12:00:00.000Z`,
  };
}

/**
 * Months count from 0 in this constructor, so 1 is February.
 */
const WEEK = weekOf(new Date(2026, 1, 11)); // Wednesday 11 February 2026

/**
 * `h0b` took a single try and must stay out of the list of hard activities; the other three took
 * more.
 */
const progress = [
  completed(0, '2026-02-09', { h0a: 4, h0b: 1 }),
  completed(1, '2026-02-10', { h1a: 2 }),
  // Started, not finished: its hard activity still shows where to help.
  {
    ...completed(2, '2026-02-11', { f0a: 3 }),
    status: 'in-progress' as const,
    completedAt: null,
  },
];

/**
 * Weekdays are set by index, Monday being 0: warm-ups on Monday and Wednesday, weather on Tuesday
 * and Wednesday, and a temperature on Wednesday only.
 */
const report = buildReport({
  topics: [HELLO, FOOD, ANIMALS],
  lessons: LESSONS,
  activities: new Map(LESSONS.map((lesson) => [lesson._id, lesson.activities])),
  rhythms: DAILY_RHYTHMS,
  progressByLesson: new Map(progress.map((record) => [record.lessonId, record])),
  badges: [{ badgeId: 'hello-badge', childId: 'child-1', earnedAt: '2026-02-10T12:00:00.000Z' }],
  week: WEEK.map((date, index) => ({
    ...emptyDailyRecord('child-1', date),
    warmupDone: index === 0 || index === 2,
    // Weather without a temperature is not a finished chart.
    weather: index === 1 || index === 2 ? 'sunny' : null,
    temp: index === 2 ? 'warm' : null,
    brainGameDone: false,
  })),
  habitWeek: {
    ...emptyHabitWeek('child-1', WEEK[0]!),
    entries: {
      'wash-hands:0': true,
      'wash-hands:1': true,
      'brush-teeth:0': true,
      'sleep:2': false,
    },
  },
});

test('lessons done per term and topic, with the day each was done', () => {
  // The food lesson was started but has no completion, so it counts towards the total of 4 and not
  // towards the 2 done.
  expect(report).toMatchObject({ done: 2, total: 4 });
  expect(report.terms).toEqual([
    {
      term: 1,
      title: 'Term 1',
      done: 2,
      total: 3,
      topics: [
        {
          title: 'Topic hello',
          done: 2,
          lessons: [
            { title: 'Lesson hello 0', doneOn: '2026-02-09' },
            { title: 'Lesson hello 1', doneOn: '2026-02-10' },
          ],
        },
        { title: 'Topic food', done: 0, lessons: [{ title: 'Lesson food 0', doneOn: null }] },
      ],
    },
    {
      term: 2,
      title: 'Term 2',
      done: 0,
      total: 1,
      topics: [
        { title: 'Topic animals', done: 0, lessons: [{ title: 'Lesson animals 0', doneOn: null }] },
      ],
    },
  ]);
});

test('where to help: activities with more than one try, the most tries first', () => {
  // The order is by tries across all lessons, not by lesson: `f0a` with 3 comes between two
  // activities of the hello topic.
  expect(report.hardest).toEqual([
    { lesson: 'Lesson hello 0', activity: 'Prompt h0a', tries: 4 },
    { lesson: 'Lesson food 0', activity: 'Prompt f0a', tries: 3 },
    { lesson: 'Lesson hello 1', activity: 'Prompt h1a', tries: 2 },
  ]);
});

test('badges by name with their day, and the week’s routines by weekday', () => {
  expect(report.badges).toEqual([{ title: 'Badge hello', on: '2026-02-10' }]);
  // Tuesday has weather but no temperature, so only Wednesday counts for the chart. A routine not
  // done all week keeps its row, with an empty list of days.
  expect(report.routines).toEqual([
    { title: 'Weather Station', days: ['Wed'] },
    { title: 'Healthy Habits', days: ['Mon', 'Wed'] },
    { title: 'Brain Warm-up', days: [] },
  ]);
  // Four entries are stored, but `sleep:2` is false: a habit unticked again may stay in the record
  // and must not count.
  expect(report.habitTicks).toBe(3);
});

test('the week runs Monday to Sunday around the day, and days read in full', () => {
  // The Wednesday given lies inside the week, so the list has to reach back two days and forward
  // four.
  expect(WEEK).toEqual([
    '2026-02-09',
    '2026-02-10',
    '2026-02-11',
    '2026-02-12',
    '2026-02-13',
    '2026-02-14',
    '2026-02-15',
  ]);
  // The key is read as a local day, so the weekday matches the date in whichever time zone the
  // test runs.
  expect(reportDate('2026-02-09')).toBe('Monday, 9 February 2026');
});
