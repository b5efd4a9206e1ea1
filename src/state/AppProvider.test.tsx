/*
 * Runs AppProvider over the real local repository and AsyncStorage, with a small fixed set of
 * lessons and a clock held at one Monday unless a test brings its own. A test launches the app,
 * acts through the latest state, then compares what is held with what lies in the store under the
 * kiplo2 keys. Held stores put off writes so that awkward orders can be played out, and a mocked
 * watcher plays another window. The store is emptied before each test and the voice settings,
 * which outlive a provider, are put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, AppState as PlatformAppState } from 'react-native';

import { toDateKey } from '../calendar';
import { LocalContentRepository, type Lesson, SUBJECTS } from '../content';
import {
  DEFAULT_SETTINGS,
  LocalProgressRepository,
  emptyDailyRecord,
  emptyHabitWeek,
  type DailyRecord,
} from '../progress';
import {
  currentLanguage,
  getNarrationRate,
  isAudioEnabled,
  isReducedMotion,
  setAudioEnabled,
  setLanguage,
  setNarrationRate,
  setMotionChoice,
  t,
  setDeviceReducedMotion,
  setCaptionsEnabled,
  captionState,
} from '../voice';
import { AppProvider, useApp, useAppActions, useAppData, useLessonProgress } from './AppProvider';
import type { AppState, ProgressByLesson } from './appState';
import { beginAppLoad } from './earlyLoad';
import {
  createHeldStore,
  fixtureLesson,
  fixtureTopic,
  launchApp,
  launchAppReady,
  type HeldStore,
  type Launch,
  type LaunchOptions,
} from '../testing';

// Another window's writes, told as the browser tells them (on a phone nothing tells them).
const mockOtherPages = new Set<(key: string | null) => void>();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with mock. The set is touched when a watcher is added, not when the factory runs, so
// it exists by then. The rest of the module stays real.
jest.mock('../platform/storeSharing', () => ({
  ...jest.requireActual('../platform/storeSharing'),
  // Keeps the shape of a subscription: the returned function takes the listener out, so a provider
  // that has cleaned up hears nothing of later writes.
  watchOtherPagesWrites: (listener: (key: string | null) => void) => {
    mockOtherPages.add(listener);
    return () => mockOtherPages.delete(listener);
  },
}));
/**
 * Tells the listeners that a key was written; null stands for a store cleared as a whole. The loop
 * walks a copy, so a listener added or removed on the way does not disturb it, and the async act
 * lets the reads that follow settle.
 */
const anotherWindowWrote = (key: string | null) =>
  act(async () => {
    for (const listener of [...mockOtherPages]) listener(key);
  });

// A Monday in term 1, week 4 of the school year that starts on Monday 19 January 2026.
const MONDAY = new Date(2026, 1, 9, 9, 0);
const YEAR_2026_START = '2026-01-19';

// The built-in subject, as every lesson here belongs to it.
const SUBJECT = SUBJECTS[0]!;

/**
 * Two lessons in week 1 and one in week 2. In the 2026 year they fall on Tuesday 20 and Thursday
 * 22 January, then on Wednesday 28 January. The uneven split matters for badges: t1-hello needs
 * both its lessons, while FOOD_A alone finishes its topic and earns a badge in one step.
 */
const HELLO = fixtureTopic('t1-hello', { weekStart: 1, weekEnd: 1 });
const FOOD = fixtureTopic('t1-food', { weekStart: 2, weekEnd: 2 });
const HELLO_A = fixtureLesson('t1-hello', 0);
const HELLO_B = fixtureLesson('t1-hello', 1);
const FOOD_A = fixtureLesson('t1-food', 0);

const content = new LocalContentRepository({
  subjects: [SUBJECT],
  topics: [HELLO, FOOD],
  lessons: [HELLO_A, HELLO_B, FOOD_A],
  rhythms: [],
});

/**
 * Reads past the app, straight from the store. A missing key gives null, which the tests use to
 * prove that nothing was written.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
};
/**
 * Sorted on a copy, since the store promises no order of its keys and sort changes the array it is
 * called on.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

type LaunchChoices = Omit<LaunchOptions, 'content' | 'at'> & { at?: Date };

/**
 * Returns at once, with the load still under way, for tests that act or unmount before it ends;
 * launchReady waits for it. The choices are spread last, so a test's own date replaces the Monday.
 */
const launch = (choices: LaunchChoices = {}): Launch =>
  launchApp({ content, at: MONDAY, ...choices });
const launchReady = (choices: LaunchChoices = {}): Promise<Launch> =>
  launchAppReady({ content, at: MONDAY, ...choices });

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Sound, rate, motion and captions live in the voice module, outside the provider, so unmounting
// does not undo them. Without this a test that turned the sound off would change what the next one
// starts from.
afterEach(() => {
  setAudioEnabled(DEFAULT_SETTINGS.audioEnabled);
  setNarrationRate(DEFAULT_SETTINGS.narrationRate);
  setMotionChoice(DEFAULT_SETTINGS.reducedMotion);
  setDeviceReducedMotion(false);
  setCaptionsEnabled(false);
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('first launch: profile created, year start stored, nothing else yet, ready', async () => {
    const app = await launchReady();
    const state = app.latest();

    expect(state.child).toEqual(await stored('kiplo2:child'));
    expect(state.child?._id).toBe('child-1');
    expect(await stored('kiplo2:school-year-start')).toBe(YEAR_2026_START);
    expect(toDateKey(state.schoolYear.start)).toBe(YEAR_2026_START);
    expect(state.progressByLesson.size).toBe(0);
    expect(state.badges).toEqual([]);
    expect(state.today).toEqual(emptyDailyRecord('child-1', '2026-02-09'));
    expect(state.settings).toEqual(DEFAULT_SETTINGS);
    expect(state.totals).toEqual({ stars: 0, lessonsDone: 0 });
    expect(state.subjects).toEqual([SUBJECT]);
    expect(state.lessons).toEqual([HELLO_A, HELLO_B, FOOD_A]);
    // All three lessons belong to the one built-in subject, so there is a single group of three.
    expect(state.subjectGroups.map((group) => group.lessons.length)).toEqual([3]);
    // Week 1 and week 2 of term 1.
    expect(state.schedule.map((entry) => entry.dateKey)).toEqual([
      '2026-01-20',
      '2026-01-22',
      '2026-01-28',
    ]);
    // Empty progress, badges, day and settings are held in memory but not written. Two keys after
    // a first launch is also the state a reset must come back to.
    expect(await storedKeys()).toEqual(['kiplo2:child', 'kiplo2:school-year-start']);
  });

  test('ready turns true once, with every field in the same change', async () => {
    const app = await launchReady();
    const firstReady = app.seen.findIndex((state) => state.ready);
    const before = app.seen.slice(0, firstReady);

    // Guards the loop below: with no state seen before ready, its checks would pass without
    // running.
    expect(before.length).toBeGreaterThan(0);
    for (const state of before) {
      expect(state.child).toBeNull();
      expect(state.lessons).toEqual([]);
      expect(state.schedule).toEqual([]);
      // Already the calendar's year and an empty record of the day.
      expect(toDateKey(state.schoolYear.start)).toBe(YEAR_2026_START);
      expect(state.today).toEqual(emptyDailyRecord('child-1', '2026-02-09'));
    }
    const ready = app.seen[firstReady];
    expect(ready?.child).not.toBeNull();
    expect(ready?.lessons).toHaveLength(3);
    expect(ready?.schedule).toHaveLength(3);
    expect(ready?.subjectGroups).toHaveLength(1);
    // Once ready has shown it must not drop back, or the pages would fall from loaded content to
    // the busy view.
    expect(app.seen.slice(firstReady).every((state) => state.ready)).toBe(true);
  });

  test('a later launch in another calendar year keeps the stored start', async () => {
    (await launchReady()).unmount();

    // March 2027 lies in the next calendar year, yet the stored 2026 start still wins at launch.
    // Compare the unreadable starts below, where a 2027 launch gives 18 January 2027.
    const nextYear = await launchReady({ at: new Date(2027, 2, 1, 9, 0) });
    expect(toDateKey(nextYear.latest().schoolYear.start)).toBe(YEAR_2026_START);
    expect(await stored('kiplo2:school-year-start')).toBe(YEAR_2026_START);
  });

  test('a start a grown-up set is used as it is, even off the calendar rule', async () => {
    // 22 January 2025 is a Wednesday, while the starts the calendar gives in these tests are
    // Mondays. It must be taken as it stands, not moved to the Monday before.
    const kept = JSON.stringify({
      start: '2025-01-22',
      setBy: 'grown-up',
      firstSchoolDay: '2025-01-22',
    });
    await AsyncStorage.setItem('kiplo2:school-year-start', kept);
    const app = await launchReady();
    expect(toDateKey(app.latest().schoolYear.start)).toBe('2025-01-22');
    // Compared as raw text, so even a rewrite with the same fields in another order would fail.
    expect(await AsyncStorage.getItem('kiplo2:school-year-start')).toBe(kept);
  });

  // These texts parse as JSON but do not give a full date: "2026-01", for one, has no day. The
  // launch must neither fail on them nor write over them.
  test.each(['"not-a-date"', '"2026-01"', '"0-01-19"', '""'])(
    'a stored start of %s is kept as it is and every launch resolves from the calendar',
    async (text) => {
      await AsyncStorage.setItem('kiplo2:school-year-start', text);

      const first = await launchReady();
      expect(toDateKey(first.latest().schoolYear.start)).toBe(YEAR_2026_START);
      first.unmount();

      // The second launch, a year later, shows that the first one's answer was not stored: the
      // start is worked out again and comes to 18 January 2027.
      const later = await launchReady({ at: new Date(2027, 1, 8, 9, 0) });
      expect(toDateKey(later.latest().schoolYear.start)).toBe('2027-01-18');
      expect(await AsyncStorage.getItem('kiplo2:school-year-start')).toBe(text);
    },
  );

  test('stored progress, awards, day record and settings are all held once ready', async () => {
    const repo = new LocalProgressRepository();
    await repo.completeLesson('child-1', HELLO_A._id, 3);
    // An activity alone leaves FOOD_A begun but not complete. It has a progress record, yet it
    // must add nothing to the totals below, which stay at 3 stars and 1 lesson from HELLO_A.
    await repo.recordActivity('child-1', FOOD_A._id, {
      activityId: 'x',
      correct: true,
      attempts: 1,
    });
    await repo.awardBadge('child-1', 'term-1-badge');
    const day: DailyRecord = {
      ...emptyDailyRecord('child-1', '2026-02-09'),
      weather: 'sun',
    };
    await repo.saveDailyRecord(day);
    await repo.saveSettings({ ...DEFAULT_SETTINGS, narrationRate: 1.1 });

    const state = (await launchReady()).latest();
    expect(state.isComplete(HELLO_A._id)).toBe(true);
    expect(state.isComplete(FOOD_A._id)).toBe(false);
    expect(state.starsFor(HELLO_A._id)).toBe(3);
    expect(state.starsFor(HELLO_B._id)).toBe(0);
    expect(state.totals).toEqual({ stars: 3, lessonsDone: 1 });
    expect(state.hasBadge('term-1-badge')).toBe(true);
    expect(state.hasBadge('term-2-badge')).toBe(false);
    expect(state.today).toEqual(day);
    expect(state.settings.narrationRate).toBe(1.1);
  });

  test('the stored settings reach narration and motion at start-up', async () => {
    // Written past the repository, with fields left out and reducedMotion as a plain true. The
    // settings tests store 'on' instead; both must end with motion reduced.
    await AsyncStorage.setItem(
      'kiplo2:settings',
      JSON.stringify({ audioEnabled: false, narrationRate: 1.2, reducedMotion: true }),
    );
    await launchReady();
    expect(isAudioEnabled()).toBe(false);
    expect(getNarrationRate()).toBe(1.2);
    expect(isReducedMotion()).toBe(true);
    // With the sound off, what would be said shows as captions.
    expect(captionState().enabled).toBe(true);
  });

  test('the device asking for less motion is followed from the start, and when it changes', async () => {
    // Catches the listener the app hands to the platform, so the test can later play the device's
    // own change by calling it with false.
    let changeListener: ((reduced: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
      changeListener = listener as unknown as (reduced: boolean) => void;
      return { remove: jest.fn() } as never;
    });
    await launchReady();
    expect(isReducedMotion()).toBe(true);
    act(() => changeListener?.(false));
    expect(isReducedMotion()).toBe(false);
  });

  test("the child's stored language is the language of every text and of the voice", async () => {
    await AsyncStorage.setItem(
      'kiplo2:child',
      JSON.stringify({
        _id: 'child-1',
        name: null,
        avatar: 'owl',
        grade: 2,
        audioLang: 'af',
        createdAt: '2026-02-09T07:00:00.000Z',
      }),
    );
    // The shared clean-up does not touch the language, so it is put back here, in finally: a
    // failed check would otherwise leave later tests in Afrikaans.
    try {
      await launchReady();
      expect(currentLanguage()).toBe('af');
      expect(t({ en: 'Well done!', af: 'Mooi so!' })).toBe('Mooi so!');
    } finally {
      setLanguage(undefined);
    }
  });

  test('a badge the stored lessons earned but the store lacks is awarded at start; none due takes no turn', async () => {
    // The repository's completeLesson stores progress but no badge, which leaves the store in the
    // very state wanted: both t1-hello lessons done, their badge missing.
    const repo = new LocalProgressRepository();
    await repo.completeLesson('child-1', HELLO_A._id, 3);
    await repo.completeLesson('child-1', HELLO_B._id, 3);
    // A spy that still calls through, so the award really happens. It is called once at the first
    // launch; the second finds the badge stored, and the count must stay at 1.
    const awards = jest.spyOn(repo, 'awardDue');
    const first = await launchReady({ progress: repo });
    expect(first.latest().hasBadge('t1-hello-badge')).toBe(true);
    expect(await stored('kiplo2:badges:child-1')).toEqual([
      expect.objectContaining({ badgeId: 't1-hello-badge' }),
    ]);
    expect(awards).toHaveBeenCalledTimes(1);
    first.unmount();

    const again = await launchReady({ progress: repo });
    expect(again.latest().hasBadge('t1-hello-badge')).toBe(true);
    expect(awards).toHaveBeenCalledTimes(1);
  });

  test('a holder gone before the load ends still applies the settings and stores the year start', async () => {
    await AsyncStorage.setItem('kiplo2:settings', JSON.stringify({ reducedMotion: true }));
    const errors = jest.spyOn(console, 'error');
    // Unmounted while the load is still running. The load must finish its work on the voice
    // settings and the store, but show no further state and cause no React error.
    const app = launch();
    app.unmount();

    await waitFor(() => expect(isReducedMotion()).toBe(true));
    expect(await stored('kiplo2:school-year-start')).toBe(YEAR_2026_START);
    expect(app.seen.every((state) => !state.ready)).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('lessons', () => {
  test('a first finish adds 3 stars and a lesson; a repeat adds neither', async () => {
    const app = await launchReady();

    await act(() => app.latest().finishLesson(HELLO_A));
    expect(app.latest().isComplete(HELLO_A._id)).toBe(true);
    expect(app.latest().totals).toEqual({ stars: 3, lessonsDone: 1 });

    // A repeat counts as an attempt, 2 by now, but the totals stay at 3 stars and 1 lesson: they
    // rest on which lessons are done, not on how often.
    await act(() => app.latest().finishLesson(HELLO_A));
    expect(app.latest().totals).toEqual({ stars: 3, lessonsDone: 1 });
    expect(app.latest().progressByLesson.get(HELLO_A._id)?.attempts).toBe(2);
  });

  test("the topic badge comes with the topic's last open lesson, once", async () => {
    const app = await launchReady();
    // Gives the ids of the badges this one finish brought. The result is carried out of act in an
    // outer variable, and act ends after the state has changed, so the checks that follow read the
    // new state.
    const finish = async (target: Lesson) => {
      let newBadges: readonly { id: string }[] = [];
      await act(async () => {
        ({ newBadges } = await app.latest().finishLesson(target));
      });
      return newBadges.map((badge) => badge.id);
    };

    expect(await finish(HELLO_A)).toEqual([]);
    expect(app.latest().hasBadge('t1-hello-badge')).toBe(false);
    expect(await finish(HELLO_B)).toEqual(['t1-hello-badge']);
    expect(app.latest().hasBadge('t1-hello-badge')).toBe(true);
    // t1-hello is still complete here, but its badge is already held, so a repeat must not
    // announce it again.
    expect(await finish(HELLO_A)).toEqual([]);
    expect(app.latest().badges.map((award) => award.badgeId)).toEqual(['t1-hello-badge']);
    expect(await stored('kiplo2:badges:child-1')).toEqual(app.latest().badges);
  });

  test('an activity result is held as stored and never undoes a completion', async () => {
    const app = await launchReady();
    const entry = { activityId: 'sort', correct: false, attempts: 2 };

    // A wrong answer still creates a record: the lesson becomes in-progress, which isComplete does
    // not count.
    await act(() => app.latest().recordActivityResult(FOOD_A._id, entry));
    expect(app.latest().progressByLesson.get(FOOD_A._id)?.status).toBe('in-progress');
    expect(app.latest().isComplete(FOOD_A._id)).toBe(false);

    await act(() => app.latest().finishLesson(HELLO_A));
    // The other order: a result that comes after the finish joins the record's activities but must
    // leave its status at completed and the totals as they were.
    await act(() => app.latest().recordActivityResult(HELLO_A._id, entry));
    expect(app.latest().isComplete(HELLO_A._id)).toBe(true);
    expect(app.latest().progressByLesson.get(HELLO_A._id)?.activityResults).toEqual([entry]);
    expect(app.latest().totals).toEqual({ stars: 3, lessonsDone: 1 });
  });

  test('the last activity result followed at once by the finish both land', async () => {
    const app = await launchReady();
    const entry = { activityId: 'last', correct: true, attempts: 1 };
    await act(async () => {
      // Left unawaited on purpose, so the finish begins while this write is under way. Both change
      // the same stored list; a finish that worked from the list as it was before would drop the
      // result. One record must come out, holding both.
      void app.latest().recordActivityResult(HELLO_A._id, entry);
      await app.latest().finishLesson(HELLO_A);
    });
    const held = app.latest().progressByLesson.get(HELLO_A._id);
    expect(held?.status).toBe('completed');
    expect(held?.activityResults).toEqual([entry]);
    expect(await stored('kiplo2:progress:child-1')).toEqual([held]);
  });

  test('without a child profile yet, lesson actions store nothing', async () => {
    const store = createHeldStore();
    store.hold();
    // The new profile's write is held, so the load waits and no child is held yet.
    const app = launch({ progress: new LocalProgressRepository(store) });
    // Filled with a marker so that the empty list checked below can come only from finishLesson
    // itself.
    let newBadges: readonly unknown[] = ['not yet'];
    await act(async () => {
      await app.latest().recordActivityResult(HELLO_A._id, {
        activityId: 'a',
        correct: true,
        attempts: 1,
      });
      ({ newBadges } = await app.latest().finishLesson(HELLO_A));
    });
    expect(newBadges).toEqual([]);
    await act(() => store.releaseAll());
    await waitFor(() => expect(app.latest().ready).toBe(true));
    // The calls made before the child was known are dropped, not kept for later: the finished load
    // still shows no progress, and the progress key was not written.
    expect(app.latest().progressByLesson.size).toBe(0);
    expect(await stored('kiplo2:progress:child-1')).toBeNull();
  });
});

describe('the day', () => {
  test('weather then temperature in quick succession: both are stored and held', async () => {
    const app = await launchReady();
    await act(async () => {
      // Both calls come from the same state, taken before either has landed, so the second cannot
      // learn of the rain from it. The change must be laid over the newest record, or temp would
      // be stored with the weather gone.
      const { updateToday } = app.latest();
      await Promise.all([updateToday({ weather: 'rain' }), updateToday({ temp: 'cold' })]);
    });
    const expected = {
      ...emptyDailyRecord('child-1', '2026-02-09'),
      weather: 'rain',
      temp: 'cold',
    };
    expect(app.latest().today).toEqual(expected);
    expect(await stored('kiplo2:day:child-1:2026-02-09')).toEqual(expected);
  });

  test('an earlier write answering late never drops a later change', async () => {
    const store = createHeldStore();
    const app = await launchReady({ progress: new LocalProgressRepository(store) });
    // Held only after the launch, so the start-up writes go through and the queue contains just
    // the day's changes.
    store.hold();
    let writes: Promise<void>[] = [];
    act(() => {
      const { updateToday } = app.latest();
      writes = [updateToday({ weather: 'sun' }), updateToday({ temp: 'hot' })];
    });
    // Lets the sun write land while the hot write still waits. A third change then starts with one
    // answer in and one outstanding. If an answer put back the record as it was when its write
    // began, hot or the warm-up would be lost.
    await act(async () => {
      await store.releaseNext();
      await writes[0];
    });
    expect(app.latest().today.weather).toBe('sun');
    await act(async () => {
      writes.push(app.latest().updateToday({ warmupDone: true }));
      await store.releaseAll();
      await Promise.all(writes);
    });

    const expected = {
      ...emptyDailyRecord('child-1', '2026-02-09'),
      weather: 'sun',
      temp: 'hot',
      warmupDone: true,
    };
    expect(app.latest().today).toEqual(expected);
    expect(await stored('kiplo2:day:child-1:2026-02-09')).toEqual(expected);
  });

  test('other days and habit weeks are read and written for the child without touching the state', async () => {
    const app = await launchReady();
    const before = app.latest();
    const week = { ...emptyHabitWeek('child-1', '2026-02-09'), entries: { 'teeth:0': true } };
    const sunday = { ...emptyDailyRecord('child-1', '2026-02-08'), weather: 'wind' };
    // Stored through a second repository, so the provider knows nothing of it: loadDailyRecords
    // has to read it from the store.
    await new LocalProgressRepository().saveDailyRecord(sunday);

    await act(() => before.saveHabitWeek(week));
    expect(await before.loadHabitWeek('2026-02-09')).toEqual(week);
    expect(await before.loadHabitWeek('2026-02-16')).toEqual(
      emptyHabitWeek('child-1', '2026-02-16'),
    );
    // One record comes back for each date asked, in that order. The ninth was not stored, so an
    // empty record takes its place, as an empty week did above.
    expect(await before.loadDailyRecords(['2026-02-08', '2026-02-09'])).toEqual([
      sunday,
      emptyDailyRecord('child-1', '2026-02-09'),
    ]);
    // The very same object, not an equal one: saving a habit week or reading other days must not
    // make the app draw again.
    expect(app.latest()).toBe(before);
  });
});

test("a store that refuses the first launch's writes is told to the grown-ups, and the app plays", async () => {
  // Reads work and writes fail, as in a browser whose storage is full. The launch must still reach
  // ready, with an empty store and saveTrouble raised.
  const refusing = new LocalProgressRepository({
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: () => Promise.reject(new Error('quota')),
    getAllKeys: () => AsyncStorage.getAllKeys(),
    multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  });
  const app = await launchReady({ progress: refusing });
  await waitFor(() => expect(app.latest().saveTrouble).toBe(true));
  expect(await storedKeys()).toEqual([]);
});

test("the grown-ups' line stays while the child's records are refused, and goes once they are kept", async () => {
  // A store with a size limit: the progress list no longer fits, the small day record does.
  let progressFits = true;
  // Refuses by key, so one record can fail while others are kept. progressFits is read at each
  // write, which lets the test open and close the limit as it goes.
  const limited = new LocalProgressRepository({
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) =>
      key.includes(':progress:') && !progressFits
        ? Promise.reject(new Error('quota'))
        : AsyncStorage.setItem(key, value),
    getAllKeys: () => AsyncStorage.getAllKeys(),
    multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  });
  const app = await launchReady({ progress: limited });
  expect(app.latest().saveTrouble).toBe(false);

  progressFits = false;
  await act(() => app.latest().finishLesson(HELLO_A));
  expect(app.latest().saveTrouble).toBe(true);
  // This write succeeds, but the progress list is still not kept. A flag cleared by just any
  // successful write would hide that, so it has to stay up.
  await act(() => app.latest().updateToday({ weather: 'sunny' }));
  expect(app.latest().saveTrouble).toBe(true);

  progressFits = true;
  // The whole list is written again with this finish, HELLO_A included, so the refused lesson
  // reaches the store without being played a second time.
  await act(() => app.latest().finishLesson(FOOD_A));
  expect(app.latest().saveTrouble).toBe(false);
  // The list kept now holds the lesson the refused write lost as well.
  expect(await stored('kiplo2:progress:child-1')).toEqual([
    expect.objectContaining({ lessonId: HELLO_A._id, status: 'completed' }),
    expect.objectContaining({ lessonId: FOOD_A._id, status: 'completed' }),
  ]);
});

describe("another window's writes", () => {
  // A second repository over the same AsyncStorage stands for the other window: it changes the
  // store without the provider under test hearing of it until anotherWindowWrote speaks.
  const other = new LocalProgressRepository();

  // Each row gives a name, the key to announce, the other window's write, and a check on the held
  // state. The settings row also asks the voice module, since taking over the settings without
  // applying them would leave the sound on.
  test.each([
    [
      'progress',
      'kiplo2:progress:child-1',
      () => other.completeLesson('child-1', HELLO_A._id, 3),
      (state: AppState) => state.isComplete(HELLO_A._id),
    ],
    [
      'badges',
      'kiplo2:badges:child-1',
      () => other.awardBadge('child-1', HELLO.badge!.id),
      (state: AppState) => state.hasBadge(HELLO.badge!.id),
    ],
    [
      "today's record",
      'kiplo2:day:child-1:2026-02-09',
      () =>
        other.saveDailyRecord({ ...emptyDailyRecord('child-1', '2026-02-09'), warmupDone: true }),
      (state: AppState) => state.today.warmupDone,
    ],
    [
      'settings',
      'kiplo2:settings',
      () => other.saveSettings({ ...DEFAULT_SETTINGS, audioEnabled: false }),
      (state: AppState) => !state.settings.audioEnabled && !isAudioEnabled(),
    ],
  ])('%s: the held copy follows what the other window stored', async (_, key, write, follows) => {
    const app = await launchReady();
    await write();
    // Still false although the store has changed: the held copy moves on the news of a write, so
    // the check after it cannot pass by chance.
    expect(follows(app.latest())).toBe(false);
    await anotherWindowWrote(key);
    await waitFor(() => expect(follows(app.latest())).toBe(true));
  });

  test('a store cleared in the other window empties the held copy', async () => {
    const app = await launchReady();
    await act(() => app.latest().finishLesson(HELLO_A));
    // Cleared behind the provider's back, then told with a null key, since no single key names the
    // change. The progress held from HELLO_A must go as well.
    await AsyncStorage.clear();
    await anotherWindowWrote(null);
    await waitFor(() => expect(app.latest().isComplete(HELLO_A._id)).toBe(false));
    expect(app.latest().badges).toEqual([]);
  });

  test('keys of another child, another day or another app leave the held copy as it is', async () => {
    const app = await launchReady();
    // Child 2 really has the same lesson done, so a provider that mixed up the children would show
    // it here as complete.
    await other.completeLesson('child-2', HELLO_A._id, 3);
    const before = app.latest();
    for (const key of [
      'kiplo2:progress:child-2',
      'kiplo2:day:child-1:2026-02-08',
      'another-app:note',
      'kiplo2-store-turn',
    ]) {
      await anotherWindowWrote(key);
    }
    // Identity again: unrelated news must not even cause a new state. The last key begins with
    // kiplo2 but lacks the colon, so a loose prefix test would wrongly take it in.
    expect(app.latest()).toBe(before);
  });

  test('a list the other window damaged is not taken, and the next finish here rebuilds it', async () => {
    const app = await launchReady();
    await act(() => app.latest().finishLesson(HELLO_A));
    // A list cut off in the middle, which does not parse. Taking it as empty would wipe the
    // finished lesson from the screen, so the held copy has to stand.
    await AsyncStorage.setItem('kiplo2:progress:child-1', '{"lessonId": "t1-hel');
    await anotherWindowWrote('kiplo2:progress:child-1');
    expect(app.latest().isComplete(HELLO_A._id)).toBe(true);

    // The last lesson of the topic: its badge rests on the rebuilt list.
    await act(() => app.latest().finishLesson(HELLO_B));
    // HELLO_A can only come from the held copy, as the stored text was unreadable. Without it the
    // topic would look half done and the badge below would not be given.
    expect(await stored('kiplo2:progress:child-1')).toEqual([
      expect.objectContaining({ lessonId: HELLO_A._id, status: 'completed' }),
      expect.objectContaining({ lessonId: HELLO_B._id, status: 'completed' }),
    ]);
    expect(app.latest().hasBadge(HELLO.badge!.id)).toBe(true);
  });
});

describe('a load begun before the first screen', () => {
  // A fresh store for each caller: reads go to AsyncStorage and writes are refused. The second
  // test replaces its getItem and setItem to get slow reads with working writes.
  const refusingStore = () => ({
    getItem: (key: string) => AsyncStorage.getItem(key),
    setItem: () => Promise.reject(new Error('quota')),
    getAllKeys: () => AsyncStorage.getAllKeys(),
    multiRemove: (keys: readonly string[]) => AsyncStorage.multiRemove(keys),
  });

  test('over by the first show: the first record is the loaded one, read from the store once', async () => {
    const progress = new LocalProgressRepository();
    const now = () => MONDAY;
    const reads = jest.spyOn(progress, 'getChildren');
    beginAppLoad({ progress, content, now });
    // An empty async act gives the load's promises time to settle before anything is drawn.
    await act(async () => undefined);

    // Given the same repository and clock as the early load, since a holder with another
    // repository loads for itself.
    const app = launch({ progress, now });
    await act(async () => undefined);
    // The first state seen, not the latest: with the load already over there must be no busy
    // screen at all, not even for one draw.
    expect(app.seen[0]?.ready).toBe(true);
    expect(app.seen[0]?.schedule).toHaveLength(3);
    expect(app.seen[0]?.child?._id).toBe('child-1');
    expect(reads).toHaveBeenCalledTimes(1);
  });

  test('still under way at the first show: busy first, then the same load lands', async () => {
    // Holds back the reads until the test calls open, so the load is surely unfinished when the
    // provider first shows.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const progress = new LocalProgressRepository({
      ...refusingStore(),
      getItem: async (key) => {
        await gate;
        return AsyncStorage.getItem(key);
      },
      setItem: (key, value) => AsyncStorage.setItem(key, value),
    });
    const now = () => MONDAY;
    const reads = jest.spyOn(progress, 'getChildren');
    beginAppLoad({ progress, content, now });

    const app = launch({ progress, now });
    await act(async () => undefined);
    expect(app.latest().ready).toBe(false);
    open();
    await waitFor(() => expect(app.latest().ready).toBe(true));
    expect(app.latest().lessons).toHaveLength(3);
    // One read in all, counting the early load and the holder together: the holder joined the load
    // under way and did not begin a second.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  test('a write the store refused while the load waited is still told to the grown-ups', async () => {
    const progress = new LocalProgressRepository(refusingStore());
    const now = () => MONDAY;
    beginAppLoad({ progress, content, now });
    // The write is refused here, before a provider exists to hear of it. The failure has to be
    // remembered, or the grown-ups would not be told.
    await act(async () => undefined);

    const app = launch({ progress, now });
    await waitFor(() => expect(app.latest().saveTrouble).toBe(true));
    expect(app.latest().ready).toBe(true);
  });

  test('taken once: a holder given other sources, or shown later, loads for itself', async () => {
    const begunWith = new LocalProgressRepository();
    const now = () => MONDAY;
    beginAppLoad({ progress: begunWith, content, now });
    await act(async () => undefined);
    const other = new LocalProgressRepository();
    const reads = jest.spyOn(other, 'getChildren');

    const app = launch({ progress: other, now });
    // A different repository, so the waiting load is not used for this holder: it starts unready
    // and reads for itself, once.
    expect(app.seen[0]?.ready).toBe(false);
    await waitFor(() => expect(app.latest().ready).toBe(true));
    expect(reads).toHaveBeenCalledTimes(1);

    // The waiting load is still there: the holder with other sources did not use it up. This one
    // takes it, and the next, with the very same sources, starts from nothing.
    const taker = launch({ progress: begunWith, now });
    expect(taker.seen[0]?.ready).toBe(true);
    taker.unmount();
    const later = launch({ progress: begunWith, now });
    expect(later.seen[0]?.ready).toBe(false);
    await waitFor(() => expect(later.latest().ready).toBe(true));
  });
});

describe('the app clock', () => {
  // Sunday 8 February 2026, two minutes to midnight; Monday is term 1, week 4.
  const SUNDAY_LATE = new Date(2026, 1, 8, 23, 58);

  afterEach(() => {
    // Back to the real clock even after a failed check, since faked timers would leave later waits
    // standing still.
    jest.useRealTimers();
  });

  /** The app coming back to the front, as the platform reports it. */
  function toTheFront() {
    // Collects the listeners from the calls recorded on the platform's mocked addEventListener, so
    // the test needs no hold on the provider's own.
    const listeners = jest
      .mocked(PlatformAppState.addEventListener)
      .mock.calls.map(([, listener]) => listener);
    // A full leave and return: background goes to all the listeners first, then active. One call
    // is meant to count as one visit, as the frontVisit checks below show.
    act(() => {
      for (const listener of listeners) listener('background');
      for (const listener of listeners) listener('active');
    });
  }

  test('at midnight today becomes the new day, with its own stored record', async () => {
    jest.useFakeTimers({ now: SUNDAY_LATE });
    // Monday's record is stored beforehand with rain, so the change of day must read the store; a
    // blank new record would lose it.
    await new LocalProgressRepository().saveDailyRecord({
      ...emptyDailyRecord('child-1', '2026-02-09'),
      weather: 'rain',
    });
    // The clock reads the time at each call, unlike the fixed Monday elsewhere, so it moves with
    // the faked timers.
    const app = await launchReady({ now: () => new Date() });
    expect(app.latest().today.date).toBe('2026-02-08');

    await act(async () => {
      // From 23:58, three minutes lead to 00:01 on Monday, just past midnight.
      jest.advanceTimersByTime(3 * 60_000);
    });
    await waitFor(() => expect(app.latest().today.date).toBe('2026-02-09'));
    expect(toDateKey(app.latest().todayDate)).toBe('2026-02-09');
    expect(app.latest().today.weather).toBe('rain');
  });

  test('back at the front on a new day, the day moves on; the same day, only the visit counts', async () => {
    // The provider is given a function that reads this variable, so assigning a new date moves the
    // app's clock without timers.
    let clock = new Date(SUNDAY_LATE);
    const app = await launchReady({ now: () => clock });
    toTheFront();
    await waitFor(() => expect(app.latest().frontVisit).toBe(1));
    // Still 23:58 on Sunday: the return counted as visit 1 but left the day alone. The next
    // return, on Monday at 07:32, brings visit 2 and the new day.
    expect(app.latest().today.date).toBe('2026-02-08');

    clock = new Date(2026, 1, 9, 7, 32);
    toTheFront();
    await waitFor(() => expect(app.latest().today.date).toBe('2026-02-09'));
    expect(app.latest().frontVisit).toBe(2);
  });

  test('a change for the day an activity began on is stored there, and today stays as it is', async () => {
    let clock = new Date(SUNDAY_LATE);
    const app = await launchReady({ now: () => clock });
    await act(() => app.latest().updateToday({ weather: 'sun' }));
    clock = new Date(2026, 1, 9, 0, 1);
    toTheFront();
    await waitFor(() => expect(app.latest().today.date).toBe('2026-02-09'));

    // The second argument names the day to change. The cold is laid over Sunday's stored record,
    // so its sun stays; starting from an empty record would drop it. Monday must neither show the
    // change nor gain a stored record.
    await act(() => app.latest().updateToday({ temp: 'cold' }, '2026-02-08'));
    expect(await stored('kiplo2:day:child-1:2026-02-08')).toMatchObject({
      weather: 'sun',
      temp: 'cold',
    });
    expect(app.latest().today).toEqual(emptyDailyRecord('child-1', '2026-02-09'));
    expect(await stored('kiplo2:day:child-1:2026-02-09')).toBeNull();
  });

  test("a holiday play year gives way to the real year at its first school day's midnight", async () => {
    // Sunday 17 January 2027, five minutes to midnight. The real year begins on Monday the 18th,
    // so until then a simulated one runs from the 11th. Ten minutes on, at 00:05, the real one
    // must have taken over.
    jest.useFakeTimers({ now: new Date(2027, 0, 17, 23, 55) });
    const app = await launchReady({ now: () => new Date() });
    expect(app.latest().schoolYear).toMatchObject({ simulated: true });
    expect(toDateKey(app.latest().schoolYear.start)).toBe('2027-01-11');
    const playSchedule = app.latest().schedule;

    await act(async () => {
      jest.advanceTimersByTime(10 * 60_000);
    });
    await waitFor(() => expect(toDateKey(app.latest().schoolYear.start)).toBe('2027-01-18'));
    expect(app.latest().schoolYear.simulated).toBe(false);
    // The start has moved from the 11th to the 18th, so the old schedule's dates no longer hold
    // and a new one must be in its place.
    expect(app.latest().schedule).not.toBe(playSchedule);
    expect(await stored('kiplo2:school-year-start')).toBe('2027-01-18');
  });
});

describe('settings', () => {
  test('a change is stored, applied to narration and motion, and held', async () => {
    const app = await launchReady();
    await act(() => app.latest().updateSettings({ narrationRate: 1.3, reducedMotion: 'on' }));

    // Two fields were given and the rest must come from the settings already held, so the stored
    // record is whole and not just the change.
    const expected = { ...DEFAULT_SETTINGS, narrationRate: 1.3, reducedMotion: 'on' };
    expect(await stored('kiplo2:settings')).toEqual(expected);
    expect(app.latest().settings).toEqual(expected);
    expect(getNarrationRate()).toBe(1.3);
    expect(isReducedMotion()).toBe(true);
  });

  test('two changes in quick succession both stay: the second merges over the first', async () => {
    const store = createHeldStore();
    const app = await launchReady({ progress: new LocalProgressRepository(store) });
    store.hold();
    await act(async () => {
      const { updateSettings } = app.latest();
      // Both calls start while writes are held, so the second begins before the first is stored.
      // Merged over the old settings, it would turn the sound back on.
      const changes = [
        updateSettings({ audioEnabled: false }),
        updateSettings({ reducedMotion: 'on' }),
      ];
      await store.releaseAll();
      await Promise.all(changes);
    });

    const expected = { ...DEFAULT_SETTINGS, audioEnabled: false, reducedMotion: 'on' };
    expect(await stored('kiplo2:settings')).toEqual(expected);
    expect(app.latest().settings).toEqual(expected);
    expect(isAudioEnabled()).toBe(false);
    expect(isReducedMotion()).toBe(true);
  });
});

describe('the school year a grown-up sets', () => {
  test('moves every lesson and keeps what was done, also after a new launch', async () => {
    const app = await launchReady();
    await act(() => app.latest().finishLesson(HELLO_A));

    // A Wednesday: the school weeks are laid from the Monday before it.
    await act(() => app.latest().setFirstSchoolDay('2026-02-04', '2026-02-02'));
    const state = app.latest();
    expect(toDateKey(state.schoolYear.start)).toBe('2026-02-02');
    expect(state.firstSchoolDay).toBe('2026-02-04');
    // The start moved from 19 January to 2 February, 14 days, and each lesson with it: 20 January
    // becomes 3 February, 22 January the 5th and 28 January the 11th.
    expect(state.schedule.map((entry) => entry.dateKey)).toEqual([
      '2026-02-03',
      '2026-02-05',
      '2026-02-11',
    ]);
    expect(state.isComplete(HELLO_A._id)).toBe(true);
    // Set against the state seen just before the change: moving the year must neither give nor
    // take a badge.
    expect(state.badges).toEqual(app.seen[app.seen.length - 2]?.badges);
    app.unmount();

    const next = (await launchReady()).latest();
    expect(toDateKey(next.schoolYear.start)).toBe('2026-02-02');
    expect(next.firstSchoolDay).toBe('2026-02-04');
    expect(next.isComplete(HELLO_A._id)).toBe(true);
  });

  // The columns are the first school day and start as stored, then the start and first school day
  // expected after the reset. Null in the last means that the grown-up's choice has gone.
  test.each([
    // The launch day, 9 February 2026, lies inside the year of the grown-up's start.
    ['a year not yet over keeps its dates', '2026-01-21', '2026-01-19', '2026-01-19', '2026-01-21'],
    // That year ended in December 2025: the reset begins the real 2026 year.
    ['a year already over is chosen afresh', '2025-01-15', '2025-01-13', YEAR_2026_START, null],
  ])('a reset: %s', async (_case, day, start, startAfter, dayAfter) => {
    await AsyncStorage.setItem(
      'kiplo2:school-year-start',
      JSON.stringify({ start, setBy: 'grown-up', firstSchoolDay: day }),
    );
    const app = await launchReady();
    expect(app.latest().firstSchoolDay).toBe(day);

    await act(() => app.latest().resetProgress());
    expect(toDateKey(app.latest().schoolYear.start)).toBe(startAfter);
    expect(app.latest().firstSchoolDay).toBe(dayAfter);
    // The two stored forms: a grown-up's year is an object with its first school day, a year taken
    // from the calendar is just the date as a string.
    expect(await stored('kiplo2:school-year-start')).toEqual(
      dayAfter ? { start: startAfter, setBy: 'grown-up', firstSchoolDay: dayAfter } : startAfter,
    );
  });
});

describe('backup and restore', () => {
  test('a restore replaces what is kept and held with the backup, settings too', async () => {
    const app = await launchReady();
    await act(() => app.latest().finishLesson(HELLO_A));
    await act(() => app.latest().updateSettings({ narrationRate: 1.2 }));
    const backup = await app.latest().makeBackup();
    // No badge or day key: one of the two t1-hello lessons earns no badge, and no day change was
    // made. A backup lists what is stored, not a blank for each kind of record.
    expect(Object.keys(backup.entries)).toEqual([
      'kiplo2:child',
      'kiplo2:progress:child-1',
      'kiplo2:school-year-start',
      'kiplo2:settings',
    ]);

    // Makes the state differ from the backup both ways: HELLO_A is gone and FOOD_A is new. A
    // restore that merged the two would leave FOOD_A complete, and the check below would catch it.
    await act(() => app.latest().resetProgress());
    await act(() => app.latest().finishLesson(FOOD_A));
    await act(() => app.latest().updateSettings({ narrationRate: 0.7 }));

    let restored = false;
    await act(async () => {
      restored = await app.latest().restoreBackup(backup);
    });
    expect(restored).toBe(true);
    const state = app.latest();
    expect(state.isComplete(HELLO_A._id)).toBe(true);
    expect(state.isComplete(FOOD_A._id)).toBe(false);
    expect(state.settings.narrationRate).toBe(1.2);
    // The voice module has to follow as well; otherwise the settings page would say 1.2 while the
    // voice still read at 0.7.
    expect(getNarrationRate()).toBe(1.2);
    expect(await stored('kiplo2:progress:child-1')).toEqual(
      backup.entries['kiplo2:progress:child-1'],
    );
  });
});

describe('reset', () => {
  test('forgets progress, badges and the day, and chooses the year afresh; the profile stays', async () => {
    const app = await launchReady();
    // Both t1-hello lessons and a day change, so that progress, badges and the day each have
    // something for the reset to forget.
    await act(async () => {
      await app.latest().finishLesson(HELLO_A);
      await app.latest().finishLesson(HELLO_B);
      await app.latest().updateToday({ weather: 'sun', warmupDone: true });
    });
    expect(app.latest().badges).toHaveLength(1);
    const child = app.latest().child;

    await act(() => app.latest().resetProgress());
    const state = app.latest();
    expect([HELLO_A, HELLO_B, FOOD_A].some((target) => state.isComplete(target._id))).toBe(false);
    expect(state.totals).toEqual({ stars: 0, lessonsDone: 0 });
    expect(state.badges).toEqual([]);
    expect(state.hasBadge('t1-hello-badge')).toBe(false);
    expect(state.today).toEqual(emptyDailyRecord('child-1', '2026-02-09'));
    expect(state.child).toEqual(child);
    expect(toDateKey(state.schoolYear.start)).toBe(YEAR_2026_START);
    // The same two keys as after a first launch: the records are removed, not written back empty,
    // and the year start is stored again.
    expect(await storedKeys()).toEqual(['kiplo2:child', 'kiplo2:school-year-start']);

    // The day starts afresh from the empty record, not from the forgotten one.
    await act(() => app.latest().updateToday({ temp: 'warm' }));
    expect(app.latest().today).toEqual({
      ...emptyDailyRecord('child-1', '2026-02-09'),
      temp: 'warm',
    });
  });

  test('an activity result still being written when the reset comes is forgotten too', async () => {
    const store = createHeldStore();
    const app = await launchReady({ progress: new LocalProgressRepository(store) });
    await act(() => app.latest().finishLesson(HELLO_A));
    store.hold();

    // The result's write is held when the reset is asked for, so the two overlap. The reset must
    // take effect after it: a write landing later would bring the progress list back into a store
    // just emptied.
    await act(async () => {
      const recorded = app.latest().recordActivityResult(FOOD_A._id, {
        activityId: 'a',
        correct: true,
        attempts: 1,
      });
      const reset = app.latest().resetProgress();
      await store.releaseAll();
      await Promise.all([recorded, reset]);
    });

    expect(app.latest().progressByLesson.size).toBe(0);
    expect(app.latest().totals).toEqual({ stars: 0, lessonsDone: 0 });
    expect(await stored('kiplo2:progress:child-1')).toBeNull();
  });

  test('the next launch after a reset resolves the year afresh and stores it again', async () => {
    // An older start in the plain form, without a grown-up's mark. Launch keeps a readable stored
    // start, so 2026 can appear only because the reset dropped this one.
    await AsyncStorage.setItem('kiplo2:school-year-start', JSON.stringify('2025-01-20'));
    const app = await launchReady();
    await act(() => app.latest().resetProgress());
    app.unmount();

    const next = await launchReady();
    expect(toDateKey(next.latest().schoolYear.start)).toBe(YEAR_2026_START);
    expect(await stored('kiplo2:school-year-start')).toBe(YEAR_2026_START);
  });
});

describe('a holder that has gone', () => {
  let store: HeldStore;

  beforeEach(() => {
    store = createHeldStore();
  });

  afterEach(async () => {
    // Lets go of writes still held if a test stopped halfway, so none is left waiting when the
    // next test begins.
    await store.releaseAll();
  });

  // Each row names an action and a key it must have written. For the finished lesson that is the
  // badge key: FOOD_A alone completes its topic, so a stored badge shows that the work went on to
  // its end with the holder gone.
  test.each<[string, (state: AppState) => Promise<unknown>, string]>([
    [
      'an activity result',
      (state) =>
        state.recordActivityResult(FOOD_A._id, { activityId: 'a', correct: true, attempts: 1 }),
      'kiplo2:progress:child-1',
    ],
    ['a finished lesson', (state) => state.finishLesson(FOOD_A), 'kiplo2:badges:child-1'],
    [
      'a day change',
      (state) => state.updateToday({ weather: 'fog' }),
      'kiplo2:day:child-1:2026-02-09',
    ],
    ['a settings change', (state) => state.updateSettings({ narrationRate: 1 }), 'kiplo2:settings'],
  ])('%s answered after the holder went is stored and changes nothing', async (_, action, key) => {
    const app = await launchReady({ progress: new LocalProgressRepository(store) });
    const errors = jest.spyOn(console, 'error');
    const shown = app.seen.length;
    store.hold();

    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = action(app.latest());
    });
    // The order is the point: the action has begun, the provider goes, and only then is the store
    // allowed to answer.
    app.unmount();
    await store.releaseAll();
    await pending;

    expect(await stored(key)).not.toBeNull();
    // The count taken before the action: the late answer must not have shown one more state.
    expect(app.seen).toHaveLength(shown);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('data and actions apart', () => {
  test('a view that only calls actions is not shown again when the data changes', async () => {
    // The probes add to these lists as they draw, so a list's length is the number of times that
    // view was drawn.
    const shownWithActions: unknown[] = [];
    const dataSeen: boolean[] = [];
    function ActionsOnly() {
      shownWithActions.push(useAppActions());
      return null;
    }
    function DataProbe() {
      dataSeen.push(useAppData().ready);
      return null;
    }
    render(
      <AppProvider progress={new LocalProgressRepository()} content={content} now={() => MONDAY}>
        <ActionsOnly />
        <DataProbe />
      </AppProvider>,
    );
    await waitFor(() => expect(dataSeen[dataSeen.length - 1]).toBe(true));
    const actions = shownWithActions[0] as ReturnType<typeof useAppActions>;
    await act(() => actions.updateToday({ weather: 'sun' }));

    // Unready, ready and the new weather make at least three draws of the data, which proves that
    // there was a change for the other view to ignore.
    expect(dataSeen.length).toBeGreaterThan(2);
    // Drawn once over the whole run, the load included: the actions must stay the same object
    // while the data changes, or views holding them would draw again.
    expect(shownWithActions).toHaveLength(1);
  });

  test('an answer in a lesson shows again only where the activities are read; a finish shows everywhere', async () => {
    const dataSeen: ReturnType<typeof useAppData>[] = [];
    const progressSeen: ProgressByLesson[] = [];
    let actions: ReturnType<typeof useAppActions> | null = null;
    function DataProbe() {
      dataSeen.push(useAppData());
      actions = useAppActions();
      return null;
    }
    function ProgressProbe() {
      progressSeen.push(useLessonProgress());
      return null;
    }
    render(
      <AppProvider progress={new LocalProgressRepository()} content={content} now={() => MONDAY}>
        <DataProbe />
        <ProgressProbe />
      </AppProvider>,
    );
    await waitFor(() => expect(dataSeen[dataSeen.length - 1]?.ready).toBe(true));
    const shown = dataSeen.length;
    const entry = { activityId: 'sort', correct: true, attempts: 1 };
    // The actions are assigned inside a probe's draw, which the type checker does not follow out
    // here; this gives them back without the null, or stops with a clear message.
    const held = () => {
      if (actions === null) throw new Error('no actions yet');
      return actions;
    };

    await act(() => held().recordActivityResult(HELLO_A._id, entry));
    // The answer is stored and reaches useLessonProgress, but the view on useAppData is not drawn
    // again. An answer changes neither completion nor totals, so the pages that read those have
    // nothing new to show.
    expect(dataSeen).toHaveLength(shown);
    expect(progressSeen.at(-1)?.get(HELLO_A._id)?.activityResults).toEqual([entry]);

    await act(() => held().finishLesson(HELLO_A));
    // A finish does change completion and totals, so now both views must hear of it.
    expect(dataSeen.length).toBeGreaterThan(shown);
    expect(dataSeen.at(-1)?.isComplete(HELLO_A._id)).toBe(true);
    expect(dataSeen.at(-1)?.totals).toEqual({ stars: 3, lessonsDone: 1 });
    expect(progressSeen.at(-1)?.get(HELLO_A._id)?.status).toBe('completed');
  });

  test.each<[string, () => unknown]>([
    ['useApp', () => useApp()],
    ['useAppData', () => useAppData()],
    ['useLessonProgress', () => useLessonProgress()],
    ['useAppActions', () => useAppActions()],
  ])('%s outside the holder fails with its message', (name, hook) => {
    // React logs an error thrown while drawing; silenced here, as the throw is what the test
    // wants. The shared clean-up restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(`${name} must be used inside <AppProvider>`);
  });
});
