const { closeBrowser, localStorageEntries, openApp, waitForSpoken } = require('./support');

afterAll(closeBrowser);

// A Monday in term 1, week 4 of the school year that starts on Monday 19 January 2026.
const MONDAY = '2026-02-09T09:00:00';
const GREETING = 'Tap a day to start a lesson.';

async function appKeys(page) {
  const entries = await localStorageEntries(page);
  return Object.fromEntries(Object.entries(entries).filter(([key]) => key.startsWith('kiplo2:')));
}

async function waitUntilReady(page, position) {
  await page.getByText(GREETING, { exact: true }).waitFor();
  await waitForSpoken(page, `${GREETING} ${position}.`);
}

describe('start-up', () => {
  test('the first launch stores the profile and the school-year start, and nothing else', async () => {
    const { page, problems, context } = await openApp({ date: MONDAY });
    await waitUntilReady(page, 'Term 1, week 4');

    const stored = await appKeys(page);
    console.log(`stored after first launch:\n${JSON.stringify(stored, null, 2)}`);
    expect(Object.keys(stored).sort()).toEqual(['kiplo2:child', 'kiplo2:school-year-start']);
    expect(stored['kiplo2:school-year-start']).toBe('"2026-01-19"');
    expect(JSON.parse(stored['kiplo2:child'])).toEqual({
      _id: 'child-1',
      name: null,
      avatar: 'owl',
      grade: 2,
      audioLang: 'en',
      // The page clock runs on from 09:00 Johannesburg time; a slow start may take a few seconds.
      createdAt: expect.stringMatching(/^2026-02-09T07:00:[0-5]\d\.\d{3}Z$/),
    });
    expect(problems).toEqual([]);
    await context.close();
  });

  test('later launches keep the school year of the first, also on another date', async () => {
    const { page, problems, context } = await openApp({ date: MONDAY });
    await waitUntilReady(page, 'Term 1, week 4');
    const first = await appKeys(page);

    // Later the same day.
    await page.clock.setSystemTime(new Date('2026-02-09T17:30:00+02:00'));
    await page.reload();
    await waitUntilReady(page, 'Term 1, week 4');
    expect(await appKeys(page)).toEqual(first);

    // The next calendar year would start its own school year on 18 January 2027, so
    // 25 January 2027 would be term 1, week 2; the stored year ended in December, and
    // it stays until a grown-up starts the new one.
    await page.clock.setSystemTime(new Date('2027-01-25T09:00:00+02:00'));
    await page.reload();
    await waitForSpoken(page, 'You finished the whole Grade 2 Life Skills year!');
    expect(await appKeys(page)).toEqual(first);

    expect(problems).toEqual([]);
    await context.close();
  });

  const DAY = 'kiplo2:day:child-1:2026-02-09';
  const WEEK = 'kiplo2:habits:child-1:2026-02-09';

  test.each([
    [
      'text that is not JSON',
      {
        'kiplo2:child': '{"_id": child',
        'kiplo2:progress:child-1': 'progress!',
        'kiplo2:badges:child-1': '[{',
        [DAY]: 'sunny',
        [WEEK]: '{{}}',
        'kiplo2:settings': 'loud',
        'kiplo2:school-year-start': '2026-01-19',
      },
    ],
    [
      'JSON of the wrong shapes',
      {
        'kiplo2:child': '["child-1"]',
        'kiplo2:progress:child-1': '{"lessonId":"t1-orientation-hello","status":"completed"}',
        'kiplo2:badges:child-1': '[1,"term-1-badge",null]',
        [DAY]: '"rain"',
        [WEEK]: '[true,false]',
        'kiplo2:settings': '[false, 2, true]',
        'kiplo2:school-year-start': '{"start":"2026-01-19"}',
      },
    ],
  ])('%s under every key still gives a ready app with the defaults', async (_, storage) => {
    const { page, problems, context } = await openApp({ date: MONDAY, storage });
    await waitUntilReady(page, 'Term 1, week 4');

    const stored = await appKeys(page);
    expect(JSON.parse(stored['kiplo2:child'])._id).toBe('child-1');
    expect(stored['kiplo2:school-year-start']).toBe('"2026-01-19"');
    // Unread garbage stays until the app next writes that key.
    expect(stored['kiplo2:settings']).toBe(storage['kiplo2:settings']);
    // The default settings hold: audio on, the greeting spoken at the default rate.
    const greeting = await waitForSpoken(page, `${GREETING} Term 1, week 4.`);
    expect(greeting).toMatchObject({ lang: 'en-ZA', rate: expect.closeTo(0.85, 5) });
    expect(problems).toEqual([]);
    await context.close();
  });

  test('a stored start that is not a date is kept, and the calendar decides the year', async () => {
    const { page, problems, context } = await openApp({
      date: MONDAY,
      storage: { 'kiplo2:school-year-start': '"next-january"' },
    });
    await waitUntilReady(page, 'Term 1, week 4');
    expect((await appKeys(page))['kiplo2:school-year-start']).toBe('"next-january"');
    expect(problems).toEqual([]);
    await context.close();
  });
});
