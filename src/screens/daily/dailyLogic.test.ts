/*
 * Pins down the daily helpers against the built-in rhythms: the variant a date selects, lookup by
 * id, what "Done today" stores, the closing line and the view key. The expected ids belong to that
 * content, so changing its variants can fail the table while the logic stays the same.
 */
import { DAILY_RHYTHMS, type PlayableRhythm } from '../../content';
import { PLAYABLE_RHYTHMS } from '../../content/testing/builtInLessons';
import { drawCanvas } from '../../testing';
import {
  activityInstanceKey,
  doneTodayChange,
  doneTodayLine,
  rhythmById,
  variantOfDay,
} from './dailyLogic';

/**
 * The order matters: the names are matched to the rhythms by position, and the cast is not checked
 * at run time.
 */
const [WEATHER, WARMUP, BRAIN] = PLAYABLE_RHYTHMS as [
  PlayableRhythm,
  PlayableRhythm,
  PlayableRhythm,
];
const ids = (rhythm: PlayableRhythm, dateKey: string) =>
  variantOfDay(rhythm, dateKey).map((activity) => activity.id);

// The last row has an empty date key and still expects v1a and v1b, so a missing date must not
// leave the child with nothing to play.
test.each([
  ['weather', '2026-03-05', WEATHER, ['w1']],
  ['warmup', '2026-03-05', WARMUP, ['v3a', 'v3b']],
  ['brain', '2026-03-05', BRAIN, ['b3']],
  ['warmup', '2026-01-31', WARMUP, ['v5a', 'v5b']],
  ['brain', '2026-02-01', BRAIN, ['b4']],
  ['warmup', '', WARMUP, ['v1a', 'v1b']],
])("the %s rhythm on %s plays today's variant", (_, dateKey, rhythm, expected) => {
  expect(ids(rhythm, dateKey)).toEqual(expected);
});

// With no variants, both the day's pick and the first one are undefined, so the final empty list
// is used.
test('a rhythm without variants plays nothing', () => {
  expect(variantOfDay({ ...BRAIN, variants: [] }, '2026-03-05')).toEqual([]);
});

test('a rhythm found by its id, or none', () => {
  // The very object from the list is expected, not an equal copy; the next line shows that upper
  // and lower case count.
  expect(rhythmById(DAILY_RHYTHMS, 'brain')).toBe(DAILY_RHYTHMS[2]);
  expect(rhythmById(DAILY_RHYTHMS, 'Brain')).toBeUndefined();
  expect(rhythmById(DAILY_RHYTHMS, undefined)).toBeUndefined();
});

test.each<[PlayableRhythm['marks'], object | null]>([
  ['warmupDone', { warmupDone: true }],
  ['brainGameDone', { brainGameDone: true }],
  ['weather', null],
])('"Done today" for a rhythm marked %s stores %j', (marks, change) => {
  expect(doneTodayChange({ marks })).toEqual(change);
});

test('the closing line starts with the title', () => {
  expect(doneTodayLine('Healthy Habits')).toBe('Healthy Habits done for today. Well done!');
});

test('each activity of each day is a new view', () => {
  const activity = drawCanvas('v1a', 'Draw.');
  expect(activityInstanceKey(activity, '2026-03-05')).toBe('v1a-2026-03-05');
  expect(activityInstanceKey(activity, '2026-03-06')).not.toBe(
    activityInstanceKey(activity, '2026-03-05'),
  );
});
