// The school year laid over the real calendar: four terms at fixed week offsets
// from the year's first Monday, with holiday weeks between them.
import {
  addDays,
  daysBetween,
  type DateKey,
  localDate,
  mondayIndex,
  startOfDay,
  startOfWeek,
  toDateKey,
} from './dates';

export type TermNumber = 1 | 2 | 3 | 4;

export interface TermPlan {
  readonly term: TermNumber;
  /** Whole weeks from the year's first Monday to the term's first Monday. */
  readonly weekOffset: number;
  /** School weeks in the term. */
  readonly weeks: number;
  readonly atpDays: number;
}

/** One term placed in one school year. */
export interface TermWindow {
  readonly plan: TermPlan;
  readonly term: TermNumber;
  /** The term's first Monday. */
  readonly start: Date;
  /** The Friday of the term's last week. */
  readonly end: Date;
}

export interface SchoolYear {
  /** The first Monday of term 1. */
  readonly start: Date;
  /** The last Friday of term 4. */
  readonly end: Date;
  /** Terms 1 to 4, in order. */
  readonly terms: readonly TermWindow[];
  /** Made up around the present week because today lay in no real school year. */
  readonly simulated: boolean;
}

/** Who chose the kept start: the app itself, or a grown-up (kept as set). */
export type YearStartSetBy = 'app' | 'grown-up';

/** The school-year start kept on the device. */
export interface KeptYearStart {
  readonly start: DateKey;
  readonly setBy: YearStartSetBy;
}

/** The year the app is on for a day, and a start to keep from now on (null: keep what is kept). */
export interface YearForDay {
  readonly year: SchoolYear;
  readonly startToKeep: DateKey | null;
}

/** A real school year begins on the Monday on or after 14 January (month from 0). */
export const SCHOOL_YEAR_START = { month: 0, day: 14 } as const;

export const TERM_PLANS: readonly TermPlan[] = [
  {
    term: 1,
    weekOffset: 0,
    weeks: 10,
    atpDays: 48,
  },
  {
    term: 2,
    weekOffset: 12,
    weeks: 12,
    atpDays: 59,
  },
  {
    term: 3,
    weekOffset: 26,
    weeks: 11,
    atpDays: 54,
  },
  {
    term: 4,
    weekOffset: 38,
    weeks: 10,
    atpDays: 47,
  },
];

/** Weeks from the year's first Monday to the end of its last term. */
export const SCHOOL_YEAR_WEEKS: number = Math.max(
  ...TERM_PLANS.map((plan) => plan.weekOffset + plan.weeks),
);

// Dates compare as their local days: by their first moments.
function dayValue(date: Date): number {
  return startOfDay(date).getTime();
}

function isWithin(window: TermWindow, date: Date): boolean {
  const day = dayValue(date);
  return window.start.getTime() <= day && day <= window.end.getTime();
}

/**
 * The plan of a term.
 * @example termPlan(2).weeks //=> 12
 */
export function termPlan(term: number): TermPlan {
  const plan = TERM_PLANS.find((candidate) => candidate.term === term);
  if (!plan) throw new Error(`No plan for term ${term}`);
  return plan;
}

/**
 * The Monday on or after 14 January of a calendar year.
 * @example toDateKey(realYearStart(2026)) //=> '2026-01-19'
 */
export function realYearStart(year: number): Date {
  const anchor = localDate(year, SCHOOL_YEAR_START.month, SCHOOL_YEAR_START.day);
  return addDays(anchor, (7 - mondayIndex(anchor)) % 7);
}

/**
 * The first real school-year start on or after the day.
 * @example toDateKey(nextRealYearStart(new Date(2026, 11, 14))) //=> '2027-01-18'
 */
export function nextRealYearStart(day: Date): Date {
  const sameYear = realYearStart(day.getFullYear());
  return sameYear.getTime() >= dayValue(day) ? sameYear : realYearStart(day.getFullYear() + 1);
}

/**
 * Whether the day is the first day of a real school year.
 * @example isRealYearStart(new Date(2027, 0, 4)) //=> false (a holiday play start)
 */
export function isRealYearStart(day: Date): boolean {
  return realYearStart(day.getFullYear()).getTime() === dayValue(day);
}

function yearFrom(start: Date, simulated: boolean): SchoolYear {
  const first = startOfDay(start);
  const terms = TERM_PLANS.map((plan): TermWindow => {
    const termStart = addDays(first, plan.weekOffset * 7);
    return { plan, term: plan.term, start: termStart, end: addDays(termStart, plan.weeks * 7 - 3) };
  });
  const last = terms[terms.length - 1];
  return { start: first, end: last ? last.end : first, terms, simulated };
}

// A stored start is used only when it reads as three whole, non-zero numbers.
function storedStartDay(stored: DateKey | null | undefined): Date | undefined {
  if (typeof stored !== 'string' || stored === '') return undefined;
  const pieces = stored.split('-');
  if (pieces.length !== 3) return undefined;
  // An empty piece reads as 0, so it is refused with the zeros.
  const [year, month, day] = pieces.map(Number);
  if (year === undefined || month === undefined || day === undefined) return undefined;
  if (![year, month, day].every((value) => Number.isInteger(value) && value !== 0)) {
    return undefined;
  }
  return localDate(year, month - 1, day);
}

/**
 * The school year for today: from the stored start when it reads as a day, else
 * the real year that holds today, else a year simulated from today's Monday.
 * @example toDateKey(resolveSchoolYear(new Date(2026, 4, 6), undefined).start) //=> '2026-01-19'
 * @example toDateKey(resolveSchoolYear(new Date(2027, 0, 2), undefined).start) //=> '2026-12-28'
 */
export function resolveSchoolYear(today: Date, storedStart?: DateKey | null): SchoolYear {
  const stored = storedStartDay(storedStart);
  if (stored) return yearFrom(stored, false);

  const day = startOfDay(today);
  const real = yearFrom(realYearStart(day.getFullYear()), false);
  if (real.start.getTime() <= day.getTime() && day.getTime() <= real.end.getTime()) return real;

  return yearFrom(startOfWeek(day), true);
}

/**
 * The year the app is on for today. A start a grown-up set, or a real year's start,
 * is kept as it is. A play start the app chose in the holidays lasts only until the
 * real year's first school day; from then on the app is on the real year and keeps
 * its start. With nothing kept, the calendar decides and its start is to be kept; a
 * kept start that is not a date stays and the calendar decides each time.
 * @example schoolYearFor(new Date(2027, 0, 18), { start: '2026-12-14', setBy: 'app' }).startToKeep //=> '2027-01-18'
 */
export function schoolYearFor(today: Date, kept: KeptYearStart | null): YearForDay {
  if (kept === null) {
    const year = resolveSchoolYear(today, null);
    return { year, startToKeep: toDateKey(year.start) };
  }
  const start = storedStartDay(kept.start);
  if (!start) return { year: resolveSchoolYear(today, null), startToKeep: null };
  if (kept.setBy === 'grown-up' || isRealYearStart(start)) {
    return { year: yearFrom(start, false), startToKeep: null };
  }
  const real = nextRealYearStart(start);
  if (dayValue(today) >= real.getTime()) {
    return { year: yearFrom(real, false), startToKeep: toDateKey(real) };
  }
  return { year: yearFrom(start, true), startToKeep: null };
}

/**
 * Whether a new school year may begin: the day is after the year's end and the next
 * real year's first school day has come.
 * @example canStartNewYear(year2026, new Date(2027, 0, 18)) //=> true
 */
export function canStartNewYear(year: SchoolYear, today: Date): boolean {
  return (
    isYearComplete(year, today) &&
    dayValue(today) >= nextRealYearStart(addDays(year.end, 1)).getTime()
  );
}

/**
 * Whether the real year the app is on has ended: the home then says the year is finished.
 * A holiday play year never ends, since the real year takes over first.
 */
export function isYearFinished(year: SchoolYear, today: Date): boolean {
  return !year.simulated && isYearComplete(year, today);
}

/**
 * The window of a term in a school year (`year2026` in these examples starts 19 January 2026).
 * @example toDateKey(termWindow(year2026, 2).start) //=> '2026-04-13'
 */
export function termWindow(year: SchoolYear, term: number): TermWindow {
  const window = year.terms.find((candidate) => candidate.term === term);
  if (!window) throw new Error(`No window for term ${term}`);
  return window;
}

/**
 * The Monday of a week of a term (weeks from 1; not bounded by the term's length).
 * @example toDateKey(weekMonday(year2026, 1, 2)) //=> '2026-01-26'
 */
export function weekMonday(year: SchoolYear, term: number, week: number): Date {
  return addDays(termWindow(year, term).start, (week - 1) * 7);
}

/**
 * Monday to Friday of each week from the first to the last, ascending.
 * @example schoolDays(year2026, 1, 9, 10).map(toDateKey)[5] //=> '2026-03-23'
 */
export function schoolDays(
  year: SchoolYear,
  term: number,
  firstWeek: number,
  lastWeek: number,
): Date[] {
  const start = termWindow(year, term).start;
  const days: Date[] = [];
  // A span without finite ends has no days rather than endless ones.
  if (!Number.isFinite(firstWeek) || !Number.isFinite(lastWeek)) return days;
  for (let week = firstWeek; week <= lastWeek; week += 1) {
    const monday = addDays(start, (week - 1) * 7);
    for (let weekday = 0; weekday < 5; weekday += 1) days.push(addDays(monday, weekday));
  }
  return days;
}

/**
 * Monday to Friday, by weekday alone.
 * @example isSchoolDay(new Date(2026, 0, 24)) //=> false (a Saturday)
 */
export function isSchoolDay(date: Date): boolean {
  return mondayIndex(date) < 5;
}

/**
 * The term that holds the day, or `undefined` in a holiday or outside the year.
 * @example termOn(year2026, new Date(2026, 2, 28)) //=> undefined
 */
export function termOn(year: SchoolYear, date: Date): TermWindow | undefined {
  return year.terms.find((window) => isWithin(window, date));
}

/**
 * The term that holds the day, else the next term, else the last term.
 * @example currentTerm(year2026, new Date(2026, 2, 28)).term //=> 2
 */
export function currentTerm(year: SchoolYear, date: Date): TermWindow {
  const day = dayValue(date);
  const found =
    termOn(year, date) ??
    year.terms.find((window) => window.start.getTime() > day) ??
    year.terms[year.terms.length - 1];
  if (!found) throw new Error(`No window for term ${TERM_PLANS.length}`);
  return found;
}

/**
 * The week of the term (from 1) that holds the day, or `undefined` outside it.
 * @example weekNumberOn(termWindow(year2026, 1), new Date(2026, 0, 26)) //=> 2
 */
export function weekNumberOn(window: TermWindow, date: Date): number | undefined {
  if (!isWithin(window, date)) return undefined;
  return Math.floor(daysBetween(window.start, date) / 7) + 1;
}

/** Where a school day lies: its term and its week of the term, from 1. */
export interface SchoolPosition {
  readonly term: TermNumber;
  readonly week: number;
}

/**
 * The term and week that hold the day, or `undefined` in a holiday or outside the year.
 * @example schoolPosition(year2026, new Date(2026, 0, 21)) //=> { term: 1, week: 1 }
 * @example schoolPosition(year2026, new Date(2026, 2, 28)) //=> undefined
 */
export function schoolPosition(year: SchoolYear, date: Date): SchoolPosition | undefined {
  const window = termOn(year, date);
  const week = window ? weekNumberOn(window, date) : undefined;
  return window && week !== undefined ? { term: window.term, week } : undefined;
}

/**
 * Whether the day comes after the year's last Friday.
 * @example isYearComplete(year2026, new Date(2026, 11, 19)) //=> true
 */
export function isYearComplete(year: SchoolYear, date: Date): boolean {
  return dayValue(date) > year.end.getTime();
}
