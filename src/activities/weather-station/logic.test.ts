/*
 * Checks the rules under the weather view without rendering: which week a date falls in, when a
 * day is done, what a chart cell shows and how wide a card grid is held. Dates are built in local
 * time, as the view's clock gives them.
 */
import { todaysColumn } from '../week-chart/WeekChart';
import { emptyDailyRecord, type DailyRecord } from '../../progress';
import { weatherStation } from '../../testing';
import { gridSize } from '../../ui/play';
import { chartMarkFor, heldGrid, isWeatherDone, NO_WEATHER_MARK, weekKeysOf } from './logic';

/**
 * Only sun and rain are known here, which makes snow a stranger in the chart cell cases.
 */
const { conditions } = weatherStation(
  'w1',
  'Tap the weather.',
  [
    ['sun', '☀️', 'Sunny'],
    ['rain', '🌧️', 'Rainy'],
  ],
  [['hot', '🥵', 'Hot']],
);

function day(date: string, weather: string | null): DailyRecord {
  return { ...emptyDailyRecord('child-1', date), weather };
}

describe('the week of the chart', () => {
  // Sunday 1 February at 23:59 is still column 6 of the week that began on Monday 26 January.
  test.each([
    ['a Monday', new Date(2026, 0, 26, 7), 0, '2026-01-26'],
    ['a Wednesday', new Date(2026, 0, 28, 9), 2, '2026-01-26'],
    ['a Sunday night', new Date(2026, 1, 1, 23, 59), 6, '2026-01-26'],
    ['a week across a month end', new Date(2026, 1, 27, 9), 4, '2026-02-23'],
  ])('%s', (_, now, column, monday) => {
    const keys = weekKeysOf(now);
    expect(keys).toHaveLength(7);
    expect(keys[0]).toBe(monday);
    expect(todaysColumn(now)).toBe(column);
  });

  // February 2026 has 28 days, so the seventh key is 1 March.
  test('the seven days run on over the month end', () => {
    expect(weekKeysOf(new Date(2026, 1, 27))).toEqual([
      '2026-02-23',
      '2026-02-24',
      '2026-02-25',
      '2026-02-26',
      '2026-02-27',
      '2026-02-28',
      '2026-03-01',
    ]);
  });
});

// Either answer alone is not enough, whichever was given first.
test.each<[string, string | null, string | null, boolean]>([
  ['nothing marked', null, null, false],
  ['only the weather', 'sun', null, false],
  ['only how it feels', null, 'hot', false],
  ['an empty weather', '', 'hot', false],
  ['both', 'sun', 'hot', true],
])('done with %s: %s', (_, weather, temp, done) => {
  expect(isWeatherDone({ weather, temp })).toBe(done);
});

describe('a chart cell', () => {
  // One record for each case: a known id, an unknown id and no weather. The 29th is left out on
  // purpose for the day without a record.
  const records = [day('2026-01-26', 'rain'), day('2026-01-27', 'snow'), day('2026-01-28', null)];
  test.each([
    ['a day with a known weather shows its picture', '2026-01-26', '🌧️'],
    ['a weather id this chart does not know', '2026-01-27', NO_WEATHER_MARK],
    ['a record with no weather', '2026-01-28', NO_WEATHER_MARK],
    ['a day without a record', '2026-01-29', NO_WEATHER_MARK],
  ])('%s', (_, dateKey, mark) => {
    expect(chartMarkFor(dateKey, records, conditions)).toBe(mark);
  });

  // The view swaps in an empty list when its load fails, so this is the chart the child then sees.
  test('no records at all (a failed load) shows the empty mark', () => {
    expect(chartMarkFor('2026-01-26', [], conditions)).toBe(NO_WEATHER_MARK);
  });
});

// The row width tells the columns: 496 is three cards of 160 with two gaps of 8, and 328 is two of
// 160 with one gap or three of 104 with two.
test.each([
  ['six weathers on a phone', 6, 4, 360, 104, 328],
  ['three temperatures on a phone', 3, 3, 360, 160, 328],
  ['six weathers on a tablet', 6, 4, 1024, 160, 496],
  ['three temperatures on a tablet', 3, 3, 1024, 160, 328],
])('%s', (_, count, maxColumns, width, cardSize, rowWidth) => {
  expect(heldGrid(gridSize(count, width, maxColumns))).toEqual({ cardSize, rowWidth });
});
