// The record the app-state holder gives every screen, and the pure pieces that build
// and change it.
import {
  resolveSchoolYear,
  startOfDay,
  toDateKey,
  type DateKey,
  type SchoolYear,
} from '../calendar';
import {
  type Badge,
  type DailyRhythm,
  type Lesson,
  type DailyRhythmVariants,
  type LessonActivities,
  type TopicNotes,
  type Subject,
  type SubjectGroup,
  type Topic,
  type LessonEntry,
} from '../content';
import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  type ActivityResultEntry,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type NewChild,
  type Settings,
} from '../progress';
import type { Backup } from '../progress/backup';

/** Lesson `_id` → that lesson's progress record. */
export type ProgressByLesson = ReadonlyMap<string, LessonProgress>;

/** What the holder keeps for the whole run. */
export interface AppFields {
  readonly ready: boolean;
  /** The child who is playing; null until the profiles have been loaded. */
  readonly child: Child | null;
  /** The family's children, in the order a grown-up added them. */
  readonly children: readonly Child[];
  /** True while a family of several waits on "Who is playing?". */
  readonly choosingChild: boolean;
  readonly subjects: readonly Subject[];
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly rhythms: readonly DailyRhythm[];
  readonly subjectGroups: readonly SubjectGroup[];
  readonly schedule: readonly LessonEntry[];
  readonly schoolYear: SchoolYear;
  /** The first school day a grown-up set, or null while the app chose the year itself. */
  readonly firstSchoolDay: DateKey | null;
  readonly progressByLesson: ProgressByLesson;
  readonly badges: readonly BadgeAward[];
  /** Today's first moment, from the app's one clock: it moves at midnight and on return to the front. */
  readonly todayDate: Date;
  /** The record of `todayDate`. */
  readonly today: DailyRecord;
  /** Counts the app's returns to the front: 0 from the launch. */
  readonly frontVisit: number;
  /** True once the store has refused a write in this run: the grown-ups are told. */
  readonly saveTrouble: boolean;
  readonly settings: Settings;
}

/** The fields that belong to the child who is playing. */
export type ChildFields = Pick<AppFields, 'child' | 'progressByLesson' | 'badges' | 'today'> & {
  readonly child: Child;
};

export interface Totals {
  /** Stars over every progress record. */
  readonly stars: number;
  /** Lessons completed at least once. */
  readonly lessonsDone: number;
}

export interface AppDerived {
  readonly isComplete: (lessonId: string) => boolean;
  readonly starsFor: (lessonId: string) => number;
  readonly totals: Totals;
  readonly hasBadge: (badgeId: string) => boolean;
}

/** The day's own fields; the record's identity stays that of its day. */
export type DailyRecordChange = Partial<Omit<DailyRecord, '_id' | 'childId' | 'date'>>;

export interface FinishedLessonResult {
  /** Badges won by this finish, in award order. */
  readonly newBadges: readonly Badge[];
}

export interface AppActions {
  /** Loads what each lesson plays; the calendar starts without it. */
  readonly loadActivities: () => Promise<LessonActivities>;
  /** What each lesson plays if it has loaded, at once; null before. */
  readonly heldActivities: () => LessonActivities | null;
  /** Loads what each daily rhythm plays; it comes with the lessons' bodies. */
  readonly loadRhythmVariants: () => Promise<DailyRhythmVariants>;
  /** What each daily rhythm plays if it has loaded, at once; null before. */
  readonly heldRhythmVariants: () => DailyRhythmVariants | null;
  /** Loads each topic's note for grown-ups; it comes with the lessons' bodies. */
  readonly loadTopicNotes: () => Promise<TopicNotes>;
  /** Each topic's note for grown-ups if it has loaded, at once; null before. */
  readonly heldTopicNotes: () => TopicNotes | null;
  readonly recordActivityResult: (lessonId: string, entry: ActivityResultEntry) => Promise<void>;
  readonly finishLesson: (lesson: Lesson) => Promise<FinishedLessonResult>;
  /**
   * Merges the change over a day's record and stores it: today's, or the day an
   * activity began on when it is still under way after midnight.
   */
  readonly updateToday: (change: DailyRecordChange, day?: DateKey) => Promise<void>;
  readonly loadDailyRecords: (dates: readonly DateKey[]) => Promise<DailyRecord[]>;
  readonly loadHabitWeek: (weekStart: DateKey) => Promise<HabitWeek>;
  readonly saveHabitWeek: (week: HabitWeek) => Promise<void>;
  readonly updateSettings: (change: Partial<Settings>) => Promise<void>;
  readonly resetProgress: () => Promise<void>;
  /** A grown-up's first school day and the Monday of its week: the lessons move, progress stays. */
  readonly setFirstSchoolDay: (day: DateKey, yearStart: DateKey) => Promise<void>;
  /** Everything the app keeps, as a backup. */
  readonly makeBackup: () => Promise<Backup>;
  /** Replaces everything the app keeps with a backup and loads it; false if the store refused. */
  readonly restoreBackup: (backup: Backup) => Promise<boolean>;
  /** The listed child plays from now on, with their own records. */
  readonly chooseChild: (childId: string) => Promise<void>;
  /** Back to "Who is playing?"; with one child there is nobody else to choose. */
  readonly showChooser: () => void;
  /** Adds a child to the family; null when it is full or the store refused. */
  readonly addChild: (added: NewChild) => Promise<Child | null>;
  readonly changeChild: (
    childId: string,
    change: Partial<Pick<Child, 'name' | 'avatar'>>,
  ) => Promise<void>;
  /** Removes a child and their records only; false when it could not. */
  readonly removeChild: (childId: string) => Promise<boolean>;
}

/**
 * The fields screens are shown: all but each lesson's record of its activities, which
 * changes with every answer and which only the grown-ups' report reads.
 */
export type ShownFields = Omit<AppFields, 'progressByLesson'>;

/** What `useApp` gives. */
export type AppState = ShownFields & AppDerived & AppActions;

/**
 * The fields before the start-up load: nothing loaded yet, but already the
 * calendar's school year and an empty record of the current day.
 */
export function initialAppFields(now: Date): AppFields {
  const today = startOfDay(now);
  return {
    ready: false,
    child: null,
    children: [],
    choosingChild: false,
    subjects: [],
    topics: [],
    lessons: [],
    rhythms: [],
    subjectGroups: [],
    schedule: [],
    schoolYear: resolveSchoolYear(today, null),
    firstSchoolDay: null,
    progressByLesson: new Map(),
    badges: [],
    todayDate: today,
    today: emptyDailyRecord(DEFAULT_CHILD_ID, toDateKey(today)),
    frontVisit: 0,
    saveTrouble: false,
    settings: DEFAULT_SETTINGS,
  };
}

/** One entry per lesson; a later record of the same lesson replaces an earlier one. */
export function progressByLessonOf(records: readonly LessonProgress[]): ProgressByLesson {
  return new Map(records.map((record) => [record.lessonId, record]));
}

export function withLessonProgress(
  progress: ProgressByLesson,
  record: LessonProgress,
): ProgressByLesson {
  const next = new Map(progress);
  next.set(record.lessonId, record);
  return next;
}

export function totalsOf(progress: ProgressByLesson): Totals {
  let stars = 0;
  let lessonsDone = 0;
  for (const record of progress.values()) {
    stars += record.starsEarned;
    if (record.status === 'completed') lessonsDone += 1;
  }
  return { stars, lessonsDone };
}

/**
 * Whether two holdings give every lesson the same completion and stars: an activity
 * result alone changes neither, so what the calendar and the shelves show stays as it is.
 */
export function sameStanding(a: ProgressByLesson, b: ProgressByLesson): boolean {
  const standsAlike = (from: ProgressByLesson, to: ProgressByLesson) => {
    for (const [lessonId, record] of from) {
      const other = to.get(lessonId);
      if (
        (record.status === 'completed') !== (other?.status === 'completed') ||
        record.starsEarned !== (other?.starsEarned ?? 0)
      ) {
        return false;
      }
    }
    return true;
  };
  return standsAlike(a, b) && standsAlike(b, a);
}

export function isLessonComplete(progress: ProgressByLesson, lessonId: string): boolean {
  return progress.get(lessonId)?.status === 'completed';
}

export function starsOf(progress: ProgressByLesson, lessonId: string): number {
  return progress.get(lessonId)?.starsEarned ?? 0;
}

export function holdsBadge(badges: readonly BadgeAward[], badgeId: string): boolean {
  return badges.some((award) => award.badgeId === badgeId);
}

/** The held child's id, or the one child's id while no profile is held. */
export function childIdOf(fields: Pick<AppFields, 'child'>): string {
  return fields.child?._id ?? DEFAULT_CHILD_ID;
}
