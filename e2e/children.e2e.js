/**
 * Checks that children sharing one device keep their progress, badges and daily records apart, and
 * that data stored for a single unnamed child stays as it was while a second child is added and
 * removed. The tests seed localStorage, act through the pages, and then compare the stored entries
 * under the app's prefix. Records are tied to a child by the id in their key, child-1 or child-2.
 * A full page load brings back the chooser when two children are listed, so relaunchAs pairs the
 * load with the choice; the grown-ups page is opened without it.
 */
const {
  afterTapSettles,
  button,
  closeBrowser,
  localStorageEntries,
  openApp,
  waitForSpoken,
} = require('./support');
const {
  SCHOOL_PLACES,
  WATER_CARDS,
  WATER_SAVINGS,
  finishLesson,
  passGate,
  tapEach,
} = require('./walks');

afterAll(closeBrowser);

// Monday 26 January 2026, term 1, week 2: the day of "Places at Our School".
const MONDAY = '2026-01-26T09:00:00';
const GREETING = 'Tap a day to start a lesson.';
const PLACES_DAY = 'Monday, 26 January. Places at Our School';
/**
 * Gives "Monday, 26 January. Places at Our School. Done.": the day button's name changes when its
 * lesson is finished, so the name also tells the state.
 */
const PLACES_DONE = `${PLACES_DAY}. Done.`;

const child = (id, name, avatar) => ({
  _id: id,
  name,
  avatar,
  grade: 2,
  audioLang: 'en',
  createdAt: '2026-01-19T07:00:00.000Z',
});
const SIPHO = child('child-1', 'Sipho', 'owl');
const LERATO = child('child-2', 'Lerato', 'lion');

/**
 * Gives the text to store, not an object. Its childId is the one in the storage key it is put
 * under, as in kiplo2:day:child-1:2026-01-26.
 */
const dayRecord = (childId, weather, temp) =>
  JSON.stringify({
    _id: `day-${childId}-2026-01-26`,
    childId,
    date: '2026-01-26',
    weather,
    temp,
    warmupDone: false,
    brainGameDone: false,
  });

async function appEntries(page) {
  const entries = await localStorageEntries(page);
  // Keys without the app's prefix are dropped, so comparing the whole result isn't upset by
  // entries from elsewhere.
  return Object.fromEntries(Object.entries(entries).filter(([key]) => key.startsWith('kiplo2:')));
}

const lessonsIn = (entries, key) =>
  JSON.parse(entries[key] ?? '[]').map((record) => record.lessonId);

/** On "Who is playing?", one tap on the child's picture: their name is said, and their page shows. */
async function choose(page, name) {
  await page.getByRole('heading', { name: 'Who is playing?', exact: true }).waitFor();
  await afterTapSettles(page);
  await button(page, name).click();
  await waitForSpoken(page, name);
  // The spoken name doesn't show that the chooser has closed, so its heading must leave the page
  // before the child's next step.
  await page
    .getByRole('heading', { name: 'Who is playing?', exact: true })
    .waitFor({ state: 'detached' });
  // The page came up under the finger: the child's next tap comes a moment later.
  await afterTapSettles(page);
}

/** Opens a page as a new launch would: the family chooses first. */
async function relaunchAs(page, path, name) {
  // A full load drops what the page held in memory, the choice of child included, while
  // localStorage stays within the context.
  await page.goto(`${process.env.E2E_BASE_URL}${path}`);
  await choose(page, name);
}

async function playPlaces(page) {
  await tapEach(page, SCHOOL_PLACES);
  await button(page, "I'm done").click();
  await finishLesson(page);
}

async function playWater(page) {
  await tapEach(page, WATER_CARDS);
  await button(page, "I'm done").click();
  await afterTapSettles(page);
  await button(page, 'Next').click();
  await tapEach(page, WATER_SAVINGS);
  await finishLesson(page);
}

/**
 * Mark 0 is Monday's, and so today's under MONDAY; a day without a record shows "·".
 */
async function todaysWeatherMark(page) {
  return page.getByTestId('weather-mark-0').innerText();
}

describe('brothers and sisters on one device', () => {
  test('two children play different lessons; each sees only their own stars, badges and weather chart', async () => {
    // Sipho starts with a badge and a sunny Monday, Lerato with nothing, so anything of his that
    // shows on her pages stands out.
    const { page, problems, context } = await openApp({
      date: MONDAY,
      storage: {
        'kiplo2:child': JSON.stringify(SIPHO),
        'kiplo2:children': JSON.stringify([SIPHO, LERATO]),
        'kiplo2:badges:child-1': JSON.stringify([
          { badgeId: 'term-1-badge', childId: 'child-1', earnedAt: '2026-01-23T08:00:00.000Z' },
        ]),
        'kiplo2:day:child-1:2026-01-26': dayRecord('child-1', 'sun', 'warm'),
      },
    });
    await waitForSpoken(page, 'Who is playing? Tap your picture.');
    // The calendar waits behind the chooser and says nothing.
    expect(await page.getByRole('heading', { name: 'Life Skills' }).count()).toBe(0);

    await choose(page, 'Sipho');
    await waitForSpoken(page, `Hello, Sipho! ${GREETING} Term 1, week 2.`);
    await button(page, 'Sipho’s year. Tap to choose who is playing.').waitFor();
    await button(page, "Today's lesson: Places at Our School").click();
    await playPlaces(page);
    await button(page, PLACES_DONE).getByText('⭐', { exact: true }).waitFor();

    // Back to the chooser from home; Lerato's calendar has no star of Sipho's.
    await afterTapSettles(page);
    await button(page, 'Sipho’s year. Tap to choose who is playing.').click();
    await choose(page, 'Lerato');
    await waitForSpoken(page, `Hello, Lerato! ${GREETING} Term 1, week 2.`);
    await button(page, "Today's lesson: Places at Our School").waitFor();
    await button(page, PLACES_DAY).waitFor();
    expect(await button(page, PLACES_DAY).getByText('⭐', { exact: true }).count()).toBe(0);

    // A lesson opened straight after a launch waits for the choice too.
    await relaunchAs(page, '/lesson/t1-what-we-need-water', 'Lerato');
    await playWater(page);

    await relaunchAs(page, '/trophies', 'Lerato');
    // Both children have finished one lesson, so this count can't tell them apart; the badges do,
    // 0 for Lerato and 1 for Sipho, and the stored lesson ids are compared at the end.
    await button(page, '1 Lessons').waitFor();
    await button(page, '0 Badges').waitFor();
    await relaunchAs(page, '/trophies', 'Sipho');
    await button(page, '1 Lessons').waitFor();
    await button(page, '1 Badges').waitFor();

    await relaunchAs(page, '/daily/weather', 'Lerato');
    // Sipho's record for this same date holds sun; an empty mark shows that the record was looked
    // up by child as well as by date.
    expect(await todaysWeatherMark(page)).toBe('·');
    await button(page, 'Rainy').click();
    await page.getByTestId('weather-mark-0').filter({ hasText: '🌧️' }).waitFor();
    await relaunchAs(page, '/daily/weather', 'Sipho');
    await page.getByTestId('weather-mark-0').filter({ hasText: '☀️' }).waitFor();

    const entries = await appEntries(page);
    expect(lessonsIn(entries, 'kiplo2:progress:child-1')).toEqual(['t1-orientation-places']);
    expect(lessonsIn(entries, 'kiplo2:progress:child-2')).toEqual(['t1-what-we-need-water']);
    expect(JSON.parse(entries['kiplo2:day:child-1:2026-01-26']).weather).toBe('sun');
    expect(JSON.parse(entries['kiplo2:day:child-2:2026-01-26']).weather).toBe('rain');
    expect(entries['kiplo2:badges:child-2']).toBeUndefined();
    expect(problems).toEqual([]);
    await context.close();
  });

  test('data kept before opens as the first child, unchanged; a child added and removed leaves it intact', async () => {
    // One unnamed child and no kiplo2:children entry. The same object is both the seed and the
    // yardstick: the test compares the storage with it at the start, after adding Lerato and after
    // removing her.
    const before = {
      'kiplo2:child': JSON.stringify(child('child-1', null, 'owl')),
      'kiplo2:settings': '{"audioEnabled":true,"narrationRate":0.85,"reducedMotion":"device"}',
      'kiplo2:school-year-start': '"2026-01-19"',
      'kiplo2:progress:child-1': JSON.stringify([
        {
          _id: 'prog-child-1-t1-orientation-places',
          childId: 'child-1',
          lessonId: 't1-orientation-places',
          status: 'completed',
          starsEarned: 3,
          attempts: 1,
          activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }],
          startedAt: '2026-01-26T07:00:00.000Z',
          completedAt: '2026-01-26T07:05:00.000Z',
        },
      ]),
      'kiplo2:badges:child-1': JSON.stringify([
        { badgeId: 'term-1-badge', childId: 'child-1', earnedAt: '2026-01-23T08:00:00.000Z' },
      ]),
      'kiplo2:day:child-1:2026-01-26': dayRecord('child-1', 'sun', 'warm'),
      'kiplo2:habits:child-1:2026-01-26': JSON.stringify({
        _id: 'habits-child-1-2026-01-26',
        childId: 'child-1',
        weekStart: '2026-01-26',
        entries: { 'wash-hands:0': true },
      }),
    };
    const { page, problems, context } = await openApp({ date: MONDAY, storage: before });

    // One child: the calendar as before, no chooser, no name, nothing rewritten.
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);
    await button(page, PLACES_DONE).getByText('⭐', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: /’s year/ }).count()).toBe(0);
    // The values are compared as raw strings, so even the same record written again with its
    // fields in another order would fail.
    expect(await appEntries(page)).toEqual(before);

    await button(page, 'For grown-ups').click();
    await passGate(page);
    await page
      .getByText(/The school-year start and the settings are shared by the whole family\./)
      .waitFor();
    await button(page, 'Add a child').click();
    await page.getByRole('textbox', { name: 'Name (you may leave it empty)' }).fill('Lerato');
    await page.getByRole('radio', { name: '🦁 Lion', exact: true }).waitFor();
    await button(page, 'Add this child').click();
    await page.getByText(/^Lerato was added\./).waitFor();
    const added = await appEntries(page);
    expect(JSON.parse(added['kiplo2:children']).map((listed) => [listed._id, listed.name])).toEqual(
      [
        ['child-1', null],
        ['child-2', 'Lerato'],
      ],
    );
    // toMatchObject lets new keys in, such as kiplo2:children, but each entry from before must
    // still have the same text.
    expect(added).toMatchObject(before);

    // Lerato keeps a weather record of her own.
    await relaunchAs(page, '/daily/weather', 'Lerato');
    await button(page, 'Rainy').click();
    await page.getByTestId('weather-mark-0').filter({ hasText: '🌧️' }).waitFor();

    // Removing asks twice, and only the second yes removes.
    await page.goto(`${process.env.E2E_BASE_URL}/grown-ups`);
    await passGate(page);
    // Scoped to Lerato's group, so that Remove is hers and not that of another child in the list.
    const lerato = page.getByRole('group', { name: 'Lerato', exact: true });
    await lerato.getByRole('button', { name: 'Remove', exact: true }).click();
    await button(page, 'Yes, remove Lerato').click();
    await page.getByText(/^Are you sure\? This cannot be undone\./).waitFor();
    expect(Object.keys(await appEntries(page))).toContain('kiplo2:day:child-2:2026-01-26');
    await button(page, 'Yes, remove Lerato for good').click();
    await page.getByText('Lerato was removed.', { exact: true }).waitFor();

    const left = await appEntries(page);
    // The key kiplo2:children doesn't contain "child-2", so this looks at her own records; the
    // list is checked apart, below.
    expect(Object.keys(left).filter((key) => key.includes('child-2'))).toEqual([]);
    expect(left).toMatchObject(before);
    expect(JSON.parse(left['kiplo2:children']).map((listed) => listed._id)).toEqual(['child-1']);

    // One child again: the app opens on the calendar, with the first child's year as it was.
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);
    await button(page, PLACES_DONE).getByText('⭐', { exact: true }).waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});
