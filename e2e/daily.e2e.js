/**
 * Drives the daily weather and warm-up pages in a real browser and checks both what the child sees
 * or hears and what ends up in localStorage. Each test opens its own page at a fixed date, so
 * storage keys and chart columns are known beforehand, and closes it through finish. Controls are
 * found by accessible name. Storage and marks change after a tap, so the tests mostly wait for
 * speech, a mark or a stored value before they read or tap further.
 */
const {
  afterTapSettles,
  button,
  checkbox,
  closeBrowser,
  expectInView,
  localStorageEntries,
  openApp,
  spoken,
  waitForSpoken,
} = require('./support');
const { CLEAN_HABITS, tapEach } = require('./walks');

afterAll(closeBrowser);

// Monday of term 1, week 2 of 2026: the warm-up of the day is its sixth variant, a
// "keeps you clean" picture hunt, then the habit tracker.
const MONDAY = '2026-01-26T09:00:00';
const DAY_KEY = 'kiplo2:day:child-1:2026-01-26';
/**
 * The record under this key holds a weekStart, not a date. It ends like DAY_KEY only because
 * MONDAY is the first day of its week.
 */
const HABITS_KEY = 'kiplo2:habits:child-1:2026-01-26';
const WEATHER_PROMPT = 'Look outside. Tap the weather, then how it feels.';
const HABIT_PROMPT = 'Tap each healthy thing you did today.';

/**
 * An absent key gives undefined instead of a parse error, so a caller can fall back with ?? when
 * nothing has been stored yet.
 */
async function stored(page, key) {
  const text = (await localStorageEntries(page))[key];
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Polls until each field in `wanted` has its value; other fields of the record are ignored. Values
 * are compared as JSON text, so nested objects work but their keys must come in the stored order,
 * and a wanted null needs the field to be present as null.
 */
async function waitForStored(page, key, wanted) {
  await page.waitForFunction(
    ([storageKey, fields]) => {
      // This callback runs in the browser and cannot see the test's variables, which is why the
      // key and fields are passed in as an argument.
      const text = localStorage.getItem(storageKey);
      if (text === null) return false;
      const record = JSON.parse(text);
      return Object.entries(fields).every(
        ([field, value]) => JSON.stringify(record[field]) === JSON.stringify(value),
      );
    },
    [key, wanted],
  );
}

/**
 * Call this last: `problems` fills up while the page is open, so an earlier check would miss what
 * later steps cause.
 */
async function finish({ problems, context }) {
  expect(problems).toEqual([]);
  await context.close();
}

describe('the weather station', () => {
  test("from the home card: a weather and a temperature, spoken and stored in the day's record", async () => {
    const opened = await openApp({ date: MONDAY });
    const { page } = opened;
    await page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
    await button(page, 'Weather Station').click();
    await page.waitForURL((url) => url.pathname === '/daily/weather');
    await waitForSpoken(page, WEATHER_PROMPT);
    const atStart = await spoken(page);
    // The home page may have spoken first, so the list is cut at the station's title. Without that
    // title indexOf gives -1, the slice keeps just the last text, and the comparison fails.
    expect(atStart.slice(atStart.indexOf('Weather Station'))).toEqual([
      'Weather Station',
      WEATHER_PROMPT,
    ]);

    await button(page, 'Rainy').click();
    await waitForSpoken(page, 'Rainy');
    // The first answer is stored at once, with the temperature still null.
    await waitForStored(page, DAY_KEY, { weather: 'rain', temp: null });
    await page.getByTestId('weather-mark-0').filter({ hasText: '🌧️' }).waitFor();

    // Not done yet: the button asks for the weather and the day goes on.
    await button(page, "I'm done").click();
    // Waiting for this question first gives the next check its meaning: count() does not wait, so
    // too early it would be 0 whatever the page did.
    await waitForSpoken(page, 'What is the weather today? Look outside and tap.');
    expect(await button(page, 'Done today').count()).toBe(0);

    await button(page, 'Cold').click();
    await waitForSpoken(page, 'Your weather chart is done for today.');
    expect(await stored(page, DAY_KEY)).toEqual({
      _id: 'day-child-1-2026-01-26',
      childId: 'child-1',
      date: '2026-01-26',
      weather: 'rain',
      temp: 'cold',
      warmupDone: false,
      brainGameDone: false,
    });

    await button(page, "I'm done").click();
    // This button comes up under a finger that has just tapped. The settling wait keeps the next
    // tap from counting as the second half of a double tap.
    await expectInView(page, button(page, 'Done today'));
    await afterTapSettles(page);
    await button(page, 'Done today').click();
    await waitForSpoken(page, 'Weather Station done for today. Well done!');
    // The weather station has stored all there is: the record is as it was.
    expect(await stored(page, DAY_KEY)).toMatchObject({ weather: 'rain', temp: 'cold' });
    // Finishing the weather station must leave the warm-up's own flag alone.
    expect(await stored(page, DAY_KEY)).toMatchObject({ warmupDone: false });

    await afterTapSettles(page);
    await button(page, 'Back to my calendar').click();
    await page.waitForURL((url) => url.pathname === '/');
    await button(page, 'Weather Station. Done today.').waitFor();
    await finish(opened);
  });

  test("the week's chart shows the days already marked, and today's answers", async () => {
    // Builds one storage entry, with the key and both date fields made from the same date, so
    // several days can be spread into one object. The record is turned into text because
    // localStorage holds strings only.
    const earlier = (date, weather) => ({
      [`kiplo2:day:child-1:${date}`]: JSON.stringify({
        _id: `day-child-1-${date}`,
        childId: 'child-1',
        date,
        weather,
        temp: 'warm',
        warmupDone: false,
        brainGameDone: false,
      }),
    });
    // The page opens on a Wednesday. The 26th is that week's Monday; the 25th is the Sunday
    // before, so its storm must not show in any column, not even the last.
    const opened = await openApp({
      path: '/daily/weather',
      date: '2026-01-28T09:00:00',
      storage: { ...earlier('2026-01-26', 'sun'), ...earlier('2026-01-25', 'storm') },
    });
    const { page } = opened;
    await waitForSpoken(page, WEATHER_PROMPT);
    const marks = async () =>
      Promise.all(
        [0, 1, 2, 3, 4, 5, 6].map((day) => page.getByTestId(`weather-mark-${day}`).innerText()),
      );
    // innerText reads whatever is there at that moment, so the stored mark has to appear before
    // all seven are read.
    await page.getByTestId('weather-mark-0').filter({ hasText: '☀️' }).waitFor();
    expect(await marks()).toEqual(['☀️', '·', '·', '·', '·', '·', '·']);

    // Columns count from Monday as 0, so Wednesday's answer lands in column 2 and Monday's sun
    // stays.
    await button(page, 'Windy').click();
    await page.getByTestId('weather-mark-2').filter({ hasText: '💨' }).waitFor();
    expect(await marks()).toEqual(['☀️', '·', '💨', '·', '·', '·', '·']);
    await finish(opened);
  });
});

describe('the healthy-habits warm-up', () => {
  test("the day's variant to the end: ticks stored in the week, warmupDone in the day", async () => {
    const opened = await openApp({ path: '/daily/warmup', date: MONDAY });
    const { page } = opened;
    await waitForSpoken(page, 'Tap every picture that keeps you clean.');
    await page.getByLabel('Step 1 of 2').waitFor();

    await tapEach(page, CLEAN_HABITS);
    await expectInView(page, button(page, 'Next'));
    await button(page, 'Next').click();
    await waitForSpoken(page, HABIT_PROMPT);
    await page.getByLabel('Step 2 of 2').waitFor();
    await page.getByText('Today · Monday', { exact: true }).waitFor();

    await checkbox(page, 'I washed my hands.').click();
    await waitForSpoken(page, 'I washed my hands. Star!');
    await checkbox(page, 'I drank some water.').click();
    await checkbox(page, 'I moved my body.').click();
    await afterTapSettles(page);
    // The second tap on this row is meant to untick it. Without the settling wait before it, the
    // pair could pass for a double tap, which leaves a row ticked.
    await checkbox(page, 'I moved my body.').click();
    expect(await checkbox(page, 'I washed my hands.').getAttribute('aria-checked')).toBe('true');
    expect(await checkbox(page, 'I moved my body.').getAttribute('aria-checked')).toBe('false');
    // Each entry is named by habit and day column, 0 being Monday. An unticked habit stays in the
    // record as false instead of being removed.
    await waitForStored(page, HABITS_KEY, {
      entries: { 'hands:0': true, 'water:0': true, 'move:0': false },
    });
    expect(await stored(page, HABITS_KEY)).toEqual({
      _id: 'habits-child-1-2026-01-26',
      childId: 'child-1',
      weekStart: '2026-01-26',
      entries: { 'hands:0': true, 'water:0': true, 'move:0': false },
    });
    expect(await page.getByTestId('habit-mark-hands-0').innerText()).toBe('⭐');
    expect(await page.getByTestId('habit-mark-move-0').innerText()).toBe('·');

    await button(page, "I'm done").click();
    await expectInView(page, button(page, 'Done today'));
    expect((await stored(page, DAY_KEY))?.warmupDone ?? false).toBe(false);
    await afterTapSettles(page);
    await button(page, 'Done today').click();
    await waitForSpoken(page, 'Healthy Habits done for today. Well done!');
    await expectInView(page, button(page, 'Back to my calendar'));
    // The warm-up can be what creates the day's record, in which case the unanswered weather
    // fields are null.
    expect(await stored(page, DAY_KEY)).toEqual({
      _id: 'day-child-1-2026-01-26',
      childId: 'child-1',
      date: '2026-01-26',
      weather: null,
      temp: null,
      warmupDone: true,
      brainGameDone: false,
    });
    await finish(opened);
  });
});

// The rhythm's name comes from the address, so an unknown one must give a message and a working
// button, with no page problems reported.
test('a rhythm that does not exist says so and offers the way home', async () => {
  const opened = await openApp({ path: '/daily/no-such-rhythm', date: MONDAY });
  const { page } = opened;
  await page.getByText('That is not here today.', { exact: true }).waitFor();
  await button(page, 'Home').click();
  await page.waitForURL((url) => url.pathname === '/');
  await finish(opened);
});
