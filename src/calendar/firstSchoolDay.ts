// The first school day of the year as a grown-up writes it. Published term dates
// move from year to year and often begin mid-week; the school weeks still run
// Monday to Friday, so the year is laid from the Monday of that day's week.
import { localDate, mondayIndex, startOfWeek, toDateKey, type DateKey } from './dates';

export type FirstSchoolDayCheck =
  | {
      readonly ok: true;
      /** The day as the grown-up gave it. */
      readonly day: DateKey;
      /** The Monday of its week, where week 1 of term 1 begins. */
      readonly yearStart: DateKey;
    }
  | { readonly ok: false; readonly problem: 'not-a-date' }
  | {
      readonly ok: false;
      readonly problem: 'not-a-weekday';
      /** Counted from Monday 0. */ readonly weekday: number;
    }
  | {
      readonly ok: false;
      readonly problem: 'out-of-range';
      readonly firstYear: number;
      readonly lastYear: number;
    };

// Year, month, day in that order, or day, month, year as South African forms write it.
const YEAR_FIRST = /^(\d{4})[-/. ](\d{1,2})[-/. ](\d{1,2})$/;
const DAY_FIRST = /^(\d{1,2})[-/. ](\d{1,2})[-/. ](\d{4})$/;
const WITH_MONTH_NAME = /^(\d{1,2}) ([a-z]+),? (\d{4})$/;

function monthFromName(name: string, monthNames: readonly string[]): number | undefined {
  if (name.length < 3) return undefined;
  const index = monthNames.findIndex((month) => month.toLowerCase().startsWith(name));
  return index >= 0 ? index + 1 : undefined;
}

/**
 * The local day a written date names, or `undefined` when it names none (31 February,
 * month 13, words). Accepts 2027-01-13, 2027/01/13, 13/01/2027 and 13 January 2027, the
 * month named by any start of three letters or more of one of `monthNames` (January first).
 * @example toDateKey(readWrittenDay('13/01/2027')!) //=> '2027-01-13'
 */
export function readWrittenDay(text: string, monthNames: readonly string[]): Date | undefined {
  const written = text.trim().toLowerCase().replace(/\s+/g, ' ');
  let year: number | undefined;
  let month: number | undefined;
  let day: number | undefined;
  const yearFirst = YEAR_FIRST.exec(written);
  const dayFirst = DAY_FIRST.exec(written);
  const named = WITH_MONTH_NAME.exec(written);
  if (yearFirst) [year, month, day] = [yearFirst[1], yearFirst[2], yearFirst[3]].map(Number);
  else if (dayFirst) [day, month, year] = [dayFirst[1], dayFirst[2], dayFirst[3]].map(Number);
  else if (named) {
    day = Number(named[1]);
    month = monthFromName(named[2] ?? '', monthNames);
    year = Number(named[3]);
  }
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const date = localDate(year, month - 1, day);
  // A day or month past its end would roll over into another day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

/**
 * Checks a first school day written by a grown-up: a real weekday in the year
 * before, the year of, or the year after today.
 * @example checkFirstSchoolDay('2027-01-13', new Date(2026, 11, 20)) //=> { ok: true, day: '2027-01-13', yearStart: '2027-01-11' }
 */
export function checkFirstSchoolDay(
  text: string,
  today: Date,
  monthNames: readonly string[],
): FirstSchoolDayCheck {
  const day = readWrittenDay(text, monthNames);
  if (!day) return { ok: false, problem: 'not-a-date' };
  const firstYear = today.getFullYear() - 1;
  const lastYear = today.getFullYear() + 1;
  if (day.getFullYear() < firstYear || day.getFullYear() > lastYear) {
    return { ok: false, problem: 'out-of-range', firstYear, lastYear };
  }
  const weekday = mondayIndex(day);
  if (weekday > 4) {
    return { ok: false, problem: 'not-a-weekday', weekday };
  }
  return { ok: true, day: toDateKey(day), yearStart: toDateKey(startOfWeek(day)) };
}
