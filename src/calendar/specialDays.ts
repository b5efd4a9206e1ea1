// Special days (Freedom Day, Heritage Day, …) fall on the same date every year, so their
// lessons are placed by date rather than by a topic's weeks: the calendar itself then
// tells the child what the day is about.
import { daysBetween, type DateKey, localDate, startOfDay, toDateKey } from './dates';
import { type SchoolYear, schoolDays } from './schoolYear';

/** A day of the calendar year, the same every year: month 1 to 12 and day of the month. */
export interface MonthDay {
  readonly month: number;
  readonly day: number;
}

/** One school day of the year, with the term it belongs to. */
export interface TermDay {
  readonly date: Date;
  readonly dateKey: DateKey;
  readonly term: number;
}

/**
 * The first time the day comes round on or after a date.
 * @example toDateKey(nextOccurrence({ month: 4, day: 27 }, new Date(2026, 0, 19))) //=> '2026-04-27'
 * @example toDateKey(nextOccurrence({ month: 1, day: 2 }, new Date(2026, 0, 19))) //=> '2027-01-02'
 */
export function nextOccurrence(monthDay: MonthDay, from: Date): Date {
  const start = startOfDay(from);
  const thisYear = localDate(start.getFullYear(), monthDay.month - 1, monthDay.day);
  return daysBetween(start, thisYear) >= 0
    ? thisYear
    : localDate(start.getFullYear() + 1, monthDay.month - 1, monthDay.day);
}

/**
 * Every school day of every term of the year, in date order.
 * @example termDays(year2026)[0] //=> { dateKey: '2026-01-19', term: 1, … }
 */
export function termDays(year: SchoolYear): TermDay[] {
  return year.terms.flatMap((window) =>
    schoolDays(year, window.term, 1, window.plan.weeks).map((date) => ({
      date,
      dateKey: toDateKey(date),
      term: window.term,
    })),
  );
}

/**
 * Where a special day's lesson lands among the year's school days (given in date order):
 * the day itself when it is a school day, else the nearest school day before it, which
 * is the last day of term when the day falls in a holiday. When that day already has a
 * lesson, the nearest free school day before it in the same term; when there is none,
 * the lesson shares the day. A day before the first school day lands on the first.
 * @example specialDayIndex(new Date(2026, 6, 18), days2026, () => false) // the Friday 3 July 2026
 */
export function specialDayIndex(
  target: Date,
  days: readonly TermDay[],
  isTaken: (dateKey: DateKey) => boolean,
): number {
  if (days.length === 0) return -1;
  // Day keys sort as their days do: comparing them reads no clock of the time zone.
  const targetKey = toDateKey(target);
  let landing = 0;
  for (let index = 0; index < days.length; index += 1) {
    const day = days[index];
    if (!day || day.dateKey > targetKey) break;
    landing = index;
  }
  const term = days[landing]?.term;
  for (let index = landing; index >= 0; index -= 1) {
    const day = days[index];
    if (!day || day.term !== term) break;
    if (!isTaken(day.dateKey)) return index;
  }
  return landing;
}
