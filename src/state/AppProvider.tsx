// The one app-state holder: loads everything at start-up, holds it for the whole run,
// and offers the actions through which screens change progress, the day and settings.
// The held data and the actions are two contexts: the actions never change identity,
// so a view that only calls them does not show again on every change of the data. Each
// lesson's record of its activities is a third: it changes with every answer, and a view
// that shows completions and stars does not show again for it.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  buildSchedule,
  resolveSchoolYear,
  isSameDay,
  schoolYearFor,
  startOfDay,
  toDateKey,
  type DateKey,
  type SchoolYear,
} from '../calendar';
import { contentRepository, type Lesson, type LocalContentRepository } from '../content';
import {
  awardForFinishedLesson,
  badgesEarned,
  storedPartOf,
  emptyDailyRecord,
  progressRepository,
  type ActivityResultEntry,
  type DailyRecord,
  type HabitWeek,
  type Child,
  type LocalProgressRepository,
  type NewChild,
  type Settings,
} from '../progress';
import { watchDeviceReducedMotion, watchOtherPagesWrites } from '../platform';
import { setDeviceReducedMotion } from '../voice';
import { applySettings } from './applySettings';
import {
  childIdOf,
  holdsBadge,
  progressByLessonOf,
  initialAppFields,
  isLessonComplete,
  sameStanding,
  starsOf,
  totalsOf,
  withLessonProgress,
  type AppActions,
  type AppDerived,
  type AppFields,
  type AppState,
  type DailyRecordChange,
  type FinishedLessonResult,
  type ProgressByLesson,
  type ShownFields,
} from './appState';
import type { Backup } from '../progress/backup';
import { watchTheDay } from './dayClock';
import { deviceClock, takeBegunLoad } from './earlyLoad';
import { HomeMemoryProvider } from './homeMemory';
import {
  keepYearStart,
  loadAppFields,
  loadChildFields,
  type AppSources,
  type KnownYearStart,
} from './startup';
import { useSteadyRecord, useSteadyValue } from './steadyRecord';

function isSameYear(a: SchoolYear, b: SchoolYear): boolean {
  return a.start.getTime() === b.start.getTime() && a.simulated === b.simulated;
}

/** The held data and what follows from it: a new record whenever something in it changes. */
export type AppData = ShownFields & AppDerived;

const AppDataContext = createContext<AppData | null>(null);
const AppActionsContext = createContext<AppActions | null>(null);
const LessonProgressContext = createContext<ProgressByLesson | null>(null);

export interface AppProviderProps {
  readonly children?: ReactNode;
  /** The progress store; the app's own unless a test gives another. */
  readonly progress?: LocalProgressRepository;
  /** The content repository; the app's own unless a test gives another. */
  readonly content?: LocalContentRepository;
  /** The device clock, the app's one source of the day; a test may give another. */
  readonly now?: () => Date;
}

export function AppProvider({
  children,
  progress = progressRepository,
  content = contentRepository,
  now = deviceClock,
}: AppProviderProps) {
  // The sources are fixed at the first show: one holder, one load, for the whole run.
  // The app's own load may have begun before the first screen, and may be over already.
  const [begun] = useState(() => takeBegunLoad({ progress, content, now }));
  const [sources] = useState<AppSources>(() => begun?.sources ?? { progress, content, now });
  const [startedWith] = useState(() => begun?.loaded() ?? null);
  const [fields, setFields] = useState<AppFields>(
    () => startedWith?.fields ?? initialAppFields(sources.now()),
  );

  // The latest fields, ahead of the next render, so that actions called in quick
  // succession each build on the one before.
  const latest = useRef(fields);
  // The most recent record of each day seen this run, changed at once by `updateToday`
  // before the store answers.
  const dayRecords = useRef(new Map<DateKey, DailyRecord>([[fields.today.date, fields.today]]));
  // The school-year start as stored, and whether the store could be read at all.
  const keptStart = useRef<KnownYearStart>(
    startedWith?.yearStart ?? { kept: null, firstSchoolDay: null, readable: false },
  );
  // Counts day turns, so that only the latest one lands.
  const dayTurns = useRef(0);
  // The most recent settings, changed at once by `updateSettings` before the store answers.
  const latestSettings = useRef(fields.settings);
  // False once the holder has gone: late store answers then change nothing.
  const alive = useRef(true);

  const change = useCallback((update: (current: AppFields) => AppFields) => {
    if (!alive.current) return;
    const next = update(latest.current);
    latest.current = next;
    setFields(next);
  }, []);

  // Load and reset set the day outright; the latest day record follows them.
  const replaceDay = useCallback(
    (update: (current: AppFields) => AppFields) => {
      change(update);
      if (!alive.current) return;
      const { today } = latest.current;
      dayRecords.current = new Map([[today.date, today]]);
    },
    [change],
  );

  // The day moves on: today's record, and the school year when a holiday play year
  // gives way to the real one. An activity under way keeps the day it began on.
  const checkDay = useCallback(async () => {
    const held = latest.current;
    if (!held.ready) return;
    const day = startOfDay(sources.now());
    if (isSameDay(day, held.todayDate)) return;
    dayTurns.current += 1;
    const turn = dayTurns.current;
    const { year, startToKeep } = schoolYearFor(day, keptStart.current.kept);
    keptStart.current = await keepYearStart(sources.progress, keptStart.current, startToKeep);
    const dateKey = toDateKey(day);
    const record =
      dayRecords.current.get(dateKey) ??
      (await sources.progress.getDailyRecord(childIdOf(held), dateKey));
    if (turn !== dayTurns.current) return;
    if (!dayRecords.current.has(dateKey)) dayRecords.current.set(dateKey, record);
    change((current) => ({
      ...current,
      todayDate: day,
      today: dayRecords.current.get(dateKey) ?? record,
      ...(isSameYear(current.schoolYear, year)
        ? {}
        : { schoolYear: year, schedule: buildSchedule(year, current.topics, current.lessons) }),
    }));
  }, [sources, change]);

  // The device's own wish for less motion counts from the first screen on, and follows changes.
  useEffect(() => watchDeviceReducedMotion(setDeviceReducedMotion), []);

  useEffect(() => {
    alive.current = true;
    let thisLoadCounts = true;
    if (startedWith !== null) {
      // Shown loaded from the first screen on; the clock may have passed midnight since.
      void checkDay();
      return () => {
        alive.current = false;
      };
    }
    (begun?.loading ?? loadAppFields(sources)).then(
      (loaded) => {
        if (!thisLoadCounts) return;
        keptStart.current = loaded.yearStart;
        // A write refused during the load is still told.
        replaceDay((current) => ({ ...loaded.fields, saveTrouble: current.saveTrouble }));
        latestSettings.current = loaded.fields.settings;
        // The clock may have passed midnight while the load ran.
        void checkDay();
      },
      () => {
        // A failed load leaves the app not ready: screens keep their busy indicators.
      },
    );
    return () => {
      thisLoadCounts = false;
      alive.current = false;
    };
  }, [begun, startedWith, sources, replaceDay, checkDay]);

  // The grown-ups are told while the store refuses the child's records, until it keeps
  // them again; the child plays on.
  const followSaving = useCallback(
    (refusing: boolean) =>
      change((current) =>
        current.saveTrouble === refusing ? current : { ...current, saveTrouble: refusing },
      ),
    [change],
  );

  useEffect(() => {
    const stop = sources.progress.watchSaving(followSaving);
    // A write refused (or kept again) before this watch began is told as well.
    followSaving(sources.progress.isRefusingWrites());
    return stop;
  }, [sources, followSaving]);

  // Another tab or window of the app wrote: the held copies follow what is stored.
  // A list the other page left damaged is not taken; the next write here rebuilds it.
  const followOtherPage = useCallback(
    async (key: string | null) => {
      const held = latest.current;
      if (!held.ready || held.child === null) return;
      const childId = held.child._id;
      const part = storedPartOf(key, childId);
      if (part === null) return;
      const all = part === 'everything';
      if (all || part === 'progress') {
        const list = await sources.progress.progressIfSound(childId);
        if (list !== null) {
          change((current) => ({ ...current, progressByLesson: progressByLessonOf(list) }));
        }
      }
      if (all || part === 'badges') {
        const badges = await sources.progress.badgesIfSound(childId);
        if (badges !== null) change((current) => ({ ...current, badges }));
      }
      if (all || (typeof part === 'object' && part.day === held.today.date)) {
        const record = await sources.progress.getDailyRecord(childId, held.today.date);
        dayRecords.current.set(record.date, record);
        change((current) =>
          current.today.date === record.date ? { ...current, today: record } : current,
        );
      }
      if (all || part === 'settings') {
        const settings = await sources.progress.getSettings();
        latestSettings.current = settings;
        applySettings(settings);
        change((current) => ({ ...current, settings }));
      }
    },
    [sources, change],
  );

  useEffect(() => watchOtherPagesWrites((key) => void followOtherPage(key)), [followOtherPage]);

  // With both watches in place, what the store saw while a begun load waited is told.
  useEffect(() => {
    if (begun === null) return;
    const { otherPagesKeys } = begun.release();
    for (const key of otherPagesKeys) void followOtherPage(key);
  }, [begun, followOtherPage]);

  useEffect(
    () =>
      watchTheDay(sources.now, {
        onCheck: () => void checkDay(),
        onFront: () => change((current) => ({ ...current, frontVisit: current.frontVisit + 1 })),
      }),
    [sources, checkDay, change],
  );

  const recordActivityResult = useCallback(
    async (lessonId: string, entry: ActivityResultEntry) => {
      const child = latest.current.child;
      if (child === null) return;
      const held = [...latest.current.progressByLesson.values()];
      const record = await sources.progress.recordActivity(child._id, lessonId, entry, held);
      change((current) => ({
        ...current,
        progressByLesson: withLessonProgress(current.progressByLesson, record),
      }));
    },
    [sources, change],
  );

  const finishLesson = useCallback(
    async (lesson: Lesson): Promise<FinishedLessonResult> => {
      // Badges are judged from the state as it was at the finish.
      const held = latest.current;
      const awards = await awardForFinishedLesson({
        repository: sources.progress,
        childId: held.child?._id ?? null,
        lesson,
        lessons: held.lessons,
        topics: held.topics,
        heldProgress: held.progressByLesson.values(),
        heldBadges: held.badges,
      });
      const stored = awards.progress;
      if (stored !== null) {
        change((current) => ({
          ...current,
          progressByLesson: withLessonProgress(current.progressByLesson, stored),
          badges: awards.badges,
        }));
      }
      return { newBadges: awards.newBadges };
    },
    [sources, change],
  );

  const updateToday = useCallback(
    async (dayChange: DailyRecordChange, day?: DateKey) => {
      const held = latest.current;
      const date = day ?? held.today.date;
      const base =
        dayRecords.current.get(date) ??
        (await sources.progress.getDailyRecord(childIdOf(held), date));
      const record: DailyRecord = { ...(dayRecords.current.get(date) ?? base), ...dayChange };
      dayRecords.current.set(date, record);
      await sources.progress.saveDailyRecord(record);
      change((current) => (current.today.date === date ? { ...current, today: record } : current));
    },
    [sources, change],
  );

  const loadDailyRecords = useCallback(
    (dates: readonly DateKey[]) =>
      sources.progress.getDailyRecords(childIdOf(latest.current), dates),
    [sources],
  );

  const loadHabitWeek = useCallback(
    (weekStart: DateKey) => sources.progress.getHabitWeek(childIdOf(latest.current), weekStart),
    [sources],
  );

  const saveHabitWeek = useCallback(
    (week: HabitWeek) => sources.progress.saveHabitWeek(week),
    [sources],
  );

  const updateSettings = useCallback(
    async (settingsChange: Partial<Settings>) => {
      const settings: Settings = { ...latestSettings.current, ...settingsChange };
      latestSettings.current = settings;
      await sources.progress.saveSettings(settings);
      applySettings(settings);
      change((current) => ({ ...current, settings }));
    },
    [sources, change],
  );

  // The lessons laid over another school year; progress is kept by lesson, so it stays.
  const withSchoolYear = useCallback(
    (current: AppFields, schoolYear: SchoolYear, firstSchoolDay: DateKey | null): AppFields => ({
      ...current,
      schoolYear,
      firstSchoolDay,
      schedule: buildSchedule(schoolYear, current.topics, current.lessons),
    }),
    [],
  );

  const resetProgress = useCallback(async () => {
    const held = latest.current;
    const child = held.child;
    if (child === null) return;
    const today = held.todayDate;
    // A grown-up's dates hold for their year; once it is over, the year is chosen afresh.
    const keepSchoolYear = held.firstSchoolDay !== null && today <= held.schoolYear.end;
    await sources.progress.resetChild(child._id, { keepSchoolYear });
    let schoolYear = held.schoolYear;
    if (!keepSchoolYear) {
      const fresh = schoolYearFor(today, null);
      schoolYear = fresh.year;
      const forgotten = { kept: null, firstSchoolDay: null, readable: true };
      keptStart.current = await keepYearStart(sources.progress, forgotten, fresh.startToKeep);
    }
    replaceDay((current) => ({
      ...withSchoolYear(current, schoolYear, keepSchoolYear ? current.firstSchoolDay : null),
      progressByLesson: new Map(),
      badges: [],
      today: emptyDailyRecord(child._id, current.today.date),
    }));
  }, [sources, replaceDay, withSchoolYear]);

  const setFirstSchoolDay = useCallback(
    async (day: DateKey, start: DateKey) => {
      await sources.progress.setGrownUpSchoolStart(day, start);
      keptStart.current = {
        kept: { start, setBy: 'grown-up' },
        firstSchoolDay: day,
        readable: true,
      };
      const schoolYear = resolveSchoolYear(latest.current.todayDate, start);
      change((current) => withSchoolYear(current, schoolYear, day));
    },
    [sources, change, withSchoolYear],
  );

  // Backups are for the grown-ups' corner: their code loads when one is first made or read.
  const makeBackup = useCallback(
    () =>
      import('../progress/backup').then((backups) =>
        backups.makeBackup(sources.progress, sources.now().toISOString()),
      ),
    [sources],
  );

  const restoreBackup = useCallback(
    async (backup: Backup) => {
      const backups = await import('../progress/backup');
      const stored = await backups.restoreBackup(sources.progress, backup);
      if (!stored) return false;
      // Loaded as at start-up, so the held copy is exactly what the backup holds.
      const loaded = await loadAppFields(sources);
      keptStart.current = loaded.yearStart;
      // A write refused during the load is still told.
      replaceDay((current) => ({ ...loaded.fields, saveTrouble: current.saveTrouble }));
      latestSettings.current = loaded.fields.settings;
      return true;
    },
    [sources, replaceDay],
  );

  // Only the latest choice counts: a second picture tapped while the first loads wins.
  const choice = useRef(0);

  const playAs = useCallback(
    async (child: Child, choosingChild: boolean) => {
      const mine = ++choice.current;
      const { today, lessons, topics } = latest.current;
      const own = await loadChildFields(
        sources.progress,
        child,
        today.date,
        badgesEarned(lessons, topics),
      );
      if (mine !== choice.current) return;
      // A day record still being read for the child before is not this child's.
      dayTurns.current += 1;
      replaceDay((current) => ({ ...current, ...own, choosingChild }));
    },
    [sources, replaceDay],
  );

  const chooseChild = useCallback(
    async (childId: string) => {
      const child = latest.current.children.find((listed) => listed._id === childId);
      if (child) await playAs(child, false);
    },
    [playAs],
  );

  const showChooser = useCallback(() => {
    change((current) =>
      current.children.length > 1 ? { ...current, choosingChild: true } : current,
    );
  }, [change]);

  const addChild = useCallback(
    async (added: NewChild) => {
      const child = await sources.progress.addChild(added);
      if (child) change((current) => ({ ...current, children: [...current.children, child] }));
      return child;
    },
    [sources, change],
  );

  const changeChild = useCallback(
    async (childId: string, childChange: Partial<Pick<Child, 'name' | 'avatar'>>) => {
      const children = await sources.progress.changeChild(childId, childChange);
      change((current) => ({
        ...current,
        children,
        child: children.find((listed) => listed._id === current.child?._id) ?? current.child,
      }));
    },
    [sources, change],
  );

  const removeChild = useCallback(
    async (childId: string) => {
      if (!(await sources.progress.removeChild(childId))) return false;
      const children = await sources.progress.getChildren();
      change((current) => ({ ...current, children }));
      // The child who was playing has gone: the first left plays, or the family chooses.
      const first = children[0];
      if (latest.current.child?._id === childId && first) {
        await playAs(first, children.length > 1);
      }
      return true;
    },
    [sources, change, playAs],
  );

  const loadActivities = useCallback(() => sources.content.loadActivities(), [sources]);
  const heldActivities = useCallback(() => sources.content.heldActivities(), [sources]);
  const loadRhythmVariants = useCallback(() => sources.content.loadRhythmVariants(), [sources]);
  const heldRhythmVariants = useCallback(() => sources.content.heldRhythmVariants(), [sources]);
  const loadTopicNotes = useCallback(() => sources.content.loadTopicNotes(), [sources]);
  const heldTopicNotes = useCallback(() => sources.content.heldTopicNotes(), [sources]);

  const actions = useSteadyRecord<AppActions>({
    loadActivities,
    heldActivities,
    loadRhythmVariants,
    heldRhythmVariants,
    loadTopicNotes,
    heldTopicNotes,
    recordActivityResult,
    finishLesson,
    updateToday,
    loadDailyRecords,
    loadHabitWeek,
    saveHabitWeek,
    updateSettings,
    resetProgress,
    setFirstSchoolDay,
    makeBackup,
    restoreBackup,
    chooseChild,
    showChooser,
    addChild,
    changeChild,
    removeChild,
  });

  const { progressByLesson, ...shownFields } = fields;
  // An earlier holding while completions and stars stand as they did: an answer in a
  // lesson then leaves the derived reads, and every view built on them, as they were.
  const standing = useSteadyValue(progressByLesson, sameStanding);
  const { badges } = fields;
  const derived = useMemo<AppDerived>(
    () => ({
      isComplete: (lessonId) => isLessonComplete(standing, lessonId),
      starsFor: (lessonId) => starsOf(standing, lessonId),
      totals: totalsOf(standing),
      hasBadge: (badgeId) => holdsBadge(badges, badgeId),
    }),
    [standing, badges],
  );

  // A new record whenever one of its values changes, so every screen sees each change.
  const data = useSteadyRecord<AppData>({ ...shownFields, ...derived });

  return (
    <AppActionsContext.Provider value={actions}>
      <AppDataContext.Provider value={data}>
        <LessonProgressContext.Provider value={progressByLesson}>
          <HomeMemoryProvider>{children}</HomeMemoryProvider>
        </LessonProgressContext.Provider>
      </AppDataContext.Provider>
    </AppActionsContext.Provider>
  );
}

function inside<T>(value: T | null, hook: string): T {
  if (value === null) throw new Error(`${hook} must be used inside <AppProvider>`);
  return value;
}

/** The held data, for a view that shows it; it shows again on every change. */
export function useAppData(): AppData {
  return inside(useContext(AppDataContext), 'useAppData');
}

/** Each lesson's progress with its activities' results, for a view that shows them. */
export function useLessonProgress(): ProgressByLesson {
  return inside(useContext(LessonProgressContext), 'useLessonProgress');
}

/** The actions alone, one identity for the whole run: a view calling only these keeps still. */
export function useAppActions(): AppActions {
  return inside(useContext(AppActionsContext), 'useAppActions');
}

/** The data and the actions together, for a view that needs both. */
export function useApp(): AppState {
  const data = inside(useContext(AppDataContext), 'useApp');
  const actions = inside(useContext(AppActionsContext), 'useApp');
  return useMemo(() => ({ ...data, ...actions }), [data, actions]);
}
