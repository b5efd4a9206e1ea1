/*
 * Runs the daily rhythm screen against a real local progress repository over AsyncStorage, with
 * the router, voice and haptics replaced by fakes. A test opens a rhythm by id at a fixed date,
 * taps through its activities by button name, then checks what is shown, what was spoken and what
 * was stored. Tests share the module's fakes, route and storage, so the hooks reset these around
 * each one. Spoken lines are read through `fakes.heard()`, which hands over what was said since
 * the last call; a bare call therefore discards earlier speech before the step under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import type { ActivityViewProps } from '../activities';
import {
  fakesForEachTest,
  createHeldStore,
  endScrolls,
  expectMissingPage,
  mockRoute,
  mockRouter,
  tap,
  renderScreen,
  settle,
} from '../testing';
import { LocalContentRepository, type DailyRhythmVariants, type PlayableRhythm } from '../content';
import { PLAYABLE_RHYTHMS } from '../content/testing/builtInLessons';
import { emptyDailyRecord, LocalProgressRepository, type DailyRecord } from '../progress';
import { speak } from '../voice';
import { DailyRhythmScreen } from './DailyRhythmScreen';

// 5 March: the third warm-up (a select, then the habit tracker) and the third brain game.
const MARCH_5 = new Date(2026, 2, 5, 9);
// 4 March: the second brain game, a move-along.
const MARCH_4 = new Date(2026, 2, 4, 9);

/**
 * A rhythm that is found by id but has no variant for the day, so the screen ends up with an empty
 * activity list. It must take the same missing form as an unknown id.
 */
const NOTHING: PlayableRhythm = {
  ...PLAYABLE_RHYTHMS[2]!,
  _id: 'nothing',
  variants: [],
};
const content = new LocalContentRepository({
  subjects: [],
  topics: [],
  lessons: [],
  rhythms: [...PLAYABLE_RHYTHMS, NOTHING],
});

// Stand-ins for the starter games, which have their own tests: one finishes on a tap and
// names the activity it was given; one also registers a replay.
function TapToFinish({ activity, onFinished }: ActivityViewProps) {
  // The activity id in the label lets a test prove which variant and step is on screen: "Finish
  // v3a" can be found only while v3a is being played.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Finish ${activity.id}`}
      onPress={() => onFinished({ correct: true, attempts: 3 })}
    />
  );
}

function WithReplay(props: ActivityViewProps) {
  const { onRegisterReplay } = props;
  // Registers on mount and withdraws with `undefined` on unmount, so the screen does not keep a
  // replay belonging to an activity that has gone.
  useEffect(() => {
    onRegisterReplay?.(() => speak('The stand-in call.'));
    return () => onRegisterReplay?.(undefined);
  }, [onRegisterReplay]);
  return <TapToFinish {...props} />;
}

/** The types these tests play through stand-ins; every other type plays its own view. */
const STAND_IN_VIEWS = {
  select: TapToFinish,
  'memory-match': TapToFinish,
  'move-along': WithReplay,
};

const fakes = fakesForEachTest();
beforeEach(async () => {
  await AsyncStorage.clear();
  // `jest.clearAllMocks` forgets calls but keeps return values, so a test that sets this to false
  // would otherwise change the way back for the tests after it.
  mockRouter.canGoBack.mockReturnValue(true);
});
afterEach(() => {
  jest.clearAllMocks();
});

/**
 * The system clock and the app's `now` are set to the same moment, so code reading either sees the
 * same day. The route id has to be in place before rendering, because the screen reads it on its
 * first draw.
 */
function openRhythm(id: string, at = MARCH_5, progress = new LocalProgressRepository()) {
  jest.setSystemTime(at);
  mockRoute.params = { id };
  return renderScreen(<DailyRhythmScreen />, {
    progress,
    content,
    now: () => at,
    views: STAND_IN_VIEWS,
  });
}

async function openReady(id: string, at?: Date, progress?: LocalProgressRepository) {
  const view = openRhythm(id, at, progress);
  // Home is on both the playing form and the missing form but not on the busy one, so waiting for
  // it works for good and bad ids alike.
  await screen.findByRole('button', { name: 'Home' });
  await settle();
  return view;
}

const has = (name: string) => screen.queryByRole('button', { name }) !== null;

/**
 * Reads the raw stored text instead of asking a repository, so an assertion covers what was really
 * written. Null means that no record exists for that date yet.
 */
async function storedDay(date: string): Promise<DailyRecord | null> {
  const text = await AsyncStorage.getItem(`kiplo2:day:child-1:${date}`);
  return text === null ? null : (JSON.parse(text) as DailyRecord);
}

describe('the forms of the screen', () => {
  test('busy until the app state is ready', async () => {
    // Not `openReady`, which would wait until the busy form under test had already gone.
    openRhythm('warmup');
    expect(screen.getByTestId('daily-busy')).toBeTruthy();
    await screen.findByRole('header', { name: 'Healthy Habits' });
    expect(screen.queryByTestId('daily-busy')).toBeNull();
  });

  test('busy while what the rhythm plays still loads, then its first activity', async () => {
    // Holds the loader's `resolve` once the loader has been called. Until then it is a function
    // that does nothing, so calling it too early would deliver no variants.
    let arrive: (variants: DailyRhythmVariants) => void = () => undefined;
    const loading = new LocalContentRepository({
      subjects: [],
      topics: [],
      lessons: [],
      rhythms: PLAYABLE_RHYTHMS.map(({ variants: _, ...outline }) => outline),
      loadRhythmVariants: () => new Promise((resolve) => (arrive = resolve)),
    });
    jest.setSystemTime(MARCH_5);
    mockRoute.params = { id: 'warmup' };
    renderScreen(<DailyRhythmScreen />, {
      content: loading,
      now: () => MARCH_5,
      views: STAND_IN_VIEWS,
    });
    await settle();
    expect(screen.getByTestId('daily-busy')).toBeTruthy();
    // With the variants still unloaded the activity list is empty, just as for a missing rhythm.
    // Only the busy flag keeps the missing message from flashing up here.
    expect(screen.queryByText('That is not here today.')).toBeNull();
    await act(async () =>
      arrive(new Map(PLAYABLE_RHYTHMS.map((rhythm) => [rhythm._id, rhythm.variants]))),
    );
    expect(await screen.findByRole('button', { name: 'Finish v3a' })).toBeTruthy();
    expect(screen.queryByTestId('daily-busy')).toBeNull();
  });

  test.each([
    ['an unknown rhythm', 'no-such-rhythm'],
    ['a rhythm without activities', 'nothing'],
  ])('%s: "That is not here today." and a Home button that leaves', async (_, id) => {
    await openReady(id);
    expectMissingPage('That is not here today.', fakes);
    // Changed after the screen is drawn, which works because the way back is decided at the tap.
    // With nothing to go back to, Home replaces the page with the calendar route.
    mockRouter.canGoBack.mockReturnValue(false);
    tap('Home');
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });
});

describe('the warm-up on the 5th of March', () => {
  test('plays the third variant: title and prompt, Next, the tracker, then "Done today"', async () => {
    await openReady('warmup');
    expect(screen.getByLabelText('Step 1 of 2')).toBeTruthy();
    expect(screen.getByText('Every day')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Healthy Habits' })).toBeTruthy();
    expect(screen.getByText('Tap every picture that keeps your body healthy.')).toBeTruthy();
    expect(fakes.heard()).toEqual([
      'Healthy Habits',
      'Tap every picture that keeps your body healthy.',
    ]);
    expect(has('Next')).toBe(false);

    tap('Finish v3a');
    expect(has('Done today')).toBe(false);
    tap('Next');
    expect(screen.getByLabelText('Step 2 of 2')).toBeTruthy();
    expect(has('Next')).toBe(false);
    // The title is spoken on opening but not repeated after Next; the earlier `heard()` already
    // took the opening lines.
    expect(fakes.heard()).toEqual(['Tap each healthy thing you did today.']);

    await screen.findByRole('checkbox', { name: 'I washed my hands.' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'I washed my hands.' }));
    tap("I'm done");
    await settle();
    // Finishing the tracker must not mark the day by itself; that waits for "Done today". There
    // may be no record at all yet, which counts as not done.
    expect((await storedDay('2026-03-05'))?.warmupDone ?? false).toBe(false);
    // Habits are kept by week under its Monday, 2 March, and the day is counted from zero:
    // Thursday the 5th is 5 - 2 = 3, hence "hands:3".
    expect(await AsyncStorage.getItem('kiplo2:habits:child-1:2026-03-02')).toContain(
      '"hands:3":true',
    );

    fakes.heard();
    tap('Done today');
    await screen.findByText('Back to my calendar');
    // Comparing the whole record also proves that the other fields keep their empty values.
    expect(await storedDay('2026-03-05')).toEqual({
      ...emptyDailyRecord('child-1', '2026-03-05'),
      warmupDone: true,
    });
    expect(has('Done today')).toBe(false);
    expect(screen.getByTestId('done-today-card')).toBeTruthy();
    // The finished tracker stays above the card.
    expect(screen.getByRole('checkbox', { name: 'I washed my hands.' })).toBeTruthy();
    expect(fakes.haptics.success).toHaveBeenCalledTimes(1);
    expect(fakes.heard()).toEqual(['Healthy Habits done for today. Well done!']);

    tap('Back to my calendar');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('"Done today" waits for the record to be stored, and counts once', async () => {
    const store = createHeldStore();
    const progress = new LocalProgressRepository(store);
    await openReady('warmup', MARCH_5, progress);
    tap('Finish v3a', 'Next');
    await screen.findByRole('button', { name: "I'm done" });
    tap("I'm done");
    // Held only now, so that opening the screen and finishing the tracker are stored normally and
    // the one write left waiting is that of "Done today".
    store.hold();
    tap('Done today', 'Done today');
    await settle();
    expect(screen.queryByTestId('done-today-card')).toBeNull();
    expect(fakes.haptics.success).not.toHaveBeenCalled();
    // Two taps, one waiting write: the second tap is ignored while the first is being stored, so
    // the success haptic later fires once too.
    expect(store.waiting).toBe(1);

    await act(() => store.releaseAll());
    await settle();
    expect(screen.getByTestId('done-today-card')).toBeTruthy();
    expect(fakes.haptics.success).toHaveBeenCalledTimes(1);
    expect((await storedDay('2026-03-05'))?.warmupDone).toBe(true);
  });

  test('leaving in the middle and coming back starts the variant again', async () => {
    // The place within a variant lives only in the mounted screen. Storage is not cleared between
    // the two openings, so a stored position would show up here as step 2.
    const view = await openReady('warmup');
    tap('Finish v3a', 'Next');
    view.unmount();
    await openReady('warmup');
    expect(screen.getByLabelText('Step 1 of 2')).toBeTruthy();
    expect(has('Finish v3a')).toBe(true);
  });
});

test('"Done today" and then its card are each brought into view as they appear', async () => {
  await openReady('brain');
  // A running count, so the test compares differences: one more scroll when "Done today" appears,
  // and a second when the card takes its place.
  const before = endScrolls();
  tap('Finish b3');
  expect(endScrolls()).toBe(before + 1);
  tap('Done today');
  await screen.findByText('Back to my calendar');
  expect(endScrolls()).toBe(before + 2);
});

test('the brain game: one dot, "Done today" right after it, brainGameDone stored', async () => {
  await openReady('brain');
  expect(screen.getByLabelText('Step 1 of 1')).toBeTruthy();
  tap('Finish b3');
  expect(has('Next')).toBe(false);
  tap('Done today');
  await screen.findByText('Back to my calendar');
  // Each rhythm sets its own flag, so finishing the brain game must leave the warm-up open.
  expect(await storedDay('2026-03-05')).toMatchObject({ brainGameDone: true, warmupDone: false });
  expect(fakes.heard()).toContain('Brain Warm-up done for today. Well done!');
});

test('the weather: its answers are stored as chosen, "Done today" adds nothing', async () => {
  await openReady('weather');
  expect(fakes.heard()).toEqual([
    'Weather Station',
    'Look outside. Tap the weather, then how it feels.',
  ]);
  tap('Sunny', 'Cold');
  await settle();
  tap("I'm done");
  // The answers are already stored before "Done today" is tapped. This snapshot is compared with
  // the record afterwards to show that the button changes no field.
  const answered = await storedDay('2026-03-05');
  expect(answered).toMatchObject({ weather: 'sun', temp: 'cold' });

  tap('Done today');
  await screen.findByText('Back to my calendar');
  expect(await storedDay('2026-03-05')).toEqual(answered);
  expect(fakes.heard()).toContain('Weather Station done for today. Well done!');
});

describe('"Hear it again"', () => {
  test('during the weather station speaks its prompt', async () => {
    await openReady('weather');
    fakes.heard();
    tap('Hear it again');
    expect(fakes.heard()).toEqual(['Look outside. Tap the weather, then how it feels.']);
  });

  test('during the habit tracker speaks its prompt', async () => {
    await openReady('warmup');
    tap('Finish v3a', 'Next');
    await screen.findByRole('button', { name: "I'm done" });
    fakes.heard();
    tap('Hear it again');
    expect(fakes.heard()).toEqual(['Tap each healthy thing you did today.']);
  });

  test("runs an activity's own replay while it is held", async () => {
    await openReady('brain', MARCH_4);
    fakes.heard();
    tap('Hear it again');
    expect(fakes.heard()).toEqual(['The stand-in call.']);
  });
});

test('Home in the top bar stops the voice and goes back; closing the screen stops it too', async () => {
  const view = await openReady('warmup');
  const stops = fakes.voice.stopCount;
  tap('Home');
  expect(fakes.voice.stopCount).toBeGreaterThan(stops);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);

  // The mocked router does not really leave, so the screen is still mounted after Home. Counting
  // afresh shows that unmounting stops the voice on its own, as when the page is closed some other
  // way.
  const before = fakes.voice.stopCount;
  view.unmount();
  expect(fakes.voice.stopCount).toBeGreaterThan(before);
});
