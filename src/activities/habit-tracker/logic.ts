import { mondayIndex, startOfWeek, toDateKey, type DateKey } from '../../calendar';
import type { PictureItem } from '../../content';
import type { HabitWeek } from '../../progress';
import { say, weekdayName } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';

const texts = activityTexts['habit-tracker'];

export const TICKED_MARK = '⭐';
export const UNTICKED_MARK = '·';

/** The week a day belongs to, named by its Monday. */
export function weekKeyOf(now: Date): DateKey {
  return toDateKey(startOfWeek(now));
}

/** "Today · Wednesday" */
export function todayLine(now: Date): string {
  return say(texts.today, { weekday: weekdayName(mondayIndex(now)) });
}

/** teeth on a Wednesday → "teeth:2" */
export function entryKey(habitId: string, column: number): string {
  return `${habitId}:${column}`;
}

/** A missing entry counts as not ticked. */
export function isTicked(week: HabitWeek, habitId: string, column: number): boolean {
  return week.entries[entryKey(habitId, column)] === true;
}

/** The week with one habit of one day turned over; unticking keeps the key, set to false. */
export function withToggled(week: HabitWeek, habitId: string, column: number): HabitWeek {
  const key = entryKey(habitId, column);
  return { ...week, entries: { ...week.entries, [key]: !isTicked(week, habitId, column) } };
}

/** Every habit is ticked on that day; a list without habits never counts as all done. */
export function allTicked(
  week: HabitWeek,
  habits: readonly PictureItem[],
  column: number,
): boolean {
  return habits.length > 0 && habits.every((habit) => isTicked(week, habit.id, column));
}

/**
 * What is said after a tap: the habit, then "Star!" once it is ticked. A label that already
 * ends a sentence is not given a second full stop.
 */
export function tickLine(label: string, ticked: boolean): string {
  if (!ticked) return label;
  return say(/[.!?]$/.test(label) ? texts.tickedAfterSentence : texts.ticked, { habit: label });
}
