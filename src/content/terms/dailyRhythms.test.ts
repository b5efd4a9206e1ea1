/*
 * Checks the authored content of the daily rhythms against literal values, then runs the calendar
 * rule on that same content. The rhythms are looked up by id once, while the file loads, and the
 * tests share them without changing them. Where a test needs the fields of one kind of activity,
 * it first passes the activity through a helper that both asserts its type and narrows it for the
 * compiler. Many expectations rest on position, so reordering variants breaks the content tests as
 * well as the date tests that name an activity.
 */
import type { Activity } from '../model';
import { palette } from '../subjects';
import { variantForDate } from '../rhythmVariant';
import { DAILY_RHYTHMS, type PlayableRhythm } from './dailyRhythms';

/**
 * Throws instead of returning undefined, so a renamed id stops the file with its name in the
 * message while the constants below are being set, not later as a failed property read inside some
 * test.
 */
function rhythm(id: string): PlayableRhythm {
  const found = DAILY_RHYTHMS.find((candidate) => candidate._id === id);
  if (!found) throw new Error(`missing rhythm ${id}`);
  return found;
}

/**
 * The map yields an array of no known length; the cast to a three-part tuple gives each name a
 * definite type. It holds because the lookup has already thrown for an id it cannot find.
 */
const [WEATHER, WARMUP, BRAIN] = ['weather', 'warmup', 'brain'].map(rhythm) as [
  PlayableRhythm,
  PlayableRhythm,
  PlayableRhythm,
];

/**
 * The expect throws on a wrong type or a missing activity, so the cast after it is reached only
 * when it is true. Callers can then read fields such as `items` or `steps` without checks of their
 * own.
 */
function only<T extends Activity['type']>(activity: Activity | undefined, type: T) {
  expect(activity?.type).toBe(type);
  return activity as Extract<Activity, { type: T }>;
}

const ids = (rows: readonly { readonly id: string }[]) => rows.map((row) => row.id);
const emoji = (rows: readonly { readonly emoji: string }[]) => rows.map((row) => row.emoji);
const labels = (rows: readonly { readonly label: { readonly en: string } }[]) =>
  rows.map((row) => row.label.en);

describe('the three rhythms', () => {
  test('are weather, warm-up and brain, in this order, with their card texts', () => {
    expect(
      DAILY_RHYTHMS.map((r) => [
        r._id,
        r.title.en,
        r.subtitle.en,
        r.emoji,
        r.colour,
        r.marks,
        r.required,
      ]),
    ).toEqual([
      [
        'weather',
        'Weather Station',
        'Look outside and mark the chart',
        '🌤️',
        palette.blue,
        'weather',
        true,
      ],
      [
        'warmup',
        'Healthy Habits',
        'Five minutes to start the day well',
        '🧼',
        palette.green,
        'warmupDone',
        true,
      ],
      [
        'brain',
        'Brain Warm-up',
        'A quick game to wake up your thinking',
        '🧠',
        palette.purple,
        'brainGameDone',
        false,
      ],
    ]);
  });

  test('the weather station has the chart’s fixed vocabulary', () => {
    // With a single variant the station is the same on each date, whatever the calendar rule
    // computes.
    expect(WEATHER.variants).toHaveLength(1);
    expect(WEATHER.variants[0]).toHaveLength(1);
    const station = only(WEATHER.variants[0]?.[0], 'weather-station');
    expect(station.id).toBe('w1');
    expect(station.conditions.map((c) => [c.id, c.emoji, c.label.en])).toEqual([
      ['sun', '☀️', 'Sunny'],
      ['cloud', '☁️', 'Cloudy'],
      ['rain', '🌧️', 'Rainy'],
      ['wind', '💨', 'Windy'],
      ['storm', '⛈️', 'Stormy'],
      ['fog', '🌫️', 'Misty'],
    ]);
    expect(station.temperatures.map((c) => [c.id, c.emoji, c.label.en])).toEqual([
      ['hot', '🥵', 'Hot'],
      ['warm', '🙂', 'Just right'],
      ['cold', '🥶', 'Cold'],
    ]);
  });

  test('each warm-up is a starter then the same habit tracker', () => {
    expect(WARMUP.variants).toHaveLength(6);
    const trackers = WARMUP.variants.map((variant, index) => {
      expect(variant).toHaveLength(2);
      // Ids count from 1 and indexes from 0: the variant at index 0 holds v1a and v1b, the one at
      // index 5 holds v6a and v6b.
      expect(variant[0]?.id).toBe(`v${index + 1}a`);
      const tracker = only(variant[1], 'habit-tracker');
      expect(tracker.id).toBe(`v${index + 1}b`);
      return tracker;
    });
    // Compares the trackers with the first one by prompt and habits only, since their ids differ
    // by design.
    for (const tracker of trackers) {
      expect(tracker.prompt).toEqual(trackers[0]?.prompt);
      expect(tracker.habits).toEqual(trackers[0]?.habits);
    }
    const habits = trackers[0]!.habits;
    expect(habits.map((h) => [h.id, h.emoji])).toEqual([
      ['hands', '🧼'],
      ['teeth', '🪥'],
      ['water', '💧'],
      ['move', '🏃'],
      ['sleep', '🛌'],
    ]);
    // Each label has to be a full sentence spoken by the child: "I", a space, a lower-case letter,
    // and a full stop at the end.
    for (const label of labels(habits)) expect(label).toMatch(/^I [a-z].*\.$/);
    // Index 4 is the sleep habit. The shared prompt asks about today, so this label has to name
    // last night itself.
    expect(habits[4]?.label.en).toMatch(/last night/);
  });

  test('the warm-up starters have their types and sizes', () => {
    const starters = WARMUP.variants.map((variant) => variant[0]);
    const washing = only(starters[0], 'sequence');
    expect(washing.items).toHaveLength(5);
    expect(washing.hint).toBeDefined();
    expect(only(starters[1], 'listen-choose').rounds).toHaveLength(2);
    // Indexes 2 and 5 are v3a and v6a, the two starters where the child taps all the pictures that
    // fit: four right and two wrong in each.
    for (const index of [2, 5]) {
      const picking = only(starters[index], 'select');
      expect(picking.items).toHaveLength(6);
      expect(picking.items.filter((item) => item.correct)).toHaveLength(4);
      expect(picking.selectMode).toBe('all');
    }
    const sorting = only(starters[3], 'sort-baskets');
    expect(sorting.baskets).toHaveLength(2);
    expect(sorting.items).toHaveLength(6);
    // The count of six would also pass with all the food in one basket, so each basket is checked
    // for at least one item.
    for (const basket of ids(sorting.baskets)) {
      expect(sorting.items.some((item) => item.basketId === basket)).toBe(true);
    }
    const moving = only(starters[4], 'move-along');
    expect(moving.steps).toHaveLength(4);
    expect(moving.mode).toBe('guided');
  });

  test('the brain games have their types, ids and sizes', () => {
    expect(BRAIN.variants).toHaveLength(4);
    for (const variant of BRAIN.variants) expect(variant).toHaveLength(1);
    const [b1, b2, b3, b4] = BRAIN.variants.map((variant) => variant[0]);
    expect(only(b1, 'memory-match').cards).toHaveLength(4);
    expect(only(b3, 'memory-match').cards).toHaveLength(5);
    const freezeGo = only(b2, 'move-along');
    expect(freezeGo.mode).toBe('freeze-go');
    expect(freezeGo.steps).toHaveLength(6);
    // Go and freeze take turns, starting with go.
    expect(freezeGo.steps.map((step) => /^Go\b/.test(step.call.text.en))).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    // The check above proves only that the steps at odd positions do not open with "Go"; this one
    // proves that they open with "Freeze".
    expect(
      freezeGo.steps.filter((_, i) => i % 2 === 1).every((s) => /^Freeze\b/.test(s.call.text.en)),
    ).toBe(true);
    const days = only(b4, 'sequence');
    expect(labels(days.items)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']);
    expect(emoji(days.items)).toEqual(['1️⃣', '2️⃣', '3️⃣', '4️⃣', '5️⃣']);
    expect([b1, b2, b3, b4].map((activity) => activity?.id)).toEqual(['b1', 'b2', 'b3', 'b4']);
  });
});

describe('variantForDate', () => {
  // The expected index is (day + 3 × month) modulo the number of variants, six for warmup and four
  // for brain. For 31 January that is 31 + 3 = 34, giving 4 and 2; for 31 December it is 31 + 36 =
  // 67, giving 1 and 3. The 1999 row shows that the year has no effect. In "2026-ab-07" the
  // unreadable month counts as 0 and the day still counts, so 7 modulo 4 gives 3.
  test.each([
    ['weather', '2026-03-05', 0],
    ['weather', '2026-12-31', 0],
    ['warmup', '2026-03-05', 2],
    ['brain', '2026-03-05', 2],
    ['warmup', '1999-03-05', 2],
    ['warmup', '2026-01-31', 4],
    ['brain', '2026-01-31', 2],
    ['warmup', '2026-02-01', 1],
    ['brain', '2026-02-01', 3],
    ['warmup', '2026-12-31', 1],
    ['brain', '2026-12-31', 3],
    ['warmup', '', 0],
    ['brain', '', 0],
    ['warmup', 'not a date', 0],
    ['brain', '2026-ab-07', 3],
  ])('%s on "%s" plays variant %i', (id, dateKey, expected) => {
    expect(variantForDate(rhythm(id), dateKey)).toBe(expected);
  });

  test('the 5th of March plays the select v3a and the memory-match b3', () => {
    // 5 + 3 × 3 = 14, which leaves 2 both for six variants and for four, so both rhythms play
    // their third variant.
    const index = (r: PlayableRhythm) => variantForDate(r, '2026-03-05');
    expect(WARMUP.variants[index(WARMUP)]?.[0]?.id).toBe('v3a');
    expect(BRAIN.variants[index(BRAIN)]?.[0]?.id).toBe('b3');
  });

  test('within a month the index steps by one a day and wraps round', () => {
    // 1 March gives 1 + 9 = 10, which leaves 4 of six; the sums 10 to 17 then run through 4, 5 and
    // round to 0 again.
    const march = Array.from({ length: 8 }, (_, i) =>
      variantForDate(WARMUP, `2026-03-${String(i + 1).padStart(2, '0')}`),
    );
    expect(march).toEqual([4, 5, 0, 1, 2, 3, 4, 5]);
  });

  // The rule returns early for fewer than two variants; without that, 14 % 0 would be NaN. Index 0
  // of an empty list still holds no activities, so a caller has to allow for undefined.
  test('a rhythm without variants plays index 0', () => {
    expect(variantForDate({ variants: [] }, '2026-03-05')).toBe(0);
  });
});
