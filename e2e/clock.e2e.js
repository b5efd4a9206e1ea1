// The app's one clock: the day moves on at midnight and when the page comes back to
// the front, and the school year follows the real calendar.
const {
  afterTapSettles,
  button,
  checkbox,
  closeBrowser,
  expectInView,
  leaveAndReturn,
  localStorageEntries,
  openApp,
  spoken,
  waitForSpoken,
} = require('./support');
const { CLEAN_HABITS, tapEach } = require('./walks');

afterAll(closeBrowser);

const GREETING = 'Tap a day to start a lesson.';

async function stored(page, key) {
  const text = (await localStorageEntries(page))[key];
  return text === undefined ? undefined : JSON.parse(text);
}

async function waitForStored(page, key, wanted) {
  // The check runs inside the page, so what it needs goes in as an argument. It polls until the
  // named fields match and ignores the record's others: { warmupDone: true } fits a record that
  // also holds a weather. Within a field the whole value counts, so { entries: { 'hands:0': true }
  // } fails once a second tick is there.
  await page.waitForFunction(
    ([storageKey, fields]) => {
      // No entry yet becomes null here, and the check goes on polling instead of failing on the
      // missing record.
      const record = JSON.parse(localStorage.getItem(storageKey) ?? 'null');
      return (
        record !== null &&
        Object.entries(fields).every(
          ([field, value]) => JSON.stringify(record[field]) === JSON.stringify(value),
        )
      );
    },
    [key, wanted],
  );
}

async function greetings(page) {
  return (await spoken(page)).filter((text) => text.startsWith(GREETING));
}

/** The width of a day square's outline: today's is drawn, the others are not. */
async function outlineOf(page, dayName) {
  return button(page, dayName).evaluate((element) => getComputedStyle(element).borderTopWidth);
}

async function finish({ problems, context }) {
  expect(problems).toEqual([]);
  await context.close();
}

describe('a tablet left open overnight', () => {
  // Sunday 25 January 2026 is in term 1, week 1; Monday 26 January is week 2, the day of
  // "Places at Our School".
  const SUNDAY = 'Sunday, 25 January';
  const MONDAY = 'Monday, 26 January. Places at Our School';

  test('back at the front on Monday morning, everything is Monday', async () => {
    // Two minutes before midnight on a Sunday. The stored record marks that day's weather and
    // warm-up as done, so Monday has something it must not take over.
    const opened = await openApp({
      date: '2026-01-25T23:58:00',
      storage: {
        'kiplo2:school-year-start': '"2026-01-19"',
        'kiplo2:day:child-1:2026-01-25': JSON.stringify({
          _id: 'day-child-1-2026-01-25',
          childId: 'child-1',
          date: '2026-01-25',
          weather: 'sun',
          temp: 'hot',
          warmupDone: true,
          brainGameDone: false,
        }),
      },
    });
    const { page } = opened;
    await waitForSpoken(page, `${GREETING} Term 1, week 1.`);
    // "Your next lesson", not "Today's lesson", because Sunday has none; on Monday the same lesson
    // is today's.
    await button(page, 'Your next lesson: Places at Our School').waitFor();
    await button(page, 'Weather Station. Done today.').waitFor();
    expect(await outlineOf(page, SUNDAY)).toBe('3px');

    // setSystemTime moves the date without firing timers, so a timer due at midnight doesn't run
    // here, and it's the return to the page that brings Monday. The time is 07:32 at an offset of
    // +02:00.
    await leaveAndReturn(page, () =>
      page.clock.setSystemTime(new Date('2026-01-26T07:32:00+02:00')),
    );
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);
    await button(page, "Today's lesson: Places at Our School").waitFor();
    await button(page, 'Weather Station').waitFor();
    expect(await outlineOf(page, MONDAY)).toBe('3px');
    expect(await outlineOf(page, SUNDAY)).not.toBe('3px');

    // Monday's warm-up: its own variant, its tick in Monday's column, its mark in Monday's record.
    await button(page, 'Healthy Habits').click();
    await waitForSpoken(page, 'Tap every picture that keeps you clean.');
    await afterTapSettles(page);
    await tapEach(page, CLEAN_HABITS);
    await afterTapSettles(page);
    await button(page, 'Next').click();
    await page.getByText('Today · Monday', { exact: true }).waitFor();
    await checkbox(page, 'I washed my hands.').click();
    await waitForStored(page, 'kiplo2:habits:child-1:2026-01-26', { entries: { 'hands:0': true } });
    await afterTapSettles(page);
    await button(page, "I'm done").click();
    await afterTapSettles(page);
    await button(page, 'Done today').click();
    await waitForStored(page, 'kiplo2:day:child-1:2026-01-26', { warmupDone: true });
    // Sunday 25 January belongs to the week that began on the 19th; no entry there means that the
    // tick didn't go to the week the page was opened in.
    expect(await stored(page, 'kiplo2:habits:child-1:2026-01-19')).toBeUndefined();

    // A new launch on the same morning still has Monday's warm-up done.
    await page.goto(new URL('/', page.url()).href);
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);
    await button(page, 'Healthy Habits. Done today.').waitFor();
    await finish(opened);
  });

  test('a lesson begun at 23:59 and finished after midnight is stored once', async () => {
    const opened = await openApp({
      path: '/lesson/t1-orientation-places',
      date: '2026-01-25T23:59:00',
      storage: { 'kiplo2:school-year-start': '"2026-01-19"' },
    });
    const { page } = opened;
    await waitForSpoken(page, 'Tap each picture to learn about a place at school.');
    // Four of the five places are tapped before midnight and the last one after it, so the lesson
    // spans both days: 90 seconds on from 23:59 is past 00:00.
    for (const place of ['The classroom', 'The library', 'The playground', 'The toilets']) {
      await button(page, place).click();
    }
    // Midnight passes while the child plays.
    await page.clock.runFor(90_000);
    await button(page, 'The school office').click();
    await button(page, "I'm done").click();
    const done = button(page, 'You finished the lesson!');
    await expectInView(page, done);
    await afterTapSettles(page);
    await done.click();
    await page.getByText('Well done!', { exact: true }).waitFor();
    await afterTapSettles(page);
    await button(page, 'Back to my calendar').click();
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);
    await button(page, 'Your next lesson: Draw and Move at School').waitFor();

    const progress = await stored(page, 'kiplo2:progress:child-1');
    // One record with one attempt: the change of date didn't split the lesson into two or count as
    // a new try.
    expect(progress).toHaveLength(1);
    expect(progress[0]).toMatchObject({ status: 'completed', attempts: 1, starsEarned: 3 });
    // Timestamps of one ISO form sort as text in order of time, so no parsing is needed.
    expect(progress[0].startedAt <= progress[0].completedAt).toBe(true);
    await finish(opened);
  });
});

test('back at the front with a lesson open, the greeting does not talk over the lesson but waits for the calendar', async () => {
  const opened = await openApp({ date: '2026-01-26T08:00:00' });
  const { page } = opened;
  const greeting = `${GREETING} Term 1, week 2.`;
  await waitForSpoken(page, greeting);
  await afterTapSettles(page);
  await button(page, 'Monday, 26 January. Places at Our School').click();
  await waitForSpoken(page, 'Tap each picture to learn about a place at school.');

  await leaveAndReturn(page);
  await afterTapSettles(page);
  await button(page, 'The classroom').click();
  await waitForSpoken(
    page,
    'The classroom is where you learn with your teacher and your friends every day.',
  );
  // Read after a later line of the lesson was spoken, so a greeting set off by the return has had
  // its time to get into the list.
  expect(await greetings(page)).toEqual([greeting]);

  // This visit's greeting waits for the calendar.
  await afterTapSettles(page);
  await button(page, 'Home').click();
  // The first greeting has the same text and would satisfy a plain wait, so the number of entries
  // is counted up to 2.
  await page.waitForFunction(
    (wanted) => window.__kiplo.spoken.filter((entry) => entry.text === wanted).length === 2,
    greeting,
  );
  expect((await spoken(page)).at(-1)).toBe(greeting);
  await finish(opened);
});

describe('the first launch and the real school year', () => {
  // Offsets go with the season of the date: Auckland is on summer time, +13:00, in both months,
  // and New York on standard time, -05:00.
  const ZONES = [
    { id: 'Africa/Johannesburg', december: '+02:00', january: '+02:00' },
    { id: 'Pacific/Auckland', december: '+13:00', january: '+13:00' },
    { id: 'America/New_York', december: '-05:00', january: '-05:00' },
  ];
  const LAUNCHES = [
    ['2026-12-20T10:00:00', 'december'],
    ['2027-01-10T10:00:00', 'january'],
    ['2027-01-17T23:55:00', 'january'],
  ];
  // Three zones with three launches each give nine cases. The first two items of a row fill the
  // test's name; zone is passed whole because its january offset is needed later.
  const cases = ZONES.flatMap((zone) =>
    LAUNCHES.map(([date, season]) => [zone.id, date, zone, season]),
  );

  test.each(cases)(
    'in %s, first launched on %s: on 18 January 2027, term 1, week 1',
    async (_, date, zone, season) => {
      const opened = await openApp({ date, zone: { id: zone.id, offset: zone[season] } });
      const { page } = opened;
      await waitForSpoken(page, `${GREETING} Term 1, week 1.`);

      // runFor fires the timers it passes: ten minutes from 23:55 lead to 00:05 on the 18th with
      // the page in front. The other launches jump days ahead and rely on the return to the page.
      if (date.endsWith('23:55:00')) {
        // Midnight passes with the app open.
        await page.clock.runFor(10 * 60_000);
      } else {
        await leaveAndReturn(page, () =>
          page.clock.setSystemTime(new Date(`2027-01-18T08:00:00${zone.january}`)),
        );
      }
      // The greeting reads the same in the play year and in the real one, so the stored start is
      // what shows the switch.
      await page.waitForFunction(
        () => localStorage.getItem('kiplo2:school-year-start') === '"2027-01-18"',
      );
      await waitForSpoken(page, `${GREETING} Term 1, week 1.`);
      await page.reload();
      await waitForSpoken(page, `${GREETING} Term 1, week 1.`);
      await button(page, 'Your next lesson: Our Class Rules').waitFor();
      await finish(opened);
    },
  );

  test('lessons done in the holiday play year stay done in the real year', async () => {
    const opened = await openApp({ date: '2026-12-21T09:00:00' });
    const { page } = opened;
    await waitForSpoken(page, `${GREETING} Term 1, week 1.`);
    expect(await stored(page, 'kiplo2:school-year-start')).toBe('2026-12-21');
    // Written past the open app, straight into storage; the reload below is what makes the app
    // read it.
    await page.evaluate(() =>
      localStorage.setItem(
        'kiplo2:progress:child-1',
        JSON.stringify([
          {
            _id: 'prog-child-1-t1-orientation-rules',
            childId: 'child-1',
            lessonId: 't1-orientation-rules',
            status: 'completed',
            starsEarned: 3,
            attempts: 1,
            activityResults: [],
            startedAt: '2026-12-21T07:00:00.000Z',
            completedAt: '2026-12-21T07:05:00.000Z',
          },
        ]),
      ),
    );
    await page.clock.setSystemTime(new Date('2027-01-18T08:00:00+02:00'));
    await page.reload();
    await waitForSpoken(page, `${GREETING} Term 1, week 1.`);
    // With "Our Class Rules" done in the play year, the next one is the second lesson; had the
    // progress been lost, the first would stand here, as in the test above.
    await button(page, 'Your next lesson: Places at Our School').waitFor();
    await finish(opened);
  });

  test('after the last school day the home says the year is finished, also in 2028', async () => {
    const opened = await openApp({
      date: '2028-02-01T09:00:00',
      storage: { 'kiplo2:school-year-start': '"2027-01-18"' },
    });
    const { page } = opened;
    const finished = 'You finished the whole Grade 2 Life Skills year!';
    await waitForSpoken(page, finished);
    await page.getByText(`🏆 ${finished}`, { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'December 2027', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: /lesson: / }).count()).toBe(0);
    expect(await greetings(page)).toEqual([]);
    // The start stays in the finished year, although the date is already in 2028.
    expect(await stored(page, 'kiplo2:school-year-start')).toBe('2027-01-18');
    await finish(opened);
  });
});
