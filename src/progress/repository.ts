// The one reader and writer of everything the app remembers on the device.
import { deviceStore, withStoreLock, type KeyValueStore } from '../platform';
import {
  childrenFrom,
  isFirstChild,
  withChildAdded,
  withChildChanged,
  withChildRemoved,
  type NewChild,
} from './children';
import {
  CHILD_KEY,
  CHILDREN_KEY,
  DEFAULT_SETTINGS,
  KEY_PREFIX,
  LESSON_STATUSES,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  badgesKey,
  dayKey,
  defaultChild,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  habitsKey,
  isChildKey,
  motionChoiceOf,
  progressKey,
  timestamps,
  timestampNotBefore,
  type ActivityResultEntry,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from './records';

// Write queue -------------------------------------------------------------------

// The tail never fails, so every task starts once all earlier ones have settled.
let queueTail: Promise<void> = Promise.resolve();

/**
 * Runs the task after every earlier queued task has finished, whether it succeeded
 * or failed. The caller gets this task's own result or failure.
 */
export function serialise<T>(task: () => T | Promise<T>): Promise<T> {
  // Inside the page's own queue, the store's lock keeps other pages' changes out too.
  const result = queueTail.then(() => withStoreLock(async () => task()));
  queueTail = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
}

// Shapes of stored values -------------------------------------------------------

type Shape<T> = (value: unknown) => value is T;
type Fields = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAnyValue(value: unknown): value is unknown {
  return value !== undefined;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

type Check = (value: unknown) => boolean;

/** A record in which every field of `T` passes its check; a field this version does not know may be there too. */
function recordOf<T>(fields: { readonly [K in keyof T]-?: Check }): Shape<T> {
  const checks = Object.entries(fields) as [string, Check][];
  return (value: unknown): value is T =>
    isRecord(value) && checks.every(([name, check]) => check(value[name]));
}

const isChild = recordOf<Child>({
  _id: isText,
  name: isTextOrNull,
  avatar: isText,
  grade: isCount,
  audioLang: isText,
  createdAt: isText,
});

const isActivityResultEntry = recordOf<ActivityResultEntry>({
  activityId: isText,
  correct: isFlag,
  attempts: isCount,
});

const isLessonProgress = recordOf<LessonProgress>({
  _id: isText,
  childId: isText,
  lessonId: isText,
  status: (value) => LESSON_STATUSES.some((status) => status === value),
  starsEarned: isCount,
  attempts: isCount,
  activityResults: Array.isArray,
  startedAt: isTextOrNull,
  completedAt: isTextOrNull,
});

const isBadgeAward = recordOf<BadgeAward>({ badgeId: isText, childId: isText, earnedAt: isText });

const isDailyRecord = recordOf<DailyRecord>({
  _id: isText,
  childId: isText,
  date: isText,
  weather: isTextOrNull,
  temp: isTextOrNull,
  warmupDone: isFlag,
  brainGameDone: isFlag,
});

const isHabitWeek = recordOf<HabitWeek>({
  _id: isText,
  childId: isText,
  weekStart: isText,
  entries: isRecord,
});

const isListOf =
  <T>(isElement: Shape<T>) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(isElement);

// Each key form of this app, with the shape its whole stored value must have.
const STORED_SHAPES: readonly [(key: string) => boolean, Shape<unknown>][] = [
  [(key) => key === CHILD_KEY, isChild],
  [
    (key) => key === CHILDREN_KEY,
    (value): value is unknown => childrenFrom(value, isChild) !== null,
  ],
  [(key) => key === SETTINGS_KEY, isRecord],
  [
    (key) => key === SCHOOL_YEAR_START_KEY,
    (value): value is unknown => keptStartOf(value) !== null,
  ],
  [(key) => key.startsWith(`${KEY_PREFIX}progress:`), isListOf(isLessonProgress)],
  [(key) => key.startsWith(`${KEY_PREFIX}badges:`), isListOf(isBadgeAward)],
  [(key) => key.startsWith(`${KEY_PREFIX}day:`), isDailyRecord],
  [(key) => key.startsWith(`${KEY_PREFIX}habits:`), isHabitWeek],
];

/**
 * Whether a value has the shape this app keeps under the key. Keys of forms this
 * version does not know pass as any JSON value.
 */
export function isStoredShape(key: string, value: unknown): boolean {
  const found = STORED_SHAPES.find(([matches]) => matches(key));
  return found ? found[1](value) : true;
}

/** The school-year start and, when a grown-up set it, the first school day they gave. */
export interface SchoolYearChoice {
  readonly start: string | null;
  readonly firstSchoolDay: string | null;
}

// The app keeps its own start as a plain date text; a grown-up's start says who set it.
function keptStartOf(value: unknown): SchoolYearChoice | null {
  if (isText(value)) return { start: value, firstSchoolDay: null };
  if (!isRecord(value) || !isText(value.start) || value.setBy !== 'grown-up') return null;
  const firstSchoolDay = isText(value.firstSchoolDay) ? value.firstSchoolDay : value.start;
  return { start: value.start, firstSchoolDay };
}

// A damaged entry inside a kept record is dropped, not the whole record.
function withValidResults(progress: LessonProgress): LessonProgress {
  const activityResults = progress.activityResults.filter(isActivityResultEntry);
  return activityResults.length === progress.activityResults.length
    ? progress
    : { ...progress, activityResults };
}

function withValidTicks(week: HabitWeek): HabitWeek {
  const entries = Object.entries(week.entries).filter(([, ticked]) => isFlag(ticked));
  return entries.length === Object.keys(week.entries).length
    ? week
    : { ...week, entries: Object.fromEntries(entries) };
}

// Stored fields of the wrong kind keep the default; fields the defaults lack stay.
function overDefaults(stored: Fields): Settings {
  const defaults: Fields = { ...DEFAULT_SETTINGS };
  const kept = Object.entries(stored).filter(
    ([field, value]) =>
      !Object.keys(defaults).includes(field) ||
      (typeof value === typeof defaults[field] && (typeof value !== 'number' || isCount(value))),
  );
  const settings = { ...DEFAULT_SETTINGS, ...(Object.fromEntries(kept) as Partial<Settings>) };
  return { ...settings, reducedMotion: motionChoiceOf(stored.reducedMotion) };
}

// Reading and writing keys ------------------------------------------------------

/**
 * The parsed JSON under the key when it has the expected shape; otherwise (nothing
 * stored, empty text, not JSON, another shape, a failing store) the fallback.
 */
export async function readJson<T>(
  store: KeyValueStore,
  key: string,
  fallback: T,
  isShape: Shape<T>,
): Promise<T> {
  try {
    return parsedOr(await store.getItem(key), fallback, isShape);
  } catch {
    return fallback;
  }
}

function parsedOr<T>(text: string | null | undefined, fallback: T, isShape: Shape<T>): T {
  if (text === null || text === undefined || text === '') return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return isShape(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

/**
 * The parsed JSON under the key when it has the expected shape, else null; fails when
 * the store cannot be read, so that nothing is written over what could not be read.
 */
async function readOrFail<T>(
  store: KeyValueStore,
  key: string,
  isShape: Shape<T>,
): Promise<T | null> {
  const text = await store.getItem(key);
  return parsedOr<T | null>(text, null, (value): value is T | null => isShape(value));
}

/** The stored list under the key, keeping only the elements of the expected shape. */
async function readList<T>(store: KeyValueStore, key: string, isElement: Shape<T>): Promise<T[]> {
  const stored = await readJson<unknown[]>(store, key, [], Array.isArray);
  return stored.filter(isElement);
}

/**
 * What a read-change-write finds under a list's key: `readable` false when the store
 * could not be read (writing over a list never read would wipe every other record);
 * `list` null when the text there is damaged (not a list); an empty list when none is kept.
 */
interface ListRead<T> {
  readonly readable: boolean;
  readonly list: T[] | null;
}

async function readListToChange<T>(
  store: KeyValueStore,
  key: string,
  isElement: Shape<T>,
): Promise<ListRead<T>> {
  let text: string | null | undefined;
  try {
    text = await store.getItem(key);
  } catch {
    return { readable: false, list: null };
  }
  if (text === null || text === undefined || text === '') return { readable: true, list: [] };
  let list: unknown = null;
  try {
    list = JSON.parse(text);
  } catch {
    // Damaged text: not a list.
  }
  return { readable: true, list: Array.isArray(list) ? list.filter(isElement) : null };
}

/**
 * The list with the records a refused write held put back: each one where the list
 * has no record of its lesson, or an unfinished one where the held record is finished
 * (a finish another window stored since is kept as stored).
 */
function withUnsaved(
  list: LessonProgress[],
  unsaved: ReadonlyMap<string, LessonProgress> | undefined,
): LessonProgress[] {
  for (const record of unsaved?.values() ?? []) {
    const index = list.findIndex((progress) => progress.lessonId === record.lessonId);
    const stored = list[index];
    if (stored === undefined) list.push(record);
    else if (stored.status !== 'completed' && record.status === 'completed') list[index] = record;
  }
  return list;
}

/** Stores the value as JSON; gives false when the store refused it. */
export async function writeJson(
  store: KeyValueStore,
  key: string,
  value: unknown,
): Promise<boolean> {
  try {
    await store.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

/** The awards a read-change-write of the badge list added, and the list as it now stands. */
export interface AwardedBadges {
  readonly badges: readonly BadgeAward[];
  readonly added: readonly string[];
}

/**
 * Which badges are due, from the stored progress and the ids of the awards already
 * held, in award order.
 */
export type DueBadges = (
  progress: readonly LessonProgress[],
  heldBadgeIds: readonly string[],
) => readonly string[];

/** The part of what the app holds that a stored key belongs to. */
export type StoredPart =
  | 'progress'
  | 'badges'
  | 'settings'
  | { readonly day: string }
  | 'everything';

/**
 * What another page changed, from the key it wrote (null: the whole store was cleared);
 * null for keys the app does not hold.
 */
export function storedPartOf(key: string | null, childId: string): StoredPart | null {
  if (key === null) return 'everything';
  if (key === progressKey(childId)) return 'progress';
  if (key === badgesKey(childId)) return 'badges';
  if (key === SETTINGS_KEY) return 'settings';
  const dayPrefix = dayKey(childId, '');
  return key.startsWith(dayPrefix) ? { day: key.slice(dayPrefix.length) } : null;
}

// The repository ----------------------------------------------------------------

export class LocalProgressRepository {
  private readonly store: KeyValueStore;

  // The keys whose last write the store refused: what it keeps there is not what the
  // child did. A later write of the key that is kept takes it off.
  private readonly refusedKeys = new Set<string>();

  private readonly savingWatchers = new Set<(refusing: boolean) => void>();

  // The lesson records a refused write of each progress list held, by lesson: the next
  // write of the list carries them, so once the store keeps writes again it has all the
  // child did, and the grown-ups' line goes with nothing lost.
  private readonly unsavedRecords = new Map<string, ReadonlyMap<string, LessonProgress>>();

  constructor(store: KeyValueStore = deviceStore) {
    this.store = store;
  }

  /** Whether the store refused the last write of some record (full, or not allowed). */
  isRefusingWrites(): boolean {
    return this.refusedKeys.size > 0;
  }

  /**
   * Calls `listener` whenever `isRefusingWrites` changes: true at the first refusal, false
   * once every refused record has been written again and kept. Gives the means to stop.
   */
  watchSaving(listener: (refusing: boolean) => void): () => void {
    this.savingWatchers.add(listener);
    return () => this.savingWatchers.delete(listener);
  }

  private noteOutcome(keys: readonly string[], kept: boolean): void {
    const refusing = this.isRefusingWrites();
    for (const key of keys) {
      if (kept) this.refusedKeys.delete(key);
      else this.refusedKeys.add(key);
    }
    if (this.isRefusingWrites() === refusing) return;
    for (const listener of [...this.savingWatchers]) listener(!refusing);
  }

  private async save(key: string, value: unknown): Promise<void> {
    await this.write(key, value);
  }

  private async write(key: string, value: unknown): Promise<boolean> {
    const stored = await writeJson(this.store, key, value);
    this.noteOutcome([key], stored);
    return stored;
  }

  /** The profile; created and stored when none is there, but never over one that cannot be read. */
  async getChild(): Promise<Child> {
    let stored: Child | null;
    try {
      stored = await readOrFail(this.store, CHILD_KEY, isChild);
    } catch {
      return defaultChild();
    }
    if (stored !== null) return stored;
    const child = defaultChild();
    await this.saveChild(child);
    return child;
  }

  saveChild(child: Child): Promise<void> {
    return this.save(CHILD_KEY, child);
  }

  /**
   * The family's children. Where the list is missing or damaged it is the first child
   * alone, as kept before the app kept several.
   */
  async getChildren(): Promise<Child[]> {
    const stored = await readJson<unknown>(this.store, CHILDREN_KEY, null, isAnyValue);
    return childrenFrom(stored, isChild) ?? [await this.getChild()];
  }

  /** Adds a child at the end of the list, in the write queue; null when the family is full. */
  addChild(added: NewChild): Promise<Child | null> {
    return serialise(async () => {
      const children = await this.getChildren();
      let keys: readonly string[];
      try {
        keys = await this.store.getAllKeys();
      } catch {
        return null;
      }
      const list = withChildAdded(children, added, keys);
      if (list === null || !(await this.writeChildren(list))) return null;
      return list[list.length - 1] ?? null;
    });
  }

  /** Changes a child's name or picture, in the write queue; gives the list as it now stands. */
  changeChild(childId: string, change: Partial<Pick<Child, 'name' | 'avatar'>>): Promise<Child[]> {
    return serialise(async () => {
      const list = withChildChanged(await this.getChildren(), childId, change);
      await this.writeChildren(list);
      return list;
    });
  }

  /**
   * Removes a child and that child's keys only, in the write queue; false when the child
   * is not listed, is the only one, or the store refused. The list is written first, so
   * a failure part-way leaves records no child opens, never a child without records.
   */
  removeChild(childId: string): Promise<boolean> {
    return serialise(async () => {
      const list = withChildRemoved(await this.getChildren(), childId);
      if (list === null || !(await this.writeChildren(list))) return false;
      try {
        const keys = await this.store.getAllKeys();
        const childKeys = keys.filter((key) => isChildKey(key, childId));
        await this.store.multiRemove(isFirstChild(childId) ? [...childKeys, CHILD_KEY] : childKeys);
      } catch {
        // The child is off the list; what is left of their records is never read.
      }
      return true;
    });
  }

  // The first child's own profile key follows the list, so it stays the list's fallback.
  private async writeChildren(list: readonly Child[]): Promise<boolean> {
    try {
      await this.store.setItem(CHILDREN_KEY, JSON.stringify(list));
      const first = list.find((child) => isFirstChild(child._id));
      if (first) await this.store.setItem(CHILD_KEY, JSON.stringify(first));
      return true;
    } catch {
      return false;
    }
  }

  async getAllProgress(childId: string): Promise<LessonProgress[]> {
    const list = await readList(this.store, progressKey(childId), isLessonProgress);
    return list.map(withValidResults);
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | null> {
    const list = await this.getAllProgress(childId);
    return list.find((progress) => progress.lessonId === lessonId) ?? null;
  }

  /**
   * Read-change-write of one lesson's record, in the write queue, from the list as it
   * is stored now (another window may have changed it). A list another window damaged
   * is rebuilt from `held`, the records this page holds, so nothing held is lost.
   */
  upsert(
    childId: string,
    lessonId: string,
    change: (progress: LessonProgress) => LessonProgress,
    held: readonly LessonProgress[] = [],
  ): Promise<LessonProgress> {
    return serialise(async () => {
      const key = progressKey(childId);
      const read = await readListToChange(this.store, key, isLessonProgress);
      const unsaved = this.unsavedRecords.get(key);
      const list = withUnsaved((read.list ?? [...held]).map(withValidResults), unsaved);
      const index = list.findIndex((progress) => progress.lessonId === lessonId);
      const base =
        list[index] ??
        held.find((progress) => progress.lessonId === lessonId) ??
        emptyProgress(childId, lessonId);
      const changed = change(base);
      if (index >= 0) list[index] = changed;
      else list.push(changed);
      if (!read.readable) return changed;
      if (await this.write(key, list)) {
        this.unsavedRecords.delete(key);
      } else {
        this.unsavedRecords.set(key, new Map(unsaved).set(lessonId, changed));
      }
      return changed;
    });
  }

  recordActivity(
    childId: string,
    lessonId: string,
    entry: ActivityResultEntry,
    held: readonly LessonProgress[] = [],
  ): Promise<LessonProgress> {
    const { activityId, correct, attempts } = entry;
    return this.upsert(
      childId,
      lessonId,
      (progress) => ({
        ...progress,
        status: progress.status === 'completed' ? 'completed' : 'in-progress',
        activityResults: [
          ...progress.activityResults.filter((result) => result.activityId !== activityId),
          { activityId, correct, attempts },
        ],
        startedAt: progress.startedAt ?? timestamps.now(),
      }),
      held,
    );
  }

  completeLesson(
    childId: string,
    lessonId: string,
    stars: number,
    held: readonly LessonProgress[] = [],
  ): Promise<LessonProgress> {
    return this.upsert(
      childId,
      lessonId,
      (progress) => {
        // A clock moved back during the lesson never puts the finish before the start.
        const moment = timestampNotBefore(timestamps.now(), progress.startedAt);
        return {
          ...progress,
          status: 'completed',
          starsEarned: Math.max(progress.starsEarned, stars),
          attempts: progress.attempts + 1,
          startedAt: progress.startedAt ?? moment,
          completedAt: moment,
        };
      },
      held,
    );
  }

  /** The stored progress list, or null when it cannot be read or is damaged. */
  async progressIfSound(childId: string): Promise<LessonProgress[] | null> {
    const read = await readListToChange(this.store, progressKey(childId), isLessonProgress);
    return read.readable && read.list !== null ? read.list.map(withValidResults) : null;
  }

  /** The stored award list, or null when it cannot be read or is damaged. */
  async badgesIfSound(childId: string): Promise<BadgeAward[] | null> {
    const read = await readListToChange(this.store, badgesKey(childId), isBadgeAward);
    return read.readable ? read.list : null;
  }

  getBadges(childId: string): Promise<BadgeAward[]> {
    return readList(this.store, badgesKey(childId), isBadgeAward);
  }

  /** Adds the award once, in the write queue; gives the award list as it now stands. */
  async awardBadge(childId: string, badgeId: string): Promise<BadgeAward[]> {
    const { badges } = await this.awardDue(childId, () => [badgeId]);
    return [...badges];
  }

  /**
   * Awards the badges that `due` finds from the progress as stored, in one
   * read-change-write of the badge list: a badge is only ever stored after the progress
   * it rests on. Nothing is awarded when either list cannot be read; a badge list another
   * window damaged is rebuilt from `held`.
   */
  awardDue(
    childId: string,
    due: DueBadges,
    held: readonly BadgeAward[] = [],
  ): Promise<AwardedBadges> {
    return serialise(async () => {
      const key = badgesKey(childId);
      const progress = await readListToChange(this.store, progressKey(childId), isLessonProgress);
      const read = await readListToChange(this.store, key, isBadgeAward);
      const list = read.list ?? [...held];
      if (!progress.readable || !read.readable) return { badges: list, added: [] };
      const heldIds = list.map((award) => award.badgeId);
      const added = [...new Set(due(progress.list ?? [], heldIds))].filter(
        (badgeId) => !heldIds.includes(badgeId),
      );
      if (added.length === 0) return { badges: list, added };
      const awarded = [
        ...list,
        ...added.map((badgeId) => ({ badgeId, childId, earnedAt: timestamps.now() })),
      ];
      return (await this.write(key, awarded))
        ? { badges: awarded, added }
        : { badges: list, added: [] };
    });
  }

  getDailyRecord(childId: string, date: string): Promise<DailyRecord> {
    return readJson(
      this.store,
      dayKey(childId, date),
      emptyDailyRecord(childId, date),
      isDailyRecord,
    );
  }

  getDailyRecords(childId: string, dates: readonly string[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  saveDailyRecord(record: DailyRecord): Promise<void> {
    return this.save(dayKey(record.childId, record.date), record);
  }

  async getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek> {
    const week = await readJson(
      this.store,
      habitsKey(childId, weekStart),
      emptyHabitWeek(childId, weekStart),
      isHabitWeek,
    );
    return withValidTicks(week);
  }

  saveHabitWeek(week: HabitWeek): Promise<void> {
    return this.save(habitsKey(week.childId, week.weekStart), week);
  }

  async getSettings(): Promise<Settings> {
    const stored = await readJson<Fields>(this.store, SETTINGS_KEY, {}, isRecord);
    return overDefaults(stored);
  }

  saveSettings(settings: Settings): Promise<void> {
    return this.save(SETTINGS_KEY, settings);
  }

  async getSchoolYearStart(): Promise<string | null> {
    return (await this.getSchoolYearChoice()).start;
  }

  setSchoolYearStart(start: string): Promise<void> {
    return this.save(SCHOOL_YEAR_START_KEY, start);
  }

  /**
   * The stored start, with the grown-up's first school day when the start is theirs.
   * Fails when the store cannot be read, so that nothing is written over it.
   */
  async getSchoolYearChoice(): Promise<SchoolYearChoice> {
    const stored = await readOrFail<unknown>(this.store, SCHOOL_YEAR_START_KEY, isAnyValue);
    return keptStartOf(stored) ?? { start: null, firstSchoolDay: null };
  }

  /** Stores, in one write, a first school day a grown-up set and the year start it gives. */
  setGrownUpSchoolStart(firstSchoolDay: string, start: string): Promise<void> {
    return this.save(SCHOOL_YEAR_START_KEY, {
      start,
      setBy: 'grown-up',
      firstSchoolDay,
    });
  }

  /**
   * Forgets the child's progress, awards, day records and habit weeks; the profile and
   * settings stay. The school-year start goes too unless `keepSchoolYear` (a start a
   * grown-up set for a year not yet over). It waits in the write queue, so a lesson or
   * badge write already under way cannot put the forgotten list back.
   */
  resetChild(childId: string, { keepSchoolYear = false } = {}): Promise<void> {
    return serialise(async () => {
      try {
        const keys = await this.store.getAllKeys();
        const childKeys = keys.filter((key) => isChildKey(key, childId));
        const yearKeys = keepSchoolYear ? [] : [SCHOOL_YEAR_START_KEY];
        await this.store.multiRemove([...childKeys, ...yearKeys]);
        // What the store refused of the forgotten records is forgotten too.
        this.unsavedRecords.delete(progressKey(childId));
        this.noteOutcome(
          [...this.refusedKeys].filter((key) => isChildKey(key, childId)),
          true,
        );
      } catch {
        // A failed reset leaves the data as it was.
      }
    });
  }

  /** Every key of this app with its stored text, for a backup. */
  async readEverything(): Promise<Record<string, string>> {
    const keys = (await this.store.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
    const texts = await Promise.all(keys.map((key) => this.store.getItem(key)));
    const entries: Record<string, string> = {};
    keys.forEach((key, index) => {
      const text = texts[index];
      if (typeof text === 'string') entries[key] = text;
    });
    return entries;
  }

  /**
   * Replaces every key of this app with the given texts; keys of other apps stay.
   * The new texts are written before the old keys go, so a failure part-way never
   * leaves the store empty. Gives false when the store refused.
   */
  replaceEverything(entries: Readonly<Record<string, string>>): Promise<boolean> {
    return serialise(async () => {
      try {
        for (const [key, text] of Object.entries(entries)) await this.store.setItem(key, text);
        const keys = await this.store.getAllKeys();
        const stale = keys.filter(
          (key) =>
            key.startsWith(KEY_PREFIX) && !Object.prototype.hasOwnProperty.call(entries, key),
        );
        if (stale.length > 0) await this.store.multiRemove(stale);
        // Every record is now as the backup has it.
        this.unsavedRecords.clear();
        this.noteOutcome([...this.refusedKeys], true);
        return true;
      } catch {
        return false;
      }
    });
  }
}

/** The repository the app uses. */
export const progressRepository = new LocalProgressRepository();
