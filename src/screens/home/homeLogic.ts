// The home screen's rules as plain functions: sizes, done marks, what a tap does and
// every sentence the screen shows or speaks.
import {
  addDays,
  monthMatrix,
  type SchoolYear,
  startOfDay,
  startOfWeek,
  type TermWindow,
} from '../../calendar';
import {
  completionOf,
  type DailyRhythmMark,
  type SubjectGroup,
  termDetails,
  type LessonEntry,
  type TodaysLessonEntry,
} from '../../content';
import { size, space } from '../../core';
import type { DailyRecord } from '../../progress';
import { dateTexts, monthName, say, screenTexts, spokenDate, spokenPosition, t } from '../../voice';

type IsComplete = (lessonId: string) => boolean;

/** Two page margins of 16 and six gaps of 3 between the seven squares. */
export const DAY_GAP = 3;
const PAGE_SIDES = 2 * 16;
const GRID_OUTSIDE = PAGE_SIDES + 6 * DAY_GAP;
/** Past this a square only takes room from the rest of the home. */
export const LARGEST_DAY = 72;

/**
 * The side of one calendar square for a window width: 44 on a 360 phone, never above 72.
 * @example daySize(400) //=> 50
 */
export function daySize(windowWidth: number): number {
  if (!Number.isFinite(windowWidth)) return 0;
  return Math.max(0, Math.min(LARGEST_DAY, Math.floor((windowWidth - GRID_OUTSIDE) / 7)));
}

/** From this width, held wider than tall, the calendar stands beside the lesson button. */
export const SIDE_BY_SIDE_WIDTH = 700;
/**
 * What the calendar column holds besides six rows of squares: the month bar (52), the
 * weekday letters (18), two gaps of 8, the gaps between the rows and the page's top and
 * bottom padding.
 */
const MONTH_AROUND_ROWS = 52 + 18 + 2 * 8 + 5 * DAY_GAP + 12 + 16;

export interface HomeLayout {
  /** One column on a phone held upright; two, the calendar first, where there is room. */
  readonly sideBySide: boolean;
  readonly side: number;
  /** The calendar column's width when side by side. */
  readonly calendarWidth: number;
}

/**
 * How the home is laid out in a window: on a tablet or a phone on its side the calendar
 * stands beside the rest, its squares small enough that the whole month fits the height.
 * homeLayout(1024, 768) //=> { sideBySide: true, side: 72, calendarWidth: 522 }
 */
export function homeLayout(windowWidth: number, windowHeight: number): HomeLayout {
  // Upright, even a tablet has the height for the month over the rest.
  if (!(windowWidth >= SIDE_BY_SIDE_WIDTH) || windowWidth <= windowHeight) {
    return { sideBySide: false, side: daySize(windowWidth), calendarWidth: windowWidth };
  }
  const byHeight = Math.floor((windowHeight - MONTH_AROUND_ROWS) / 6);
  const byWidth = Math.floor((windowWidth * 0.55 - PAGE_SIDES - 6 * DAY_GAP) / 7);
  const side = Math.max(0, Math.min(LARGEST_DAY, byHeight, byWidth));
  return { sideBySide: true, side, calendarWidth: 7 * side + 6 * DAY_GAP };
}

/**
 * The least heights of the home's parts, whatever the reader's text size: what their
 * controls and pictures hold open. Words can make a part taller, never shorter.
 */
export const LEAST_HEIGHT = {
  /** A part held open by a control: the header's buttons, a bar's arrows, the lesson button. */
  control: size.touchMin,
  /** A card of a picture square in its padding and border (a rhythm, a subject). */
  card: size.touchMin + 2 * space.md + 2 * 3,
  /** The term bar: its arrows in the panel's padding and border. */
  termBar: size.touchMin + 2 * space.md + 2 * 3,
  /** The grown-ups' link. */
  link: 48,
  /** Words alone, which a small text size may make small. */
  words: 0,
} as const;

/** How many rows of seven the month takes. */
export function weekCount(month: Date): number {
  return monthMatrix(month.getFullYear(), month.getMonth()).length;
}

/** The least height of the calendar's rows of squares. */
export function leastGridHeight(weeks: number, side: number): number {
  return weeks > 0 ? weeks * side + (weeks - 1) * DAY_GAP : 0;
}

/**
 * How many of the parts further down the page can show on the first screen: `above` and
 * `below` are the least heights of the parts in order down the page, `gap` apart, from
 * `start`. A part counts while its top may lie inside `screenHeight`; the first frame
 * draws those, the rest follow once it is painted.
 * @example partsOnFirstScreen(12, [64, 64], [0, 94, 94], 16, 200) //=> 2
 */
export function partsOnFirstScreen(
  start: number,
  above: readonly number[],
  below: readonly number[],
  gap: number,
  screenHeight: number,
): number {
  let top = start + above.reduce((sum, height) => sum + height + gap, 0);
  let shown = 0;
  for (const height of below) {
    if (!(top < screenHeight)) break;
    shown += 1;
    top += height + gap;
  }
  return shown;
}

const LESSON_EMOJI_SIZE = 24;
const TODAY_OUTLINE = 3;
export const DAY_NUMBER_LINE = 14;
const DAY_NUMBER_TYPE = 13;
/** An emoji's line is this much taller than its font size. */
export const EMOJI_LINE_RATIO = 1.15;

/** The smallest lesson picture worth showing: below it the day's colour alone marks it. */
const SMALLEST_LESSON_EMOJI = 10;

/**
 * The lesson picture's size on a day square: 24, or smaller where a narrow phone's
 * square cannot hold the day number and a 24-point picture one above the other
 * inside today's outline; none where not even a small one fits (a zoomed page).
 * @example lessonEmojiSize(49) //=> 24
 */
export function lessonEmojiSize(side: number): number {
  const room = side - 2 * TODAY_OUTLINE - DAY_NUMBER_LINE;
  const fitting = Math.min(LESSON_EMOJI_SIZE, Math.floor(room / EMOJI_LINE_RATIO));
  return fitting >= SMALLEST_LESSON_EMOJI ? fitting : 0;
}

/**
 * The day number's line and type size on a square of `side`: 14 and 13, smaller only where
 * the square itself is smaller than that inside today's outline.
 * @example dayNumberSize(18) //=> { lineHeight: 12, fontSize: 11 }
 */
export function dayNumberSize(side: number): { lineHeight: number; fontSize: number } {
  const lineHeight = Math.max(1, Math.min(DAY_NUMBER_LINE, side - 2 * TODAY_OUTLINE));
  return { lineHeight, fontSize: Math.min(DAY_NUMBER_TYPE, lineHeight - 1) };
}

export const WEATHER_SUMMARY_EMOJI: Readonly<Record<string, string>> = Object.freeze({
  sun: '☀️',
  cloud: '☁️',
  rain: '🌧️',
  wind: '💨',
  storm: '⛈️',
  fog: '🌫️',
});

/** The picture for the weather chosen today, or `undefined` for none or an unknown code. */
export function weatherSummaryEmoji(code: string | null | undefined): string | undefined {
  if (!code || !Object.prototype.hasOwnProperty.call(WEATHER_SUMMARY_EMOJI, code)) return undefined;
  return WEATHER_SUMMARY_EMOJI[code];
}

/** Whether today's record marks the rhythm done. */
export function isRhythmDone(
  marks: DailyRhythmMark | string,
  record: Pick<DailyRecord, 'weather' | 'temp' | 'warmupDone' | 'brainGameDone'>,
): boolean {
  if (marks === 'weather') return Boolean(record.weather) && Boolean(record.temp);
  if (marks === 'warmupDone') return record.warmupDone === true;
  return record.brainGameDone === true;
}

/** The entry a day press opens: the first not done, else the first; none on an empty day. */
export function entryToOpen<E extends LessonEntry>(
  entries: readonly E[] | undefined,
  isComplete: IsComplete,
): E | undefined {
  if (!entries || entries.length === 0) return undefined;
  return entries.find((entry) => !isComplete(entry.lesson._id)) ?? entries[0];
}

/** Whether the day carries lessons and every one of them is done. */
export function isDayDone(
  entries: readonly LessonEntry[] | undefined,
  isComplete: IsComplete,
): boolean {
  if (!entries || entries.length === 0) return false;
  return entries.every((entry) => isComplete(entry.lesson._id));
}

/** The first day of the month `step` months before or after the month of `month`. */
export function stepMonth(month: Date, step: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + step, 1);
}

/** The first day of the date's month. */
export function firstOfMonth(date: Date): Date {
  return stepMonth(date, 0);
}

/**
 * The month's name and its four-digit year.
 * @example monthTitle(new Date(2026, 1, 1)) //=> 'February 2026'
 */
export function monthTitle(month: Date): string {
  const year = String(month.getFullYear()).padStart(4, '0');
  return say(dateTexts.monthYear, { month: monthName(month.getMonth()), year });
}

/** The window `step` terms from `current`, kept within the first and the last term. */
export function stepTerm(year: SchoolYear, current: TermWindow, step: number): TermWindow {
  const found = year.terms.findIndex((window) => window.term === current.term);
  const from = found < 0 ? 0 : found;
  const to = Math.min(year.terms.length - 1, Math.max(0, from + step));
  return year.terms[to] ?? current;
}

/** The term title block's accessible name: title, ". ", subtitle. */
export function termHeading(window: TermWindow): string {
  const details = termDetails(window.term);
  return say(screenTexts.common.termHeading, {
    title: t(details.title),
    subtitle: t(details.subtitle),
  });
}

/** What is spoken for a term: title, ". ", subtitle, ".". */
export function termSentence(window: TermWindow): string {
  const details = termDetails(window.term);
  return say(screenTexts.home.termSentence, {
    title: t(details.title),
    subtitle: t(details.subtitle),
  });
}

/**
 * The greeting with the school position of the day.
 * @example homeGreeting(year2026, new Date(2026, 0, 26)) //=> 'Tap a day to start a lesson. Term 1, week 2.'
 */
export function homeGreeting(year: SchoolYear, today: Date, name: string | null = null): string {
  return say(screenTexts.home.greetingAt, {
    greeting: greetingLine(name),
    position: spokenPosition(year, today),
  });
}

/**
 * The greeting's first line, with the child's name when there is one.
 * @example greetingLine('Lerato') //=> 'Hello, Lerato! Tap a day to start a lesson.'
 */
export function greetingLine(name: string | null): string {
  return name === null
    ? t(screenTexts.home.homeGreeting)
    : say(screenTexts.home.homeGreetingNamed, { name });
}

/**
 * What a tap on a day without lessons says.
 * @example emptyDaySentence(year2026, new Date(2026, 0, 31))
 * //=> 'Saturday, 31 January. Term 1, week 2. No lesson on this day.'
 */
export function emptyDaySentence(year: SchoolYear, date: Date): string {
  return say(screenTexts.home.emptyDay, {
    date: spokenDate(date),
    position: spokenPosition(year, date),
  });
}

/**
 * A day square's name: its spoken date and, on a lesson day, the first lesson's title and
 * whether the day's lessons are all done.
 * @example dayName(new Date(2026, 0, 26), entries, true) //=> 'Monday, 26 January. Places at Our School. Done.'
 */
export function dayName(
  date: Date,
  entries: readonly LessonEntry[] | undefined,
  done = false,
): string {
  const first = entries?.[0];
  if (!first) return spokenDate(date);
  const named = { date: spokenDate(date), lesson: t(first.lesson.title) };
  return done
    ? say(screenTexts.home.lessonDayDone, { ...named, done: t(screenTexts.common.doneMark) })
    : say(screenTexts.home.lessonDay, named);
}

/** A key that moves the focus in the month grid. */
export type GridKey =
  | 'ArrowLeft'
  | 'ArrowRight'
  | 'ArrowUp'
  | 'ArrowDown'
  | 'Home'
  | 'End'
  | 'PageUp'
  | 'PageDown';

const GRID_KEYS: ReadonlySet<string> = new Set<GridKey>([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

export function isGridKey(key: unknown): key is GridKey {
  return typeof key === 'string' && GRID_KEYS.has(key);
}

function lastOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

/**
 * The day a key moves the month grid's focus to: arrows by a day and by a week (on into
 * the month before or after), Home and End to the ends of the week's row within the month,
 * Page Up and Page Down to the same day a month away (its last day when shorter).
 * @example toDateKey(dayAfterGridKey(new Date(2026, 0, 31), 'ArrowRight')) //=> '2026-02-01'
 * @example toDateKey(dayAfterGridKey(new Date(2026, 0, 1), 'Home')) //=> '2026-01-01' (a Thursday)
 */
export function dayAfterGridKey(date: Date, key: GridKey): Date {
  switch (key) {
    case 'ArrowLeft':
      return addDays(date, -1);
    case 'ArrowRight':
      return addDays(date, 1);
    case 'ArrowUp':
      return addDays(date, -7);
    case 'ArrowDown':
      return addDays(date, 7);
    case 'Home': {
      const monday = startOfWeek(date);
      return monday.getMonth() === date.getMonth() ? monday : firstOfMonth(date);
    }
    case 'End': {
      const sunday = addDays(startOfWeek(date), 6);
      return sunday.getMonth() === date.getMonth() ? sunday : lastOfMonth(date);
    }
    case 'PageUp':
    case 'PageDown': {
      const month = stepMonth(date, key === 'PageUp' ? -1 : 1);
      return new Date(
        month.getFullYear(),
        month.getMonth(),
        Math.min(date.getDate(), lastOfMonth(month).getDate()),
      );
    }
  }
}

/**
 * The one day of a shown month the Tab key reaches: the day last focused when it is in the
 * month, else today when it is, else the month's first day.
 */
export function tabDayOf(month: Date, focused: Date | null, today: Date): Date {
  const inMonth = (date: Date | null): date is Date =>
    date !== null &&
    date.getFullYear() === month.getFullYear() &&
    date.getMonth() === month.getMonth();
  if (inMonth(focused)) return focused;
  if (inMonth(today)) return startOfDay(today);
  return firstOfMonth(month);
}

/** "Today's lesson: …" or "Your next lesson: …". */
export function lessonButtonLabel({ entry, isToday }: TodaysLessonEntry): string {
  return say(screenTexts.home.lessonButton, {
    which: t(isToday ? screenTexts.home.todaysLesson : screenTexts.home.nextLesson),
    lesson: t(entry.lesson.title),
  });
}

/** The badge count button's name, the same form for one badge as for many. */
export function badgeCountName(count: number): string {
  return say(screenTexts.home.badgeCount, { count });
}

export function dailyCardName(title: string, done: boolean): string {
  return done ? say(screenTexts.home.dailyCardDone, { title }) : title;
}

export function subjectTileName(title: string, done: number, total: number): string {
  return say(screenTexts.home.subjectTile, { title, done, total });
}

export const TERM_NUMBERS = [1, 2, 3, 4] as const;

/** For terms 1 to 4: the subject has lessons in that term and all of them are done. */
export function termsCompleteOf(group: SubjectGroup, isComplete: IsComplete): boolean[] {
  return TERM_NUMBERS.map((term) => {
    const termGroup = group.terms.find((candidate) => candidate.term === term);
    return termGroup ? completionOf(termGroup.lessons, isComplete).complete : false;
  });
}
