// The records the app keeps on the device, their defaults and their storage keys.
// Fields are written in the order below; stored JSON keeps that order.

/** The first child, and the only one until a grown-up adds another. */
export const DEFAULT_CHILD_ID = 'child-1';

/** A local calendar day as YYYY-MM-DD. */
type DateKey = string;

/** Stored timestamps: UTC ISO text with milliseconds and "Z". */
export type Timestamp = string;

export interface Child {
  readonly _id: string;
  readonly name: string | null;
  readonly avatar: string;
  readonly grade: number;
  readonly audioLang: string;
  readonly createdAt: Timestamp;
}

export type LessonStatus = 'not-started' | 'in-progress' | 'completed';

export const LESSON_STATUSES: readonly LessonStatus[] = ['not-started', 'in-progress', 'completed'];

/** One activity's result inside a lesson's progress. */
export interface ActivityResultEntry {
  readonly activityId: string;
  readonly correct: boolean;
  readonly attempts: number;
}

export interface LessonProgress {
  readonly _id: string;
  readonly childId: string;
  readonly lessonId: string;
  readonly status: LessonStatus;
  /** The most stars of any completion. */
  readonly starsEarned: number;
  /** How many times the lesson has been completed. */
  readonly attempts: number;
  /** At most one entry per activity id. */
  readonly activityResults: readonly ActivityResultEntry[];
  readonly startedAt: Timestamp | null;
  readonly completedAt: Timestamp | null;
}

export interface BadgeAward {
  readonly badgeId: string;
  readonly childId: string;
  /** The moment of the first award. */
  readonly earnedAt: Timestamp;
}

export interface DailyRecord {
  readonly _id: string;
  readonly childId: string;
  readonly date: DateKey;
  /** Id of the chosen weather condition. */
  readonly weather: string | null;
  /** Id of the chosen temperature. */
  readonly temp: string | null;
  readonly warmupDone: boolean;
  readonly brainGameDone: boolean;
}

export interface HabitWeek {
  readonly _id: string;
  readonly childId: string;
  /** The Monday of the week. */
  readonly weekStart: DateKey;
  /** Habit id + ":" + weekday index (Monday 0 to Sunday 6) → ticked. */
  readonly entries: Readonly<Record<string, boolean>>;
}

/** Reduced motion as the grown-ups chose it: as the device asks, always reduced, or always full. */
export type MotionChoice = 'device' | 'on' | 'off';

export const MOTION_CHOICES: readonly MotionChoice[] = ['device', 'on', 'off'];

export interface Settings {
  readonly audioEnabled: boolean;
  readonly narrationRate: number;
  readonly reducedMotion: MotionChoice;
  /** Show what is said as words on screen; they show anyway while the sound is off. */
  readonly captions: boolean;
}

export const DEFAULT_SETTINGS: Settings = Object.freeze({
  audioEnabled: true,
  narrationRate: 0.85,
  reducedMotion: 'device',
  captions: false,
});

/**
 * Reduced motion from a stored value. Records written before the choice had three
 * values hold a flag: true was a grown-up's "on"; false was only ever the default.
 * @example motionChoiceOf(true) //=> 'on'
 * @example motionChoiceOf(false) //=> 'device'
 */
export function motionChoiceOf(stored: unknown): MotionChoice {
  if (stored === true) return 'on';
  return MOTION_CHOICES.find((choice) => choice === stored) ?? DEFAULT_SETTINGS.reducedMotion;
}

/** The clock behind every stored timestamp; tests may replace `now`. */
export const timestamps = {
  now(): Timestamp {
    return new Date().toISOString();
  },
};

/**
 * The moment, or `earliest` when the clock has gone back before it: stored times stay in order.
 * @example timestampNotBefore('2026-02-03T08:00:00.000Z', '2026-02-03T09:00:00.000Z') //=> '2026-02-03T09:00:00.000Z'
 */
export function timestampNotBefore(moment: Timestamp, earliest: Timestamp | null): Timestamp {
  if (earliest === null) return moment;
  const earliestTime = Date.parse(earliest);
  return Number.isFinite(earliestTime) && Date.parse(moment) < earliestTime ? earliest : moment;
}

export function defaultChild(): Child {
  return {
    _id: DEFAULT_CHILD_ID,
    name: null,
    avatar: 'owl',
    grade: 2,
    audioLang: 'en',
    createdAt: timestamps.now(),
  };
}

export function emptyProgress(childId: string, lessonId: string): LessonProgress {
  return {
    _id: `prog-${childId}-${lessonId}`,
    childId,
    lessonId,
    status: 'not-started',
    starsEarned: 0,
    attempts: 0,
    activityResults: [],
    startedAt: null,
    completedAt: null,
  };
}

export function emptyDailyRecord(childId: string, date: DateKey): DailyRecord {
  return {
    _id: `day-${childId}-${date}`,
    childId,
    date,
    weather: null,
    temp: null,
    warmupDone: false,
    brainGameDone: false,
  };
}

export function emptyHabitWeek(childId: string, weekStart: DateKey): HabitWeek {
  return {
    _id: `habits-${childId}-${weekStart}`,
    childId,
    weekStart,
    entries: {},
  };
}

// Storage keys ------------------------------------------------------------------

/** Every key this app writes begins with this. */
export const KEY_PREFIX = 'kiplo2:';

/** The first child's profile, as kept before the app kept several; it stays. */
export const CHILD_KEY = `${KEY_PREFIX}child`;
/** The family's children, a list of `Child`; while it is missing, the list is the first child. */
export const CHILDREN_KEY = `${KEY_PREFIX}children`;
export const SETTINGS_KEY = `${KEY_PREFIX}settings`;
/**
 * The school-year start: a `DateKey` text when the app chose it; when a grown-up set it,
 * a record `{ start, setBy: 'grown-up', firstSchoolDay }` (the start is the Monday of the
 * first school day's week), kept as set.
 */
export const SCHOOL_YEAR_START_KEY = `${KEY_PREFIX}school-year-start`;

export function progressKey(childId: string): string {
  return `${KEY_PREFIX}progress:${childId}`;
}

export function badgesKey(childId: string): string {
  return `${KEY_PREFIX}badges:${childId}`;
}

export function dayKey(childId: string, date: DateKey): string {
  return `${KEY_PREFIX}day:${childId}:${date}`;
}

export function habitsKey(childId: string, weekStart: DateKey): string {
  return `${KEY_PREFIX}habits:${childId}:${weekStart}`;
}

/**
 * True for this app's own keys that belong to the child. On the web the store is
 * shared with other pages of the same site, so keys outside the prefix are never the child's.
 */
export function isChildKey(key: string, childId: string): boolean {
  // "child-1" must not claim the keys of "child-10".
  return (
    key.startsWith(KEY_PREFIX) && (key.endsWith(`:${childId}`) || key.includes(`:${childId}:`))
  );
}
