/*
 * Runs the habit tracker inside the app's provider with a repository backed by AsyncStorage, so a
 * tap can be followed from the row to the stored week. The show helper sets the clock, mounts the
 * tracker and waits until its week is loaded. Tests then tap rows by their label and compare the
 * checkbox, the chart's marks, the spoken lines and the stored entries. Saving is asynchronous, so
 * a test has to settle before it reads storage or unmounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { type HabitTrackerActivity } from '../../content';
import { emptyHabitWeek, LocalProgressRepository, type HabitWeek } from '../../progress';
import { AppProvider, useApp } from '../../state';
import { colours } from '../../ui';
import { PLAYABLE_RHYTHMS } from '../../content/testing/builtInLessons';
import { fakesForEachTest, hidden, fixtureContent } from '../../testing';
import { HabitTracker } from './HabitTracker';
import {} from './logic';
import { t } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';

/**
 * The tracker under test comes from the built-in lessons, so the labels in ALL must match that
 * content word for word and in the same order.
 */
const warmup = PLAYABLE_RHYTHMS.find((rhythm) => rhythm._id === 'warmup')!;
/**
 * Takes the second activity of a variant. The cast checks nothing at run time, so that place must
 * hold a habit tracker in the variants used here, 0 and 3.
 */
const trackerOf = (variant: number) => warmup.variants[variant]![1] as HabitTrackerActivity;
const content = fixtureContent([], []);
// Wednesday of the week that starts on Monday 26 January 2026.
const WEDNESDAY = new Date(2026, 0, 28, 9);
const WEEK = '2026-01-26';
const HANDS = 'I washed my hands.';
const TEETH = 'I brushed my teeth.';
const ALL = [
  HANDS,
  TEETH,
  'I drank some water.',
  'I moved my body.',
  'I slept well last night.',
] as const;

const fakes = fakesForEachTest();
// The tests share one child and mostly one week, so entries left in storage would show up as ticks
// in the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The tracker fixes its day on its first render and asks for the week straight after, so it is
 * mounted once the app state is ready and not before.
 */
function WhenReady({ children }: { children: ReactNode }) {
  return useApp().ready ? children : null;
}

/**
 * Has to finish before show is called, because the tracker loads its week on mounting and would
 * miss a later write.
 */
async function seedWeek(weekStart: string, entries: Record<string, boolean>) {
  await new LocalProgressRepository().saveHabitWeek({
    ...emptyHabitWeek('child-1', weekStart),
    entries,
  });
}

/**
 * Reads the stored text directly, so a week that was not written comes back as null and can be
 * told from an empty one.
 */
async function storedWeek(weekStart: string): Promise<HabitWeek | null> {
  const text = await AsyncStorage.getItem(`kiplo2:habits:child-1:${weekStart}`);
  return text === null ? null : (JSON.parse(text) as HabitWeek);
}

// Lets the store's writes and the week's load finish.
async function settle() {
  // Each round lets one step of a promise chain run and React apply the result. A save or load
  // with more awaits in a row than this allows for would need more rounds.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * The system clock and the provider's now get the same date, so the two cannot disagree about
 * today. Each call builds a new repository and provider, so a second call in one test depends on
 * what the first one stored.
 */
async function show({ at = WEDNESDAY, variant = 0 }: { at?: Date; variant?: number } = {}) {
  jest.setSystemTime(at);
  const onFinished = jest.fn();
  render(
    <AppProvider progress={new LocalProgressRepository()} content={content} now={() => at}>
      <WhenReady>
        <HabitTracker activity={trackerOf(variant)} onFinished={onFinished} />
      </WhenReady>
    </AppProvider>,
  );
  // The button is drawn only once the week has loaded, and taps before that are ignored, so
  // finding it means the rows are ready.
  await screen.findByRole('button', { name: "I'm done" });
  await settle();
  return { onFinished };
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const tick = (name: string) => fireEvent.press(row(name));
const checked = (name: string) => row(name).props.accessibilityState?.checked === true;
/**
 * Days count from 0 for Monday to 6 for Sunday, so a tick made on WEDNESDAY lands in column 2.
 */
const mark = (habit: string, day: number) =>
  screen.getByTestId(`habit-mark-${habit}-${day}`, hidden).props.children;
const chartLine = (habit: string) => [0, 1, 2, 3, 4, 5, 6].map((day) => mark(habit, day));

test('shows a busy indicator until the week is loaded, then the day, five rows and the chart', async () => {
  jest.setSystemTime(WEDNESDAY);
  const progress = new LocalProgressRepository();
  let arrive: () => void = () => {};
  // Bound before the spy replaces the method; looked up later, it would be the spy itself and the
  // load would call back into the mock.
  const stored = progress.getHabitWeek.bind(progress);
  jest.spyOn(progress, 'getHabitWeek').mockImplementation(
    (childId, weekStart) =>
      new Promise((resolve) => {
        // The load stays pending until the test calls arrive, which holds the busy state still
        // long enough to check it.
        arrive = () => resolve(stored(childId, weekStart));
      }),
  );
  render(
    <AppProvider progress={progress} content={content} now={() => WEDNESDAY}>
      <WhenReady>
        <HabitTracker activity={trackerOf(0)} onFinished={jest.fn()} />
      </WhenReady>
    </AppProvider>,
  );
  expect(await screen.findByTestId('habit-week-loading')).toBeTruthy();
  expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(progress.getHabitWeek).toHaveBeenCalledWith('child-1', WEEK);

  await act(async () => arrive());
  await screen.findByRole('button', { name: "I'm done" });
  expect(screen.getByText('Today · Wednesday')).toBeTruthy();
  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(ALL);
  expect(ALL.every((name) => !checked(name))).toBe(true);
  expect(screen.getByText('My week')).toBeTruthy();
  expect(chartLine('hands')).toEqual(['·', '·', '·', '·', '·', '·', '·']);
  // Today's letter stands out by its colour: column 2 is Wednesday and column 1 is an ordinary day
  // beside it.
  const letterColour = (day: number) =>
    StyleSheet.flatten(screen.getByTestId(`habit-letter-${day}`, hidden).props.style).color;
  expect(letterColour(2)).toBe(colours.primaryDark);
  expect(letterColour(1)).not.toBe(colours.primaryDark);
});

test("a tick is held, stored under today's key at once and said with a star", async () => {
  await show();
  // Lines returned by one call to heard are left out of the next, so this drops whatever was said
  // on opening.
  fakes.heard();
  tick(TEETH);
  expect(checked(TEETH)).toBe(true);
  expect(StyleSheet.flatten(row(TEETH).props.style)).toMatchObject({
    borderColor: colours.star,
    backgroundColor: '#FFF8E3',
  });
  expect(chartLine('teeth')).toEqual(['·', '·', '⭐', '·', '·', '·', '·']);
  // The chart is read row by row, each habit with its days.
  expect(screen.getByRole('image', { name: 'I brushed my teeth: Wednesday.' })).toBeTruthy();
  expect(
    screen.getByRole('image', { name: 'I washed my hands: nothing yet this week.' }),
  ).toBeTruthy();
  expect(fakes.haptics.impact).toHaveBeenCalledWith('light');
  expect(fakes.heard()).toEqual(['I brushed my teeth. Star!']);
  await settle();
  expect(await storedWeek(WEEK)).toEqual({
    ...emptyHabitWeek('child-1', WEEK),
    entries: { 'teeth:2': true },
  });
});

test('unticking stores false under the key, says the habit alone and empties the cell', async () => {
  await show();
  tick(HANDS);
  // Called after the first tick, so that its "Star!" line is not mixed with what the untick says.
  fakes.heard();
  tick(HANDS);
  expect(checked(HANDS)).toBe(false);
  expect(StyleSheet.flatten(row(HANDS).props.style).borderColor).toBe(colours.border);
  expect(mark('hands', 2)).toBe('·');
  expect(fakes.heard()).toEqual([HANDS]);
  await settle();
  expect((await storedWeek(WEEK))?.entries).toEqual({ 'hands:2': false });
});

test('quick taps each write the whole week so far', async () => {
  await show();
  // Nothing is awaited between these taps. Each one starts from the week held in the ref, which
  // toggle updates before it saves, so the saves carry one, two and then three entries. Starting
  // from the last rendered or stored week could lose a tick.
  tick(HANDS);
  tick(TEETH);
  tick('I drank some water.');
  await settle();
  expect((await storedWeek(WEEK))?.entries).toEqual({
    'hands:2': true,
    'teeth:2': true,
    'water:2': true,
  });
});

test('all five habits in any order are celebrated once, not again after an untick', async () => {
  await show();
  // The list is copied first because reverse works in place and ALL is shared by the tests.
  for (const name of [...ALL].reverse()) tick(name);
  expect(fakes.haptics.success).toHaveBeenCalledTimes(1);
  // The last tap speaks its own habit before the celebration, so the celebration is the final
  // line. Reading the lines here also keeps it out of the check at the end.
  expect(fakes.heard().at(-1)).toBe(t(activityTexts['habit-tracker'].allHabits));

  // The untick leaves four of five and the second tap makes five again, but the tracker remembers
  // that it has celebrated since it was mounted.
  tick(TEETH);
  tick(TEETH);
  expect(fakes.haptics.success).toHaveBeenCalledTimes(1);
  expect(fakes.heard()).not.toContain(t(activityTexts['habit-tracker'].allHabits));
});

test('a day already all ticked is not celebrated until a tap leaves it all ticked', async () => {
  await seedWeek(
    WEEK,
    Object.fromEntries(['hands', 'teeth', 'water', 'move', 'sleep'].map((id) => [`${id}:2`, true])),
  );
  await show();
  expect(ALL.every(checked)).toBe(true);
  expect(fakes.haptics.success).not.toHaveBeenCalled();
  // The check for a full day runs in toggle and not on loading. This tap leaves four ticked; the
  // next makes five, and as nothing was celebrated on opening, it counts as the first time.
  tick(HANDS);
  expect(fakes.haptics.success).not.toHaveBeenCalled();
  tick(HANDS);
  expect(fakes.haptics.success).toHaveBeenCalledTimes(1);
});

test('"I\'m done" with nothing ticked reports once and leaves the host\'s way on alone', async () => {
  const { onFinished } = await show();
  fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();

  // The tracker has no wrong answers, so it sends this same result however many habits are ticked.
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

test("Monday's tick in one warm-up shows in Tuesday's other warm-up, under Monday", async () => {
  await show({ at: new Date(2026, 0, 26, 8), variant: 0 });
  tick(HANDS);
  await settle();
  // The write has settled by now, and unmounting leaves a single tracker on screen for the queries
  // that follow.
  screen.unmount();

  await show({ at: new Date(2026, 0, 27, 8), variant: 3 });
  expect(screen.getByText('Today · Tuesday')).toBeTruthy();
  expect(checked(HANDS)).toBe(false);
  // Entries are keyed by habit and day, not by activity, so variant 3 reads the "hands:0" that
  // variant 0 stored. Tuesday is column 1 and still empty.
  expect(chartLine('hands')).toEqual(['⭐', '·', '·', '·', '·', '·', '·']);
});

test('on a Sunday the ticks go into the week of the Monday six days before, under :6', async () => {
  // Months count from 0, so this is 1 February 2026. It is column 6 of the week that began on 26
  // January, which puts the week's key in the month before.
  await show({ at: new Date(2026, 1, 1, 19) });
  expect(screen.getByText('Today · Sunday')).toBeTruthy();
  tick('I slept well last night.');
  await settle();
  expect((await storedWeek('2026-01-26'))?.entries).toEqual({ 'sleep:6': true });
  expect(await storedWeek('2026-02-02')).toBeNull();
});
