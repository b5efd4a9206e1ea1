/*
 * Plays the weather view inside a real `AppProvider` and progress repository, with the voice, the
 * motor and the clock under the test's control. A test seeds days if it needs them, calls `show`,
 * taps, and then calls `settle` before it reads storage or the chart, because writes and loads
 * finish in promises. Results are checked from several sides: the stored JSON, the card borders,
 * the chart's marks, and what was spoken or felt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { type WeatherStationActivity } from '../../content';
import { emptyDailyRecord, LocalProgressRepository, type DailyRecord } from '../../progress';
import { AppProvider, useApp } from '../../state';
import { colours } from '../../ui';
import { activityTexts } from '../../voice/laterTexts';
import { PLAYABLE_RHYTHMS } from '../../content/testing/builtInLessons';
import { fakesForEachTest, tap, hidden, fixtureContent, buttonNames } from '../../testing';
import { mockedWindow } from '../../testing/phoneWindow';
import { WeatherStation } from './WeatherStation';

/**
 * The cast is unchecked: the tests rely on the first activity of the first variant of the first
 * rhythm being the weather station, with the labels they tap.
 */
const WEATHER = PLAYABLE_RHYTHMS[0]!.variants[0]![0] as WeatherStationActivity;
/**
 * The provider gets content built from empty lists, since the activity is handed to the view
 * directly.
 */
const content = fixtureContent([], []);
// Wednesday of term 1, week 2 of 2026; its week runs from Monday 26 January.
const WEDNESDAY = new Date(2026, 0, 28, 9);

const fakes = fakesForEachTest();
// Days outlive a render in storage, so without this a day marked in one test would start the next
// one already done.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The view keeps the `today` of its first render as a fallback, so it is mounted only once the
 * store reports ready.
 */
function WhenReady({ children }: { children: ReactNode }) {
  return useApp().ready ? children : null;
}

/**
 * Call it before `show`, so the day is in storage when the store and the chart read it. Fields not
 * given keep their empty values.
 */
async function seedDay(date: string, fields: Partial<DailyRecord>) {
  await new LocalProgressRepository().saveDailyRecord({
    ...emptyDailyRecord('child-1', date),
    ...fields,
  });
}

/**
 * Reads the raw stored text instead of asking the repository, so a test sees what was really
 * written. A day never written gives null.
 */
async function storedDay(date: string): Promise<DailyRecord | null> {
  const text = await AsyncStorage.getItem(`kiplo2:day:child-1:${date}`);
  return text === null ? null : (JSON.parse(text) as DailyRecord);
}

async function show(at: Date = WEDNESDAY) {
  // The timers' clock and the provider's `now` are set to the same moment, so code reading either
  // one agrees on the day.
  jest.setSystemTime(at);
  const onFinished = jest.fn();
  render(
    <AppProvider progress={new LocalProgressRepository()} content={content} now={() => at}>
      <WhenReady>
        <WeatherStation activity={WEATHER} onFinished={onFinished} />
      </WhenReady>
    </AppProvider>,
  );
  // The button appears only after the ready gate opens; the settle after it lets the first week
  // load reach the chart.
  await screen.findByRole('button', { name: "I'm done" });
  await settle();
  return {
    onFinished,
    tap,
  };
}

// Lets the store's writes and the chart's loads finish.
async function settle() {
  // One awaited promise lets only part of a chain run. Storing a tap, changing `today` and loading
  // the week follow one another, so several rounds are given, each inside `act` so that state
  // changes are rendered.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Days are chart columns counted from Monday as 0, so Wednesday is 2 and Sunday is 6.
 */
const mark = (day: number) => screen.getByTestId(`weather-mark-${day}`, hidden).props.children;
const marks = () => [0, 1, 2, 3, 4, 5, 6].map(mark);
/**
 * The style may be a nested array, so it is flattened before the border colour is read.
 */
const border = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).borderColor;
/**
 * Stands for whether the view counts the day as done. It also answers ✅ when no button is shown,
 * so use it only while the button is there.
 */
const doneEmoji = () => (screen.queryByText('🎉', hidden) ? '🎉' : '✅');

test('shows six weathers, the question, three temperatures and an empty week', async () => {
  // The wide window takes the cards to their full 160, which the width checks at the end rely on.
  mockedWindow.mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale: 1 });
  await show();
  // The order matters too: weathers, then temperatures, then the finish button.
  expect(buttonNames()).toEqual([
    'Sunny',
    'Cloudy',
    'Rainy',
    'Windy',
    'Stormy',
    'Misty',
    'Hot',
    'Just right',
    'Cold',
    "I'm done",
  ]);
  expect(screen.getByText('How does it feel?')).toBeTruthy();
  expect(screen.getByText('My weather week')).toBeTruthy();
  expect(marks()).toEqual(['·', '·', '·', '·', '·', '·', '·']);
  expect(doneEmoji()).toBe('✅');
  // On this 750-wide window the cards have stopped growing; the rows keep their columns.
  const width = (name: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name }).props.style).width;
  // Both kinds of card are measured because the temperature grid is sized from the larger of the
  // two card counts.
  expect(width('Sunny')).toBe(160);
  expect(width('Hot')).toBe(160);
});

test("today's letter stands out in the week, Wednesday's here", async () => {
  await show();
  const colour = (day: number) =>
    StyleSheet.flatten(screen.getByTestId(`weather-letter-${day}`, hidden).props.style).color;
  expect(colour(2)).toBe(colours.primaryDark);
  // The other six letters are checked as well, so colouring the whole row would not pass.
  expect([0, 1, 3, 4, 5, 6].map(colour).every((c) => c !== colours.primaryDark)).toBe(true);
});

test("a weather tap speaks its name, stores it in today's record and marks the chart", async () => {
  await show();
  // Moves the voice's reading position past anything said so far, so the next `heard` gives only
  // the tap's speech.
  fakes.heard();
  fireEvent.press(screen.getByRole('button', { name: 'Rainy' }));
  expect(fakes.haptics.impact).toHaveBeenCalledWith('light');
  expect(fakes.heard()).toEqual(['Rainy']);
  await settle();
  // Compares the whole record, so a tap that touched any field besides the weather would fail
  // here.
  expect(await storedDay('2026-01-28')).toEqual({
    ...emptyDailyRecord('child-1', '2026-01-28'),
    weather: 'rain',
  });
  expect(border('Rainy')).toBe(colours.ringCorrect);
  expect(border('Sunny')).toBe(colours.border);
  expect(marks()).toEqual(['·', '·', '🌧️', '·', '·', '·', '·']);
  // The chosen weather is selected, and the chart says the week.
  expect(screen.getByRole('button', { name: 'Rainy', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sunny', selected: false })).toBeTruthy();
  expect(screen.getByRole('image', { name: 'My weather week: Wednesday: Rainy.' })).toBeTruthy();

  // Another weather replaces it.
  fireEvent.press(screen.getByRole('button', { name: 'Misty' }));
  // The chart draws from loaded records, not from the tap, so its mark changes only after the
  // write and the reload.
  await settle();
  expect((await storedDay('2026-01-28'))?.weather).toBe('fog');
  expect(mark(2)).toBe('🌫️');
});

test('weather then temperature at once: both stored, the chart is done, cheered once', async () => {
  const { tap } = await show();
  // Nothing settles between the two taps, so the second write is asked for while the first may
  // still be under way. Both fields must survive.
  tap('Sunny', 'Cold');
  await settle();
  expect(await storedDay('2026-01-28')).toMatchObject({ weather: 'sun', temp: 'cold' });
  expect(border('Cold')).toBe(colours.ringCorrect);
  expect(screen.getByRole('button', { name: 'Cold', selected: true })).toBeTruthy();
  expect(doneEmoji()).toBe('🎉');
  expect(fakes.haptics.success).toHaveBeenCalledTimes(1);
  expect(fakes.heard()).toContain(activityTexts['weather-station'].weatherDone.en);

  // The day stays done while its answers change, so the success count must still be 1 afterwards.
  tap('Cloudy', 'Hot');
  await settle();
  expect(await storedDay('2026-01-28')).toMatchObject({ weather: 'cloud', temp: 'hot' });
  expect(fakes.haptics.success).toHaveBeenCalledTimes(1);
});

test('"I\'m done" with only a weather asks for the weather again and reports nothing', async () => {
  const { tap, onFinished } = await show();
  tap('Windy');
  await settle();
  // Clears the spoken weather name, leaving only the reply to the finish button to compare.
  fakes.heard();
  tap("I'm done");
  expect(fakes.heard()).toEqual(['What is the weather today? Look outside and tap.']);
  expect(onFinished).not.toHaveBeenCalled();
  expect(doneEmoji()).toBe('✅');
});

test('"I\'m done" once both are chosen reports once and goes', async () => {
  const { tap, onFinished } = await show();
  tap('Stormy', 'Just right');
  await settle();
  tap("I'm done");
  expect(onFinished).toHaveBeenCalledTimes(1);
  // The button goes once the result is passed on, so a second press cannot be made.
  expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();

  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

test('a day already marked is cheered at once and can be finished straight away', async () => {
  await seedDay('2026-01-28', { weather: 'sun', temp: 'hot' });
  const { tap, onFinished } = await show();
  // No tap has been made yet: the stored answers alone set off the cheer on mounting.
  expect(fakes.haptics.success).toHaveBeenCalledTimes(1);
  // Only the cheer is heard, because the view is rendered without a lesson host to speak the title
  // and prompt.
  expect(fakes.heard()).toEqual([activityTexts['weather-station'].weatherDone.en]);
  expect(doneEmoji()).toBe('🎉');
  expect(border('Sunny')).toBe(colours.ringCorrect);
  expect(border('Hot')).toBe(colours.ringCorrect);
  tap("I'm done");
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

// Days just outside both ends of the week are seeded, so a week that began on Sunday or ran one
// day over would show rain or a storm.
test('the chart shows the week of the clock: Monday to Sunday, on a Sunday', async () => {
  await seedDay('2026-01-25', { weather: 'rain' }); // the Sunday before
  await seedDay('2026-01-26', { weather: 'sun' });
  await seedDay('2026-01-27', { weather: 'snow' }); // not a weather of this chart
  await seedDay('2026-01-30', { weather: 'wind', temp: 'cold' });
  await seedDay('2026-02-01', { weather: 'cloud' });
  await seedDay('2026-02-02', { weather: 'storm' }); // the Monday after
  // Months count from 0, so this is Sunday 1 February, the last column of the week that began on
  // 26 January.
  await show(new Date(2026, 1, 1, 17));
  // Snow on Tuesday gives the empty mark because its id is not among the activity's conditions;
  // wind on the 30th lands in column 4.
  expect(marks()).toEqual(['☀️', '·', '·', '·', '💨', '·', '☁️']);
  const colour = (day: number) =>
    StyleSheet.flatten(screen.getByTestId(`weather-letter-${day}`, hidden).props.style).color;
  expect(colour(6)).toBe(colours.primaryDark);
  expect(colour(0)).not.toBe(colours.primaryDark);
});
