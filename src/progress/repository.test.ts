/*
 * Pins down what LocalProgressRepository stores, how it reads damaged or older data, and how it
 * behaves when the store fails. Most tests call the repository and then look at the raw text in
 * AsyncStorage, so the stored format itself is under test. Changes pass through one write queue,
 * `serialise`, and many tests start calls without awaiting them to show that none overwrites
 * another. Stores passed to the constructor refuse, throw or delay chosen operations while the
 * rest still reach AsyncStorage. A clock that moves one step per reading shows which call supplied
 * each stored time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../platform';
import {
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  timestamps,
  type DailyRecord,
  type HabitWeek,
} from './records';
import { LocalProgressRepository, progressRepository, serialise } from './repository';

const CHILD = 'child-1';
const LESSON = 't1-orientation-hello';
/**
 * Months count from 0 in Date.UTC, so this is 3 February 2026, 08:00 UTC.
 */
const T0 = Date.UTC(2026, 1, 3, 8, 0, 0, 0);

// Each stored moment is one millisecond after the previous one.
function isoAt(step: number): string {
  return new Date(T0 + step).toISOString();
}

let tick = 0;
let repo: LocalProgressRepository;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  tick = 0;
  // Each reading of the clock moves it on: the first gives isoAt(0), the second isoAt(1). An extra
  // or missing reading in the repository therefore changes the times the tests expect.
  jest.spyOn(timestamps, 'now').mockImplementation(() => isoAt(tick++));
  repo = new LocalProgressRepository();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const storedText = (key: string) => AsyncStorage.getItem(key);
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('first launch', () => {
  test('the profile is created once and stored; everything else reads as its default', async () => {
    const child = await repo.getChild();
    // The text is compared, not the parsed value, so the order of the fields counts as part of the
    // format.
    expect(await storedText('kiplo2:child')).toBe(
      '{"_id":"child-1","name":null,"avatar":"owl","grade":2,"audioLang":"en",' +
        '"createdAt":"2026-02-03T08:00:00.000Z"}',
    );
    // Equal down to `createdAt`. A profile made afresh on this second call would carry a later
    // step of the clock, so this one must have come from the store.
    expect(await repo.getChild()).toEqual(child);

    expect(await repo.getSettings()).toEqual({
      audioEnabled: true,
      narrationRate: 0.85,
      reducedMotion: 'device',
      captions: false,
    });
    expect(await repo.getSchoolYearStart()).toBeNull();
    expect(await repo.getAllProgress(CHILD)).toEqual([]);
    expect(await repo.getBadges(CHILD)).toEqual([]);
    expect(await repo.getLessonProgress(CHILD, LESSON)).toBeNull();
    // Of all the reads above, creating the profile is the one that writes. Defaults for settings,
    // progress and badges are answered without being stored.
    expect(await storedKeys()).toEqual(['kiplo2:child']);
  });

  test('the real clock gives UTC ISO text with milliseconds and Z', () => {
    // Takes away the stepping clock set up before each test, so that `now` reads the device's time
    // here.
    jest.restoreAllMocks();
    expect(timestamps.now()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  test('the shared instance is a repository over the device store', async () => {
    expect(progressRepository).toBeInstanceOf(LocalProgressRepository);
    // Made without a store of its own, the shared instance must still write where `storedText`
    // looks, in AsyncStorage.
    await progressRepository.setSchoolYearStart('2026-01-19');
    expect(await storedText('kiplo2:school-year-start')).toBe('"2026-01-19"');
  });
});

describe('stored JSON of each record kind', () => {
  // Each row gives a kind, one write, the key it must land under and the exact JSON. Renaming or
  // reordering a field fails here, which is a reminder that texts already on devices have the old
  // form.
  test.each<[string, (r: LocalProgressRepository) => Promise<unknown>, string, string]>([
    [
      'lesson progress',
      (r) => r.recordActivity(CHILD, LESSON, { activityId: 'a1', correct: true, attempts: 2 }),
      'kiplo2:progress:child-1',
      '[{"_id":"prog-child-1-t1-orientation-hello","childId":"child-1",' +
        '"lessonId":"t1-orientation-hello","status":"in-progress","starsEarned":0,"attempts":0,' +
        '"activityResults":[{"activityId":"a1","correct":true,"attempts":2}],' +
        '"startedAt":"2026-02-03T08:00:00.000Z","completedAt":null}]',
    ],
    [
      'badge award',
      (r) => r.awardBadge(CHILD, 'term-1-badge'),
      'kiplo2:badges:child-1',
      '[{"badgeId":"term-1-badge","childId":"child-1","earnedAt":"2026-02-03T08:00:00.000Z"}]',
    ],
    [
      'day record',
      (r) => r.saveDailyRecord(emptyDailyRecord(CHILD, '2026-02-03')),
      'kiplo2:day:child-1:2026-02-03',
      '{"_id":"day-child-1-2026-02-03","childId":"child-1","date":"2026-02-03",' +
        '"weather":null,"temp":null,"warmupDone":false,"brainGameDone":false}',
    ],
    [
      'habit week',
      (r) => r.saveHabitWeek(emptyHabitWeek(CHILD, '2026-02-02')),
      'kiplo2:habits:child-1:2026-02-02',
      '{"_id":"habits-child-1-2026-02-02","childId":"child-1","weekStart":"2026-02-02",' +
        '"entries":{}}',
    ],
    [
      'settings',
      (r) => r.saveSettings(DEFAULT_SETTINGS),
      'kiplo2:settings',
      '{"audioEnabled":true,"narrationRate":0.85,"reducedMotion":"device","captions":false}',
    ],
    [
      'school-year start',
      (r) => r.setSchoolYearStart('2026-01-19'),
      'kiplo2:school-year-start',
      '"2026-01-19"',
    ],
  ])('%s', async (_kind, write, key, json) => {
    await write(repo);
    expect(await storedText(key)).toBe(json);
    // One write makes one key: saving progress or settings does not create the child's profile on
    // the side.
    expect(await storedKeys()).toEqual([key]);
  });

  test('completing a lesson never started stores the full record', async () => {
    await repo.completeLesson(CHILD, LESSON, 3);
    // Start and finish hold the same step because the clock is read once for both. A second
    // reading would have put the finish one millisecond later.
    expect(await storedText('kiplo2:progress:child-1')).toBe(
      '[{"_id":"prog-child-1-t1-orientation-hello","childId":"child-1",' +
        '"lessonId":"t1-orientation-hello","status":"completed","starsEarned":3,"attempts":1,' +
        '"activityResults":[],"startedAt":"2026-02-03T08:00:00.000Z",' +
        '"completedAt":"2026-02-03T08:00:00.000Z"}]',
    );
  });
});

describe('lesson progress', () => {
  test('recording creates an in-progress record; a repeat keeps one, newest, entry at the end', async () => {
    const first = await repo.recordActivity(CHILD, LESSON, {
      activityId: 'a1',
      correct: false,
      attempts: 3,
    });
    // The record's `attempts` counts completions of the lesson, so it stays 0 here although the
    // activity itself took 3 tries.
    expect(first).toMatchObject({ status: 'in-progress', startedAt: isoAt(0), attempts: 0 });

    await repo.recordActivity(CHILD, LESSON, { activityId: 'a2', correct: true, attempts: 1 });
    const again = await repo.recordActivity(CHILD, LESSON, {
      activityId: 'a1',
      correct: true,
      attempts: 1,
    });
    // The repeated activity is taken out and added again at the end: a1 with 3 tries, then a2,
    // becomes a2, then a1 with 1 try. The earlier result is not merged with the new one.
    expect(again.activityResults).toEqual([
      { activityId: 'a2', correct: true, attempts: 1 },
      { activityId: 'a1', correct: true, attempts: 1 },
    ]);
    expect(again.startedAt).toBe(isoAt(0));
    expect(await repo.getLessonProgress(CHILD, LESSON)).toEqual(again);
  });

  test('recording on a completed lesson keeps it completed and its stars', async () => {
    const done = await repo.completeLesson(CHILD, LESSON, 3);
    const after = await repo.recordActivity(CHILD, LESSON, {
      activityId: 'a1',
      correct: true,
      attempts: 1,
    });
    // A child may replay an activity in a finished lesson. That must not put the lesson back to
    // in-progress, nor count as another completion or move its finish time.
    expect(after).toMatchObject({
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      completedAt: done.completedAt,
    });
  });

  test('completing twice counts attempts, keeps the first start and the most stars', async () => {
    await repo.completeLesson(CHILD, LESSON, 3);
    const second = await repo.completeLesson(CHILD, LESSON, 3);
    // The first completion reads step 0 and the second step 1, so the start stays at the first
    // while the finish moves to the latest.
    expect(second).toMatchObject({
      attempts: 2,
      starsEarned: 3,
      startedAt: isoAt(0),
      completedAt: isoAt(1),
    });
    const fewer = await repo.completeLesson(CHILD, LESSON, 1);
    // A completion with 1 star after two with 3 leaves 3: stars never go down.
    expect(fewer.starsEarned).toBe(3);
  });

  test('records stay in the order they were first created', async () => {
    await repo.completeLesson(CHILD, 'l-a', 3);
    await repo.completeLesson(CHILD, 'l-b', 3);
    await repo.recordActivity(CHILD, 'l-a', { activityId: 'a1', correct: true, attempts: 1 });
    // Recording on l-a again changes its record in place instead of moving it behind l-b. Activity
    // results inside a record do move to the end.
    expect((await repo.getAllProgress(CHILD)).map((p) => p.lessonId)).toEqual(['l-a', 'l-b']);
  });

  test('an activity result followed at once by the completion loses neither', async () => {
    const recorded = repo.recordActivity(CHILD, LESSON, {
      activityId: 'a4',
      correct: true,
      attempts: 1,
    });
    // Started while the recording is still under way. Both change the same stored list, so if each
    // read it at once, the later write would wipe out the earlier one's change.
    const completed = repo.completeLesson(CHILD, LESSON, 3);
    await Promise.all([recorded, completed]);

    expect(await repo.getAllProgress(CHILD)).toEqual([
      expect.objectContaining({
        status: 'completed',
        starsEarned: 3,
        attempts: 1,
        activityResults: [{ activityId: 'a4', correct: true, attempts: 1 }],
      }),
    ]);
  });

  test('the queue is shared by separate repository instances', async () => {
    const other = new LocalProgressRepository();
    // A queue for each instance would let both read the empty list, and one of the two results
    // would be lost. The queue therefore has to belong to the module.
    await Promise.all([
      repo.recordActivity(CHILD, LESSON, { activityId: 'a1', correct: true, attempts: 1 }),
      other.recordActivity(CHILD, LESSON, { activityId: 'a2', correct: true, attempts: 1 }),
    ]);
    const stored = await repo.getLessonProgress(CHILD, LESSON);
    expect(stored?.activityResults.map((entry) => entry.activityId)).toEqual(['a1', 'a2']);
  });
});

describe('badge awards', () => {
  test('five awards in a row, not awaited, are all stored in call order', async () => {
    const ids = ['term-1-badge', 'term-2-badge', 't1-a-badge', 'term-3-badge', 'term-4-badge'];
    // `map` makes all five calls before the first has finished, so the queue alone keeps them in
    // order.
    const results = await Promise.all(ids.map((id) => repo.awardBadge(CHILD, id)));

    const stored = await repo.getBadges(CHILD);
    expect(stored.map((award) => award.badgeId)).toEqual(ids);
    expect(stored.map((award) => award.earnedAt)).toEqual([0, 1, 2, 3, 4].map(isoAt));
    // Each award answers with the list as it stands after its own turn, so the fifth answer is the
    // full list.
    expect(results[4]).toEqual(stored);
  });

  test('an award already held writes nothing and keeps the first moment', async () => {
    await repo.awardBadge(CHILD, 'term-1-badge');
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls counted before this point, so that the first award's own write is not mistaken
    // for one made by the repeat.
    writes.mockClear();
    const again = await repo.awardBadge(CHILD, 'term-1-badge');
    expect(writes).not.toHaveBeenCalled();
    expect(again).toEqual([{ badgeId: 'term-1-badge', childId: CHILD, earnedAt: isoAt(0) }]);
  });
});

describe('write queue', () => {
  test('a task that fails does not stop the next, and each caller gets its own outcome', async () => {
    const order: string[] = [];
    const failing = serialise(async () => {
      order.push('first');
      throw new Error('store full');
    });
    // This task throws before it has returned a promise at all. `serialise` must turn that into a
    // rejection for this caller, or the error would escape and the third task might never run.
    const throwingAtOnce = serialise((): number => {
      order.push('second');
      throw new Error('bad change');
    });
    const next = serialise(async () => {
      order.push('third');
      return 42;
    });

    await expect(failing).rejects.toThrow('store full');
    await expect(throwingAtOnce).rejects.toThrow('bad change');
    await expect(next).resolves.toBe(42);
    expect(order).toEqual(['first', 'second', 'third']);
  });

  test('a task starts only after the earlier one has finished', async () => {
    const order: string[] = [];
    // A placeholder until the slow task runs and puts the true release in its place. It may be
    // called only after the task has started.
    let release = () => {};
    const slow = serialise(
      () =>
        new Promise<void>((resolve) => {
          order.push('slow start');
          release = () => {
            order.push('slow end');
            resolve();
          };
        }),
    );
    const quick = serialise(() => {
      order.push('quick');
    });
    // A timer fires after the pending promise callbacks have run. If the quick task could start
    // early it would be in `order` by now, so finding just the slow start proves that it is
    // waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['slow start']);
    release();
    await Promise.all([slow, quick]);
    expect(order).toEqual(['slow start', 'slow end', 'quick']);
  });

  test('an upsert whose change throws fails alone; the next upsert still runs', async () => {
    // `upsert` takes the change as a function and runs it inside the queue, so an error in that
    // function reaches this caller alone.
    const broken = repo.upsert(CHILD, LESSON, () => {
      throw new Error('bad change');
    });
    const next = repo.completeLesson(CHILD, LESSON, 3);
    await expect(broken).rejects.toThrow('bad change');
    await expect(next).resolves.toMatchObject({ status: 'completed' });
  });
});

describe('day records, habit weeks, settings', () => {
  test('a day never saved reads as the empty record and stores nothing', async () => {
    expect(await repo.getDailyRecord(CHILD, '2026-02-03')).toEqual({
      _id: 'day-child-1-2026-02-03',
      childId: CHILD,
      date: '2026-02-03',
      weather: null,
      temp: null,
      warmupDone: false,
      brainGameDone: false,
    });
    // Looking at a day is not the same as starting it: the empty record is made for the answer and
    // left out of the store.
    expect(await storedKeys()).toEqual([]);
  });

  test('several days read back in the order asked', async () => {
    const sunny: DailyRecord = { ...emptyDailyRecord(CHILD, '2026-02-04'), weather: 'sunny' };
    await repo.saveDailyRecord(sunny);
    // Asked newest first with just the middle day saved, so neither the order of dates nor that of
    // storing could give the expected answer. Days never saved hold their place as empty records.
    const days = await repo.getDailyRecords(CHILD, ['2026-02-05', '2026-02-04', '2026-02-03']);
    expect(days.map((day) => [day.date, day.weather])).toEqual([
      ['2026-02-05', null],
      ['2026-02-04', 'sunny'],
      ['2026-02-03', null],
    ]);
  });

  test('a habit week reads back as saved, and as empty ticks when never saved', async () => {
    const week: HabitWeek = {
      ...emptyHabitWeek(CHILD, '2026-02-02'),
      entries: { 'wash-hands:0': true, 'brush-teeth:2': false },
    };
    await repo.saveHabitWeek(week);
    expect(await repo.getHabitWeek(CHILD, '2026-02-02')).toEqual(week);
    expect(await repo.getHabitWeek(CHILD, '2026-02-09')).toEqual(
      emptyHabitWeek(CHILD, '2026-02-09'),
    );
  });

  // Each field is judged by itself: a missing or wrong one takes its default while its good
  // neighbours stay. A field the defaults lack, such as `theme`, is passed through rather than
  // dropped.
  test.each([
    ['only a rate', '{"narrationRate":1}', { ...DEFAULT_SETTINGS, narrationRate: 1 }],
    [
      'fields of the wrong kind',
      '{"audioEnabled":"yes","narrationRate":"fast","reducedMotion":1}',
      DEFAULT_SETTINGS,
    ],
    [
      'the fields stored before captions existed',
      '{"audioEnabled":false,"narrationRate":0.85,"reducedMotion":"device"}',
      { ...DEFAULT_SETTINGS, audioEnabled: false, captions: false },
    ],
    ['captions switched on', '{"captions":true}', { ...DEFAULT_SETTINGS, captions: true }],
    ['captions of the wrong kind', '{"captions":"yes"}', DEFAULT_SETTINGS],
    [
      'a field the defaults lack',
      '{"reducedMotion":"off","theme":"night"}',
      { ...DEFAULT_SETTINGS, reducedMotion: 'off', theme: 'night' },
    ],
    // Written before reduced motion had three choices: true was chosen, false the default.
    [
      'reduced motion as the old flag on',
      '{"reducedMotion":true}',
      { ...DEFAULT_SETTINGS, reducedMotion: 'on' },
    ],
    ['reduced motion as the old flag off', '{"reducedMotion":false}', DEFAULT_SETTINGS],
    ['an unknown motion choice', '{"reducedMotion":"sometimes"}', DEFAULT_SETTINGS],
    ['a rate that is no number', '{"narrationRate":null}', DEFAULT_SETTINGS],
  ])('settings with %s lie over the defaults', async (_case, json, expected) => {
    await AsyncStorage.setItem('kiplo2:settings', json);
    expect(await repo.getSettings()).toEqual(expected);
  });

  // Under one key a bare text is the app's own start, and a record marked `grown-up` is a chosen
  // one. A record without that mark counts as nothing stored. If a grown-up's record lacks its
  // first day, the start itself, 2026-01-19, stands in for it.
  test.each([
    ['nothing stored', {}, { start: null, firstSchoolDay: null }],
    [
      'the app’s own start',
      { 'kiplo2:school-year-start': '"2026-01-19"' },
      { start: '2026-01-19', firstSchoolDay: null },
    ],
    [
      'a start a grown-up set',
      {
        'kiplo2:school-year-start':
          '{"start":"2026-01-19","setBy":"grown-up","firstSchoolDay":"2026-01-21"}',
      },
      { start: '2026-01-19', firstSchoolDay: '2026-01-21' },
    ],
    [
      'a grown-up’s start without its first day',
      { 'kiplo2:school-year-start': '{"start":"2026-01-19","setBy":"grown-up"}' },
      { start: '2026-01-19', firstSchoolDay: '2026-01-19' },
    ],
    [
      'a record that does not say a grown-up set it',
      { 'kiplo2:school-year-start': '{"start":"2026-01-19"}' },
      { start: null, firstSchoolDay: null },
    ],
  ])('the school-year choice with %s', async (_case, seeded, expected) => {
    for (const [key, value] of Object.entries(seeded)) await AsyncStorage.setItem(key, value);
    expect(await repo.getSchoolYearChoice()).toEqual(expected);
  });

  test('a grown-up’s start is stored with the first school day it came from', async () => {
    // The first school day comes first and the start second. Here 13 January 2027 is a Wednesday
    // and the start is the Monday of its week, 11 January.
    await repo.setGrownUpSchoolStart('2027-01-13', '2027-01-11');
    expect(await storedText('kiplo2:school-year-start')).toBe(
      '{"start":"2027-01-11","setBy":"grown-up","firstSchoolDay":"2027-01-13"}',
    );
    expect(await repo.getSchoolYearStart()).toBe('2027-01-11');
  });

  test('the school-year start is any stored JSON string, even one that is not a date', async () => {
    await AsyncStorage.setItem('kiplo2:school-year-start', '"someday"');
    // The text comes back unchecked: this read tells a string from other JSON but does not look
    // for a date in it.
    expect(await repo.getSchoolYearStart()).toBe('someday');
  });
});

describe('bad stored data reads as the default and is replaced at the next write', () => {
  // The first three are not JSON at all. The others parse well but give a number, null, a flag or
  // a text where a record or list is wanted, so catching a parse error is not enough.
  const NOT_JSON_OR_SCALAR = ['', 'not json', '{"broken": ', '42', 'null', 'true', '"text"'];
  const RECORD_IN_PLACE_OF_LIST = ['{}', '{"_id":"child-1"}'];
  const LIST_IN_PLACE_OF_RECORD = ['[]', '[{"_id":"child-1"}]'];
  // Right in kind, since both are records, but without the fields that make a profile, a day or a
  // week.
  const WRONG_RECORD = ['{}', '{"_id":7}'];

  // One storage key with the texts that must be refused under it. Each bad text is stored, `read`
  // must give `fallback`, and after `write` the key must hold `written`, which shows that damage
  // does not block later saving.
  interface KeyKind {
    kind: string;
    key: string;
    bad: string[];
    read: (r: LocalProgressRepository) => Promise<unknown>;
    fallback: unknown;
    write: (r: LocalProgressRepository) => Promise<unknown>;
    written: unknown;
  }

  // The profile made in place of a damaged one, on a first read at the clock's start.
  const newChild = {
    _id: CHILD,
    name: null,
    avatar: 'owl',
    grade: 2,
    audioLang: 'en',
    createdAt: isoAt(0),
  };
  const kinds: KeyKind[] = [
    {
      kind: 'child profile',
      key: 'kiplo2:child',
      bad: [...NOT_JSON_OR_SCALAR, ...LIST_IN_PLACE_OF_RECORD, ...WRONG_RECORD],
      read: (r) => r.getChild(),
      fallback: newChild,
      // Reading the profile writes the new one itself.
      write: async () => undefined,
      written: newChild,
    },
    {
      kind: 'progress list',
      key: 'kiplo2:progress:child-1',
      bad: [...NOT_JSON_OR_SCALAR, ...RECORD_IN_PLACE_OF_LIST],
      // A list is wanted here, so a record is among the bad texts. An empty list is not, as it is
      // a sound value that equals the fallback.
      read: (r) => r.getAllProgress(CHILD),
      fallback: [],
      write: (r) => r.completeLesson(CHILD, LESSON, 3),
      written: [expect.objectContaining({ lessonId: LESSON, status: 'completed' })],
    },
    {
      kind: 'badge list',
      key: 'kiplo2:badges:child-1',
      bad: [...NOT_JSON_OR_SCALAR, ...RECORD_IN_PLACE_OF_LIST],
      read: (r) => r.getBadges(CHILD),
      fallback: [],
      write: (r) => r.awardBadge(CHILD, 'term-1-badge'),
      written: [{ badgeId: 'term-1-badge', childId: CHILD, earnedAt: isoAt(0) }],
    },
    {
      kind: 'day record',
      key: 'kiplo2:day:child-1:2026-02-03',
      bad: [...NOT_JSON_OR_SCALAR, ...LIST_IN_PLACE_OF_RECORD, ...WRONG_RECORD],
      read: (r) => r.getDailyRecord(CHILD, '2026-02-03'),
      fallback: emptyDailyRecord(CHILD, '2026-02-03'),
      write: (r) =>
        r.saveDailyRecord({ ...emptyDailyRecord(CHILD, '2026-02-03'), warmupDone: true }),
      written: { ...emptyDailyRecord(CHILD, '2026-02-03'), warmupDone: true },
    },
    {
      kind: 'habit week',
      key: 'kiplo2:habits:child-1:2026-02-02',
      bad: [...NOT_JSON_OR_SCALAR, ...LIST_IN_PLACE_OF_RECORD, ...WRONG_RECORD],
      read: (r) => r.getHabitWeek(CHILD, '2026-02-02'),
      fallback: emptyHabitWeek(CHILD, '2026-02-02'),
      write: (r) => r.saveHabitWeek(emptyHabitWeek(CHILD, '2026-02-02')),
      written: emptyHabitWeek(CHILD, '2026-02-02'),
    },
    {
      kind: 'settings',
      key: 'kiplo2:settings',
      bad: [...NOT_JSON_OR_SCALAR, ...LIST_IN_PLACE_OF_RECORD],
      // Records with odd fields are not among the bad texts for settings: any record is laid over
      // the defaults, so `{}` simply means the defaults.
      read: (r) => r.getSettings(),
      fallback: DEFAULT_SETTINGS,
      write: (r) => r.saveSettings({ ...DEFAULT_SETTINGS, audioEnabled: false }),
      written: { ...DEFAULT_SETTINGS, audioEnabled: false },
    },
    {
      kind: 'school-year start',
      key: 'kiplo2:school-year-start',
      bad: [
        ...NOT_JSON_OR_SCALAR.filter((text) => text !== '"text"'),
        ...LIST_IN_PLACE_OF_RECORD,
        ...WRONG_RECORD,
      ],
      // `"text"` is filtered out of the bad texts above because any JSON string is accepted as a
      // start. It would be read back as "text", not as null.
      read: (r) => r.getSchoolYearStart(),
      fallback: null,
      write: (r) => r.setSchoolYearStart('2026-01-19'),
      written: '2026-01-19',
    },
  ];

  // One test for each pair of kind and text: the child profile gives 7 + 2 + 2 = 11, the
  // school-year start 6 + 2 + 2 = 10. The first two values serve the test's title, the third
  // carries the work.
  const cases = kinds.flatMap((kind) => kind.bad.map((text) => [kind.kind, text, kind] as const));

  test.each(cases)('%s stored as %j', async (_kind, text, kind) => {
    await AsyncStorage.setItem(kind.key, text);
    expect(await kind.read(repo)).toEqual(kind.fallback);
    await kind.write(repo);
    // JSON.parse needs a text, so a key that was never written is read as null and fails the
    // comparison plainly.
    expect(JSON.parse((await storedText(kind.key)) ?? 'null')).toEqual(kind.written);
  });

  test('list elements of the wrong shape are dropped and the rest kept', async () => {
    const good = {
      _id: 'prog-child-1-l-a',
      childId: CHILD,
      lessonId: 'l-a',
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      activityResults: [null, { activityId: 'a1', correct: true, attempts: 1 }, 'a2'],
      startedAt: isoAt(0),
      completedAt: isoAt(0),
    };
    // Sound in every field but the status, which is not in LESSON_STATUSES. One unknown value is
    // enough to drop the whole record.
    const wrongStatus = { ...good, lessonId: 'l-b', status: 'finished' };
    await AsyncStorage.setItem(
      'kiplo2:progress:child-1',
      JSON.stringify([null, 5, 'x', [], good, wrongStatus, { lessonId: 'l-c' }]),
    );
    await AsyncStorage.setItem(
      'kiplo2:badges:child-1',
      JSON.stringify([{ badgeId: 'term-1-badge', childId: CHILD, earnedAt: isoAt(0) }, 7, {}]),
    );

    // Filtering goes a level deeper too: the record for l-a survives, but the null and the bare
    // text among its activity results do not.
    expect(await repo.getAllProgress(CHILD)).toEqual([
      { ...good, activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }] },
    ]);
    // Changing a list that holds bad elements works on the filtered one, so the new result follows
    // a1 directly.
    const recorded = await repo.recordActivity(CHILD, 'l-a', {
      activityId: 'a2',
      correct: true,
      attempts: 2,
    });
    expect(recorded.activityResults.map((entry) => entry.activityId)).toEqual(['a1', 'a2']);
    expect((await repo.getBadges(CHILD)).map((award) => award.badgeId)).toEqual(['term-1-badge']);
  });

  test('habit ticks that are not flags are dropped', async () => {
    await AsyncStorage.setItem(
      'kiplo2:habits:child-1:2026-02-02',
      JSON.stringify({
        ...emptyHabitWeek(CHILD, '2026-02-02'),
        entries: { 'water:0': true, 'water:1': 'yes', 'fruit:2': null, 'fruit:3': false },
      }),
    );
    // False is a flag like true and stays. The text 'yes' is not read as a tick, although it would
    // pass a loose truth check.
    expect((await repo.getHabitWeek(CHILD, '2026-02-02')).entries).toEqual({
      'water:0': true,
      'fruit:3': false,
    });
  });
});

describe('a store that fails', () => {
  // A store can fail by a rejected promise or by throwing before any promise exists. Code that
  // handles only rejections would crash on the second kind, so both go through the same checks.
  // The `never` types let one function stand for all four operations.
  const refusing = (): Promise<never> => Promise.reject(new Error('quota exceeded'));
  const throwing = (): never => {
    throw new Error('storage unavailable');
  };

  test.each<[string, KeyValueStore]>([
    [
      'by rejecting',
      { getItem: refusing, setItem: refusing, getAllKeys: refusing, multiRemove: refusing },
    ],
    [
      'by throwing at once',
      { getItem: throwing, setItem: throwing, getAllKeys: throwing, multiRemove: throwing },
    ],
  ])('%s gives defaults and drops writes without a crash', async (_how, store) => {
    const failing = new LocalProgressRepository(store);

    expect(await failing.getChild()).toMatchObject({ _id: CHILD, avatar: 'owl' });
    // Screens get usable defaults from these reads, so with a broken store the app can still be
    // played, though nothing is kept.
    expect(await failing.getAllProgress(CHILD)).toEqual([]);
    expect(await failing.getBadges(CHILD)).toEqual([]);
    expect(await failing.getSettings()).toEqual(DEFAULT_SETTINGS);
    // A start that cannot be read is not "none": the caller must not write over it.
    await expect(failing.getSchoolYearStart()).rejects.toThrow();
    expect(await failing.getDailyRecord(CHILD, '2026-02-03')).toEqual(
      emptyDailyRecord(CHILD, '2026-02-03'),
    );
    expect(await failing.getHabitWeek(CHILD, '2026-02-02')).toEqual(
      emptyHabitWeek(CHILD, '2026-02-02'),
    );
    // The caller receives the record as changed although it could be neither read nor kept, so a
    // lesson can go on to its end.
    await expect(
      failing.recordActivity(CHILD, LESSON, { activityId: 'a1', correct: true, attempts: 1 }),
    ).resolves.toMatchObject({ status: 'in-progress' });
    await expect(failing.completeLesson(CHILD, LESSON, 3)).resolves.toMatchObject({
      status: 'completed',
      starsEarned: 3,
    });
    // An award the store could not keep is not given as held.
    await expect(failing.awardBadge(CHILD, 'term-1-badge')).resolves.toEqual([]);
    // Resolving at all is the point: a rejection here would reach callers that have nothing useful
    // to do with it.
    await expect(failing.saveDailyRecord(emptyDailyRecord(CHILD, '2026-02-03'))).resolves.toBe(
      undefined,
    );
    await expect(failing.saveHabitWeek(emptyHabitWeek(CHILD, '2026-02-02'))).resolves.toBe(
      undefined,
    );
    await expect(failing.saveSettings(DEFAULT_SETTINGS)).resolves.toBe(undefined);
    await expect(failing.setSchoolYearStart('2026-01-19')).resolves.toBe(undefined);
    await expect(failing.resetChild(CHILD)).resolves.toBe(undefined);
  });

  test('a read that fails inside a lesson or badge change never overwrites the stored list', async () => {
    await repo.completeLesson(CHILD, 'l-a', 3);
    await repo.awardBadge(CHILD, 'term-1-badge');
    const before = {
      progress: await storedText('kiplo2:progress:child-1'),
      badges: await storedText('kiplo2:badges:child-1'),
    };
    // Reads fail while writes still work, the dangerous mix: taking a failed read for an empty
    // list would write a list holding l-b alone and wipe out l-a.
    const unreadable = new LocalProgressRepository({
      getItem: refusing,
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      getAllKeys: () => AsyncStorage.getAllKeys(),
      multiRemove: (keys) => AsyncStorage.multiRemove(keys),
    });

    await expect(unreadable.completeLesson(CHILD, 'l-b', 3)).resolves.toMatchObject({
      lessonId: 'l-b',
      status: 'completed',
    });
    await unreadable.recordActivity(CHILD, 'l-c', { activityId: 'a1', correct: true, attempts: 1 });
    // Not even the badge held before is listed, because the stored awards could not be read. An
    // empty answer here means unknown, not none.
    await expect(unreadable.awardBadge(CHILD, 'term-2-badge')).resolves.toEqual([]);

    // Compared as text with the copies taken earlier: neither the two lesson changes nor the award
    // may have touched the stored lists.
    expect(await storedText('kiplo2:progress:child-1')).toBe(before.progress);
    expect(await storedText('kiplo2:badges:child-1')).toBe(before.badges);
  });

  test('a profile that cannot be read is not replaced: the app plays on with a new one', async () => {
    await AsyncStorage.setItem('kiplo2:child', '{"kept":"as it was"}');
    const writes = jest.fn((key: string, value: string) => AsyncStorage.setItem(key, value));
    const unreadable = new LocalProgressRepository({
      getItem: refusing,
      setItem: writes,
      getAllKeys: () => AsyncStorage.getAllKeys(),
      multiRemove: (keys) => AsyncStorage.multiRemove(keys),
    });
    expect(await unreadable.getChild()).toMatchObject({ _id: CHILD });
    // A profile that was read and found damaged is replaced, but one that could not be read may be
    // perfectly good. The new profile is then for this run and must not be written.
    expect(writes).not.toHaveBeenCalled();
  });

  test('a full store drops the write; the queue carries on for the next repository', async () => {
    const fullStore: KeyValueStore = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: refusing,
      getAllKeys: () => AsyncStorage.getAllKeys(),
      multiRemove: (keys) => AsyncStorage.multiRemove(keys),
    };
    const full = new LocalProgressRepository(fullStore);
    await full.completeLesson(CHILD, LESSON, 3);
    // The completion resolved, yet reading shows what the store holds, which is still nothing.
    expect(await full.getAllProgress(CHILD)).toEqual([]);

    // Uses the same queue as the repository whose write was refused, so this also shows that a
    // refusal does not block it.
    await repo.completeLesson(CHILD, LESSON, 3);
    expect(await repo.getAllProgress(CHILD)).toHaveLength(1);
  });
});

describe('a store that refuses for a while', () => {
  // Refuses every write while `full`, as a store with no room left does.
  let full = false;
  // `full` is looked at on each write, not when the repository is made, so a test can fill the
  // store and make room again while one repository lives on.
  const limited = () =>
    new LocalProgressRepository({
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) =>
        full ? Promise.reject(new Error('quota')) : AsyncStorage.setItem(key, value),
      getAllKeys: () => AsyncStorage.getAllKeys(),
      multiRemove: (keys) => AsyncStorage.multiRemove(keys),
    });

  beforeEach(() => {
    full = false;
  });

  test('is refusing from the first refusal until every refused record is kept again', async () => {
    const store = limited();
    const told: boolean[] = [];
    // The watcher is told of changes in state, not of each write: true when refusing begins, false
    // when it is over.
    store.watchSaving((refusing) => told.push(refusing));
    full = true;
    await store.completeLesson(CHILD, LESSON, 3);
    await store.saveSettings(DEFAULT_SETTINGS);
    full = false;
    // Two things were refused, the progress list and the settings. This write settles the settings
    // alone, so the repository must still report that it is refusing.
    await store.saveSettings(DEFAULT_SETTINGS);
    expect(store.isRefusingWrites()).toBe(true);
    // Another lesson, but the same stored list. Writing it carries the refused completion along,
    // which settles the last outstanding record.
    await store.recordActivity(CHILD, 'another-lesson', {
      activityId: 'a1',
      correct: true,
      attempts: 1,
    });
    expect(store.isRefusingWrites()).toBe(false);
    // The second refusal and the first successful write told the watcher nothing new, so there are
    // two entries for five steps.
    expect(told).toEqual([true, false]);
    // The finish the store refused came with the next write of the list.
    expect((await store.getAllProgress(CHILD)).map((record) => record.status)).toEqual([
      'completed',
      'in-progress',
    ]);
  });

  test('a refused finish never replaces a finish another window stored since', async () => {
    const store = limited();
    full = true;
    // This in-progress record is refused and stays with `store`. Meanwhile `repo` completes the
    // same lesson, so what `store` holds is now older than what is stored.
    await store.recordActivity(CHILD, LESSON, { activityId: 'a1', correct: true, attempts: 1 });
    full = false;
    await repo.completeLesson(CHILD, LESSON, 3);
    // Brings the refused record up again, as it goes to the same list. The completed one in the
    // store has to win, or the child would lose a finished lesson.
    await store.completeLesson(CHILD, 'another-lesson', 3);
    expect((await store.getAllProgress(CHILD)).map((record) => record.status)).toEqual([
      'completed',
      'completed',
    ]);
  });

  // Both actions replace what was kept on purpose. A record refused before them belongs to the old
  // state and must be forgotten, or the next write would bring part of that state back.
  test.each([
    ['a reset', (store: LocalProgressRepository) => store.resetChild(CHILD)],
    ['a restored backup', (store: LocalProgressRepository) => store.replaceEverything({})],
  ])('%s leaves nothing refused, and brings no refused record back', async (_, clear) => {
    const store = limited();
    full = true;
    await store.completeLesson(CHILD, LESSON, 3);
    full = false;
    await clear(store);
    expect(store.isRefusingWrites()).toBe(false);
    await store.completeLesson(CHILD, 'another-lesson', 3);
    expect((await store.getAllProgress(CHILD)).map((record) => record.lessonId)).toEqual([
      'another-lesson',
    ]);
  });
});

describe('reset', () => {
  // The last three keys belong to others and are near misses: one ends in the child's id, one has
  // a prefix that merely resembles the app's, and one copies the layout of a progress key behind
  // another prefix.
  const SEEDED: Record<string, string> = {
    'kiplo2:child': '{"_id":"child-1"}',
    'kiplo2:settings': '{"narrationRate":1}',
    'kiplo2:progress:child-1': '[]',
    'kiplo2:badges:child-1': '[]',
    'kiplo2:day:child-1:2026-02-03': '{}',
    'kiplo2:day:child-1:2026-02-04': '{}',
    'kiplo2:habits:child-1:2026-02-02': '{}',
    'kiplo2:school-year-start': '"2026-01-19"',
    'other-app:child-1': 'theirs',
    'kiplo2x:child-1-note': 'theirs',
    'notes:progress:child-1': 'theirs',
  };

  beforeEach(async () => {
    // Runs after the outer setup, which empties the store, so these entries are in place when each
    // test begins.
    for (const [key, value] of Object.entries(SEEDED)) await AsyncStorage.setItem(key, value);
  });

  test("removes the child's records and the school-year start, and only this app's keys", async () => {
    await repo.resetChild(CHILD);
    // The profile and settings outlive a reset. The school-year start goes although its key names
    // no child, so matching keys by child id alone would leave it behind.
    expect(await storedKeys()).toEqual(
      [
        'kiplo2:child',
        'kiplo2:settings',
        'kiplo2x:child-1-note',
        'notes:progress:child-1',
        'other-app:child-1',
      ].sort(),
    );
    expect(await storedText('kiplo2:settings')).toBe('{"narrationRate":1}');
  });

  test('a school year a grown-up set for a year not yet over can be kept', async () => {
    // With this option the reset differs in one key: the school-year start stays, and the child's
    // records still go.
    await repo.resetChild(CHILD, { keepSchoolYear: true });
    expect(await storedKeys()).toEqual(
      [
        'kiplo2:child',
        'kiplo2:school-year-start',
        'kiplo2:settings',
        'kiplo2x:child-1-note',
        'notes:progress:child-1',
        'other-app:child-1',
      ].sort(),
    );
  });

  test('removes everything in one step', async () => {
    const removal = jest.spyOn(AsyncStorage, 'multiRemove');
    removal.mockClear();
    await repo.resetChild(CHILD);
    // With several removals a failure between them could leave a child half reset, with badges but
    // no progress, for example.
    expect(removal).toHaveBeenCalledTimes(1);
  });

  test('a lesson write already under way when the reset comes does not bring the progress back', async () => {
    await repo.completeLesson(CHILD, LESSON, 3);
    let letWriteThrough = () => {};
    const slowWrites = new LocalProgressRepository({
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) =>
        new Promise<void>((resolve, reject) => {
          // The write is held until the test lets it through, then passes its outcome on to the
          // waiting promise. The repository meanwhile believes that its write is still under way.
          letWriteThrough = () => void AsyncStorage.setItem(key, value).then(resolve, reject);
        }),
      getAllKeys: () => AsyncStorage.getAllKeys(),
      multiRemove: (keys) => AsyncStorage.multiRemove(keys),
    });

    const recorded = slowWrites.recordActivity(CHILD, 'l-other', {
      activityId: 'a1',
      correct: true,
      attempts: 1,
    });
    // The record has read the old list and waits to write it back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Asked through another repository while the write hangs. The shared queue must make it wait:
    // removed too early, the progress would come back when the held write lands with the old list.
    const reset = repo.resetChild(CHILD);
    // Gives a reset that did not wait the time to run, so that such a mistake would show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    letWriteThrough();
    await Promise.all([recorded, reset]);

    expect(await storedText('kiplo2:progress:child-1')).toBeNull();
    expect(await storedText('kiplo2:school-year-start')).toBeNull();
  });

  test('a lesson write asked for after the reset is kept', async () => {
    const reset = repo.resetChild(CHILD);
    const completed = repo.completeLesson(CHILD, LESSON, 3);
    await Promise.all([reset, completed]);
    // The other side of the rule: the queue keeps the order of asking, so the reset clears what
    // was there before and the later completion stands.
    expect(await repo.getAllProgress(CHILD)).toEqual([
      expect.objectContaining({ lessonId: LESSON, status: 'completed' }),
    ]);
  });

  test('a store that cannot list its keys keeps everything', async () => {
    const unlisted = new LocalProgressRepository({
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      getAllKeys: () => Promise.reject(new Error('unavailable')),
      multiRemove: (keys) => AsyncStorage.multiRemove(keys),
    });
    // Without the list of keys the reset cannot tell what belongs to the child. It removes nothing
    // rather than a part, and still resolves.
    await unlisted.resetChild(CHILD);
    expect(await storedKeys()).toEqual(Object.keys(SEEDED).sort());
  });
});

describe('stored times', () => {
  test('a clock moved back during a lesson never stores the finish before the start', async () => {
    // The start reads 08:10 and the finish 07:55, as if the clock had been set back fifteen
    // minutes in between. The finish is then stored as 08:10, equal to the start.
    const moments = ['2026-02-03T08:10:00.000Z', '2026-02-03T07:55:00.000Z'];
    jest.spyOn(timestamps, 'now').mockImplementation(() => moments.shift() ?? isoAt(0));
    await repo.recordActivity(CHILD, LESSON, { activityId: 'a1', correct: true, attempts: 1 });
    const done = await repo.completeLesson(CHILD, LESSON, 3);
    expect(done.startedAt).toBe('2026-02-03T08:10:00.000Z');
    expect(done.completedAt).toBe('2026-02-03T08:10:00.000Z');
  });
});

describe('another window damaging the lists', () => {
  // A completed record as a window would hold it in memory. Passed along with a change, such
  // records are a reserve for when the stored list turns out to be damaged.
  const held = (lessonId: string) => ({
    ...emptyProgress(CHILD, lessonId),
    status: 'completed' as const,
    starsEarned: 3,
    attempts: 1,
  });

  test('a damaged progress list is rebuilt from the records this window holds', async () => {
    await AsyncStorage.setItem('kiplo2:progress:child-1', '[{"lessonId":');
    // The text in the store breaks off and cannot be parsed, so the two held records take its
    // place and the new completion is added after them.
    await repo.completeLesson(CHILD, 'l-new', 3, [held('l-a'), held('l-b')]);
    expect((await repo.getAllProgress(CHILD)).map((record) => record.lessonId)).toEqual([
      'l-a',
      'l-b',
      'l-new',
    ]);
  });

  test('a list another window changed is taken as stored, not as this window holds it', async () => {
    await new LocalProgressRepository().completeLesson(CHILD, 'l-other', 3);
    // The stored list is sound, so the held l-a is left aside. Mixing it in could bring back a
    // record that another window had removed.
    await repo.completeLesson(CHILD, 'l-new', 3, [held('l-a')]);
    expect((await repo.getAllProgress(CHILD)).map((record) => record.lessonId)).toEqual([
      'l-other',
      'l-new',
    ]);
  });

  test('a damaged badge list is rebuilt from the awards this window holds', async () => {
    await AsyncStorage.setItem('kiplo2:badges:child-1', 'oops');
    const award = { badgeId: 'term-1-badge', childId: CHILD, earnedAt: isoAt(0) };
    // The function names the badges now due, and the last argument holds the awards this window
    // knows. `added` lists the newly given badge alone: the one restored from memory is no news to
    // the child.
    const { added } = await repo.awardDue(CHILD, () => ['term-2-badge'], [award]);
    expect(added).toEqual(['term-2-badge']);
    expect((await repo.getBadges(CHILD)).map((one) => one.badgeId)).toEqual([
      'term-1-badge',
      'term-2-badge',
    ]);
  });
});
