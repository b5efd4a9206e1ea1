import { weekDayKeys, type DateKey } from '../../calendar';
import type { PictureItem } from '../../content';
import type { DailyRecord } from '../../progress';
import { space } from '../../ui';

/** A day of the week with no weather marked. */
export const NO_WEATHER_MARK = '·';

/** The seven days of the week of `now`, Monday to Sunday. */
export function weekKeysOf(now: Date): DateKey[] {
  return weekDayKeys(now);
}

function isSet(value: string | null | undefined): boolean {
  return typeof value === 'string' && value !== '';
}

/** The day's chart is complete once both the weather and how it feels are marked. */
export function isWeatherDone(record: Pick<DailyRecord, 'weather' | 'temp'>): boolean {
  return isSet(record.weather) && isSet(record.temp);
}

/** The weather marked on a day, when it is one of the activity's. */
export function weatherOn(
  dateKey: DateKey,
  records: readonly DailyRecord[],
  conditions: readonly PictureItem[],
): PictureItem | undefined {
  const weather = records.find((record) => record.date === dateKey)?.weather;
  if (!isSet(weather)) return undefined;
  return conditions.find((condition) => condition.id === weather);
}

/** The picture of the weather marked on a day, or the empty mark. */
export function chartMarkFor(
  dateKey: DateKey,
  records: readonly DailyRecord[],
  conditions: readonly PictureItem[],
): string {
  return weatherOn(dateKey, records, conditions)?.emoji ?? NO_WEATHER_MARK;
}

/**
 * The grid's card size, and the width of its rows, so that the cards keep their columns
 * however wide the window is.
 */
export function heldGrid(grid: { columns: number; cardSize: number }): {
  cardSize: number;
  rowWidth: number;
} {
  const { cardSize } = grid;
  return { cardSize, rowWidth: grid.columns * cardSize + (grid.columns - 1) * space.sm };
}
