// The lesson schedule: every lesson on one school day inside its topic's weeks,
// spread evenly, with topics avoiding each other's days while a free day remains;
// a special day's lesson goes on its own date instead.
import { daysBetween, type DateKey, toDateKey } from './dates';
import { type SchoolYear, schoolDays } from './schoolYear';
import { type MonthDay, nextOccurrence, specialDayIndex, termDays } from './specialDays';

/** The fields of a topic the schedule reads. */
export interface ScheduleTopic {
  readonly _id: string;
  readonly term: number;
  readonly weekStart: number;
  readonly weekEnd: number;
}

/** The fields of a lesson the schedule reads. */
export interface ScheduleLesson {
  readonly _id: string;
  readonly topicId: string;
  readonly orderInTopic: number;
  /** The date of the special day the lesson is about; it is then placed by date, not week. */
  readonly specialDay?: MonthDay;
}

/** One lesson on one school day. */
export interface ScheduleEntry<
  L extends ScheduleLesson = ScheduleLesson,
  T extends ScheduleTopic = ScheduleTopic,
> {
  readonly lesson: L;
  readonly topic: T;
  readonly term: number;
  /** The school day, at its first moment. */
  readonly date: Date;
  readonly dateKey: DateKey;
}

/** The lesson for the home screen's card, and whether it is one of today's. */
export interface TodaysLesson<
  L extends ScheduleLesson = ScheduleLesson,
  T extends ScheduleTopic = ScheduleTopic,
> {
  readonly entry: ScheduleEntry<L, T>;
  readonly isToday: boolean;
}

// Equal keys keep their input order, whatever the engine's own sort does.
function stableSortedBy<T>(list: readonly T[], key: (value: T) => number): T[] {
  return list
    .map((value, index) => ({ value, index, key: key(value) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map((item) => item.value);
}

/**
 * The preferred day index of each of n lessons over d days: the middle of each
 * lesson's equal share, or consecutive days with the rest on the last day.
 * @example preferredIndexes(3, 10) //=> [1, 5, 8]
 * @example preferredIndexes(7, 5) //=> [0, 1, 2, 3, 4, 4, 4]
 */
export function preferredIndexes(lessonCount: number, dayCount: number): number[] {
  if (dayCount <= 0) return [];
  const indexes: number[] = [];
  for (let i = 0; i < lessonCount; i += 1) {
    indexes.push(
      lessonCount >= dayCount
        ? Math.min(i, dayCount - 1)
        : Math.floor(((2 * i + 1) * dayCount) / (2 * lessonCount)),
    );
  }
  return indexes;
}

/**
 * The free day index nearest the preferred one, the later day winning at equal
 * distance, never leaving the span; the preferred one itself when all are taken.
 * @example nearestFreeIndex(2, 5, (i) => i === 2) //=> 3
 * @example nearestFreeIndex(2, 5, () => true) //=> 2
 */
export function nearestFreeIndex(
  preferred: number,
  dayCount: number,
  isTaken: (index: number) => boolean,
): number {
  if (!isTaken(preferred)) return preferred;
  for (let distance = 1; distance < dayCount; distance += 1) {
    const later = preferred + distance;
    if (later < dayCount && !isTaken(later)) return later;
    const earlier = preferred - distance;
    if (earlier >= 0 && !isTaken(earlier)) return earlier;
  }
  return preferred;
}

// Each topic's lessons in lesson-list order; a lesson listed twice counts once.
function lessonsByTopic<L extends ScheduleLesson>(lessons: readonly L[]): Map<string, L[]> {
  const byTopic = new Map<string, L[]>();
  const seen = new Set<string>();
  for (const lesson of lessons) {
    if (seen.has(lesson._id)) continue;
    seen.add(lesson._id);
    const list = byTopic.get(lesson.topicId);
    if (list) list.push(lesson);
    else byTopic.set(lesson.topicId, [lesson]);
  }
  return byTopic;
}

/**
 * Every lesson placed on a school day of its topic's weeks, in date order.
 * Topics are placed in the order given, each avoiding the days already taken.
 * Special-day lessons come after all the others, each on its own date (see
 * `specialDayIndex`), so they never move a lesson from its day.
 * @example buildSchedule(year, [topic], lessons).map((entry) => entry.dateKey)
 * //=> ['2026-03-17', '2026-03-23', '2026-03-26'] (3 lessons over weeks 9 to 10 of term 1)
 */
export function buildSchedule<L extends ScheduleLesson, T extends ScheduleTopic>(
  year: SchoolYear,
  topics: readonly T[],
  lessons: readonly L[],
): ScheduleEntry<L, T>[] {
  const byTopic = lessonsByTopic(lessons);
  // A topic listed twice would place its lessons twice; the first listing wins.
  const uniqueTopics = topics.filter(
    (topic, index) => topics.findIndex((other) => other._id === topic._id) === index,
  );
  const taken = new Set<DateKey>();
  const entries: ScheduleEntry<L, T>[] = [];

  for (const topic of uniqueTopics) {
    const days = schoolDays(year, topic.term, topic.weekStart, topic.weekEnd);
    if (days.length === 0) continue;
    const dayKeys = days.map(toDateKey);
    const topicLessons = stableSortedBy(
      (byTopic.get(topic._id) ?? []).filter((lesson) => lesson.specialDay === undefined),
      (l) => l.orderInTopic,
    );
    const preferred = preferredIndexes(topicLessons.length, days.length);

    topicLessons.forEach((lesson, i) => {
      const index = nearestFreeIndex(preferred[i] ?? 0, days.length, (candidate) =>
        taken.has(dayKeys[candidate] ?? ''),
      );
      const date = days[index];
      const dateKey = dayKeys[index];
      if (!date || dateKey === undefined) return;
      taken.add(dateKey);
      entries.push({ lesson, topic, term: topic.term, date, dateKey });
    });
  }

  const yearDays = termDays(year);
  for (const topic of uniqueTopics) {
    const topicLessons = stableSortedBy(byTopic.get(topic._id) ?? [], (l) => l.orderInTopic);
    for (const lesson of topicLessons) {
      if (lesson.specialDay === undefined) continue;
      const target = nextOccurrence(lesson.specialDay, year.start);
      const day = yearDays[specialDayIndex(target, yearDays, (key) => taken.has(key))];
      if (!day) continue;
      taken.add(day.dateKey);
      entries.push({ lesson, topic, term: day.term, date: day.date, dateKey: day.dateKey });
    }
  }

  return stableSortedBy(entries, (entry) => entry.date.getTime());
}

/**
 * The schedule by day: each day's entries in schedule order; days without
 * lessons have no key.
 * @example groupByDate(schedule).get('2026-03-17')?.length //=> 1
 */
export function groupByDate<E extends { readonly dateKey: DateKey }>(
  schedule: readonly E[],
): ReadonlyMap<DateKey, readonly E[]> {
  const byDate = new Map<DateKey, E[]>();
  for (const entry of schedule) {
    const list = byDate.get(entry.dateKey);
    if (list) list.push(entry);
    else byDate.set(entry.dateKey, [entry]);
  }
  return byDate;
}

/**
 * The entries of one day, in schedule order.
 * @example lessonsOn(schedule, new Date(2026, 2, 17, 9)).length //=> 1
 */
export function lessonsOn<E extends { readonly dateKey: DateKey }>(
  schedule: readonly E[],
  date: Date,
): E[] {
  const key = toDateKey(date);
  return schedule.filter((entry) => entry.dateKey === key);
}

/**
 * The lesson for today's card: today's first open lesson, else the next open
 * one (or the earliest missed one), else today's first, else the last lesson.
 * @example resolveTodaysLesson(schedule, today, () => false)?.isToday //=> true on a lesson day
 */
export function resolveTodaysLesson<L extends ScheduleLesson, T extends ScheduleTopic>(
  schedule: readonly ScheduleEntry<L, T>[],
  today: Date,
  isComplete: (lessonId: string) => boolean,
): TodaysLesson<L, T> | undefined {
  if (schedule.length === 0) return undefined;
  const isOpen = (entry: ScheduleEntry<L, T>) => !isComplete(entry.lesson._id);

  const todays = lessonsOn(schedule, today);
  const openToday = todays.find(isOpen);
  if (openToday) return { entry: openToday, isToday: true };

  const next =
    schedule.find((entry) => isOpen(entry) && daysBetween(today, entry.date) >= 0) ??
    schedule.find(isOpen);
  if (next) return { entry: next, isToday: false };

  const firstToday = todays[0];
  if (firstToday) return { entry: firstToday, isToday: true };

  const last = schedule[schedule.length - 1];
  return last && { entry: last, isToday: false };
}
