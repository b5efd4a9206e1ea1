// Local calendar dates. A date is held as the first moment of its local day;
// every step and difference is by whole calendar days, never by 24 hours, so
// daylight-saving changes (even ones that skip midnight) never shift a day.

/** A local day as text: YYYY-MM-DD with leading zeros. */
export type DateKey = string;

/** One square of the month grid: a day of the month, or `null` for an empty square. */
export type MonthCell = Date | null;

/** Seven cells, Monday to Sunday. */
export type MonthWeek = readonly MonthCell[];

const MS_PER_DAY = 86_400_000;

/**
 * The first moment of a local day from its fields (month from 0); fields beyond
 * their range roll over. Where local midnight was skipped, that is the day's
 * first moment that did exist.
 * @example toDateKey(localDate(2026, 0, 32)) //=> '2026-02-01'
 */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(year, month, day);
  // The constructor reads years 0 to 99 as 1900 to 1999.
  if (year >= 0 && year < 100) date.setFullYear(year, month, day);
  return date;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The same local day at its first moment. The argument is left unchanged.
 * @example startOfDay(new Date(2026, 0, 19, 15, 30)) //=> Mon 19 Jan 2026 00:00
 */
export function startOfDay(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The day n calendar days later (earlier when n is negative), at its first moment.
 * @example toDateKey(addDays(new Date(2026, 0, 31), 1)) //=> '2026-02-01'
 * @example toDateKey(addDays(new Date(2028, 2, 1), -1)) //=> '2028-02-29'
 */
export function addDays(date: Date, days: number): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * The local day as YYYY-MM-DD.
 * @example toDateKey(new Date(2027, 0, 1, 23, 59)) //=> '2027-01-01'
 */
export function toDateKey(date: Date): DateKey {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The first moment of the local day a key names; out-of-range days roll over.
 * @example fromDateKey('2027-01-18') //=> Mon 18 Jan 2027 00:00
 * @example toDateKey(fromDateKey('2026-02-30')) //=> '2026-03-02'
 */
export function fromDateKey(key: DateKey): Date {
  const [year, month, day] = key.split('-').map(Number);
  return localDate(year ?? NaN, (month ?? NaN) - 1, day ?? NaN);
}

/**
 * Whether two moments fall on the same local day.
 * @example isSameDay(new Date(2026, 0, 19, 8), new Date(2026, 0, 19, 20)) //=> true
 */
export function isSameDay(a: Date, b: Date): boolean {
  return toDateKey(a) === toDateKey(b);
}

/**
 * Calendar days from a's day to b's day: positive when b is later.
 * @example daysBetween(new Date(2026, 0, 19, 23), new Date(2026, 0, 26, 1)) //=> 7
 */
export function daysBetween(a: Date, b: Date): number {
  // Rounding absorbs the 23- and 25-hour days of daylight-saving changes.
  return Math.round((startOfDay(b).getTime() - startOfDay(a).getTime()) / MS_PER_DAY);
}

/**
 * The weekday counted from Monday 0 to Sunday 6.
 * @example mondayIndex(new Date(2026, 0, 25)) //=> 6 (a Sunday)
 */
export function mondayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/**
 * The Monday on or before the day, at its first moment.
 * @example toDateKey(startOfWeek(new Date(2026, 0, 25))) //=> '2026-01-19'
 */
export function startOfWeek(date: Date): Date {
  return addDays(date, -mondayIndex(date));
}

/**
 * The seven days of the week that holds the day, Monday first.
 * @example weekDayKeys(new Date(2026, 0, 21))[6] //=> '2026-01-25'
 */
export function weekDayKeys(day: Date): DateKey[] {
  const monday = startOfWeek(day);
  return Array.from({ length: 7 }, (_, column) => toDateKey(addDays(monday, column)));
}

/**
 * The month grid (month from 0): rows of seven cells, Monday to Sunday, with
 * `null` before the first day and after the last.
 * @example monthMatrix(2027, 1).length //=> 4 (February 2027 begins on a Monday)
 */
export function monthMatrix(year: number, month: number): MonthWeek[] {
  const first = localDate(year, month, 1);
  const dayCount = localDate(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const cells: MonthCell[] = [];
  for (let lead = mondayIndex(first); lead > 0; lead -= 1) cells.push(null);
  for (let day = 1; day <= dayCount; day += 1) {
    cells.push(localDate(first.getFullYear(), first.getMonth(), day));
  }
  while (cells.length % 7 !== 0) cells.push(null);

  const weeks: MonthWeek[] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}
