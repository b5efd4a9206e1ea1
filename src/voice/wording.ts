// The calendar's days and places in the school year, said in the child's language.
import { mondayIndex, schoolPosition, type SchoolYear } from '../calendar';
import { say, t } from './language';
import { dateTexts, screenTexts } from './texts';

/**
 * A name and what a screen reader adds about it.
 * @example markedName('Soap', 'Found') //=> 'Soap. Found.'
 */
export function markedName(name: string, mark: string): string {
  return say(screenTexts.common.markedName, { name, mark });
}

/** The weekday's name, counted from Monday 0. */
export function weekdayName(mondayIndexOfDay: number): string {
  return t(dateTexts.weekdayNames[mondayIndexOfDay]);
}

/** The short weekday names over the month grid, Monday first. */
export function weekdayLabels(): string[] {
  return dateTexts.weekdayLabels.map((label) => t(label));
}

/** The column heads of a week chart: M, T, W, T, F, S, S. */
export function weekdayLetters(): string[] {
  return weekdayLabels().map((label) => label.charAt(0));
}

/** The month names, January first. */
export function monthNames(): string[] {
  return dateTexts.monthNames.map((name) => t(name));
}

/** The month's name, from 0 for January. */
export function monthName(monthIndex: number): string {
  return t(dateTexts.monthNames[monthIndex]);
}

/**
 * The day as it is spoken: weekday, day of the month and month, no year.
 * @example spokenDate(new Date(2026, 2, 1)) //=> 'Sunday, 1 March'
 */
export function spokenDate(date: Date): string {
  return say(dateTexts.spokenDate, {
    weekday: weekdayName(mondayIndex(date)),
    day: date.getDate(),
    month: monthName(date.getMonth()),
  });
}

/**
 * A day of a month, without weekday or year; the month counts from 0.
 * @example dayOfMonth(3, 1) //=> '3 February'
 */
export function dayOfMonth(day: number, monthIndex: number): string {
  return say(dateTexts.dayMonth, { day, month: monthName(monthIndex) });
}

/**
 * Where the day lies in the school year, as it is spoken.
 * @example spokenPosition(year2026, new Date(2026, 0, 21)) //=> 'Term 1, week 1'
 * @example spokenPosition(year2026, new Date(2026, 2, 28)) //=> 'School holiday'
 */
export function spokenPosition(year: SchoolYear, date: Date): string {
  const position = schoolPosition(year, date);
  if (position === undefined) return t(screenTexts.home.schoolHoliday);
  return say(screenTexts.home.termWeek, { term: position.term, week: position.week });
}
