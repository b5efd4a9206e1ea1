/**
 * Drives the app in a real browser through its part for grown-ups: the gate, the settings, the
 * school calendar, the progress report, the backup file and starting the year again. Each test
 * opens the app at a fixed date, some with storage filled beforehand, and then taps, types and
 * chooses files as a user would. Checks read three places: the text on the page, the record of
 * what was spoken, and the keys kept in localStorage. Steps depend on the ones before them, since
 * the later checks look at what earlier steps stored.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {
  afterTapSettles,
  button,
  closeBrowser,
  localStorageEntries,
  openApp,
  spoken,
  waitForSpoken,
} = require('./support');
const {
  SCHOOL_PLACES,
  WATER_CARDS,
  WATER_SAVINGS,
  askedSum,
  finishLesson,
  holdFor,
  passGate,
  tapEach,
  typeDigits,
} = require('./walks');

afterAll(closeBrowser);

// Monday 9 February 2026: term 1, week 4 of the year that starts on Monday 19 January.
const MONDAY = '2026-02-09T09:00:00';
const GREETING = 'Tap a day to start a lesson.';
const SAMPLE = 'Hello! This is how fast I will talk.';

/**
 * The group has to be named as well as the choice, because "On" belongs to Sound, Reduced motion
 * and Captions alike and would match more than one radio.
 */
const radio = (page, group, name) =>
  page
    .getByRole('radiogroup', { name: group, exact: true })
    .getByRole('radio', { name, exact: true });

/** From home: "For grown-ups", a full hold, the right answer; the corner shows. */
async function enterCorner(page) {
  await button(page, 'For grown-ups').click();
  await page.waitForURL((url) => url.pathname === '/grown-ups');
  await passGate(page);
}

/**
 * Without a position the wait ends when the greeting is on the screen. With one it also lasts
 * until the full sentence has been spoken, so leave it out where the sound is off.
 */
async function waitForHome(page, position) {
  await page.getByText(GREETING, { exact: true }).waitFor();
  if (position) await waitForSpoken(page, `${GREETING} ${position}.`);
}

/**
 * Drops keys without the app's prefix, so whole-object comparisons are not upset by one such as
 * 'another-app:note'. The values stay raw stored strings, which callers parse themselves.
 */
async function appKeys(page) {
  const entries = await localStorageEntries(page);
  return Object.fromEntries(Object.entries(entries).filter(([key]) => key.startsWith('kiplo2:')));
}

async function playPlaces(page) {
  await page.goto(`${process.env.E2E_BASE_URL}/lesson/t1-orientation-places`);
  await tapEach(page, SCHOOL_PLACES);
  await button(page, "I'm done").click();
  await finishLesson(page);
}

// Water: explore six cards, then find the four ways of saving water after one wrong tap.
async function playWater(page) {
  await page.goto(`${process.env.E2E_BASE_URL}/lesson/t1-what-we-need-water`);
  await tapEach(page, WATER_CARDS);
  await button(page, "I'm done").click();
  await afterTapSettles(page);
  await button(page, 'Next').click();
  // The one wrong tap. It is the reason the progress report is expected to show "2 tries" for this
  // question.
  await button(page, 'Leaving the tap running').click();
  await tapEach(page, WATER_SAVINGS);
  await finishLesson(page);
}

describe('the way in', () => {
  test('a child’s random taps do not pass the gate; a grown-up does, and the gate says nothing', async () => {
    const { page, problems, context } = await openApp({ date: MONDAY });
    // Waits for the spoken greeting too, so that it is already in the record when heardBefore is
    // counted and cannot be mistaken for something the gate said.
    await waitForHome(page, 'Term 1, week 4');
    await button(page, 'For grown-ups').click();
    await page.waitForURL((url) => url.pathname === '/grown-ups');
    const heardBefore = (await spoken(page)).length;

    // A child: quick taps on everything there is, again and again.
    for (let round = 0; round < 15; round += 1) {
      // A click and a hold of 400, fifteen times over. The holds add up to 6000, well beyond the
      // 2100 that opens the gate below, so a gate that summed short presses would fail here.
      await button(page, 'Press and hold').click();
      await holdFor(page, 400);
    }
    expect(await page.getByRole('heading', { name: /^What is / }).count()).toBe(0);
    expect(await button(page, '7').count()).toBe(0);

    // A wrong answer goes back to the hold, with a new sum next time.
    await holdFor(page, 2100);
    const firstAnswer = await askedSum(page);
    await typeDigits(page, firstAnswer + 1);
    await page.getByText('That is not the answer. Press and hold again for a new sum.').waitFor();
    expect(await page.getByRole('heading', { name: /^What is / }).count()).toBe(0);

    await holdFor(page, 2100);
    await typeDigits(page, await askedSum(page));
    await page.getByRole('heading', { name: 'Grown-ups’ corner', exact: true }).waitFor();
    expect((await spoken(page)).slice(heardBefore)).toEqual([]);

    // Back home and in again: the gate asks again.
    await button(page, 'Back').click();
    await waitForHome(page);
    await button(page, 'For grown-ups').click();
    await button(page, 'Press and hold').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('settings', () => {
  test('sound off silences the app; a slower speed reaches the speech engine; both are kept', async () => {
    const { page, problems, context } = await openApp({ date: MONDAY });
    await waitForHome(page, 'Term 1, week 4');
    await enterCorner(page);

    await radio(page, 'Speech speed', 'Slower').click();
    const sample = await waitForSpoken(page, SAMPLE);
    expect(sample.rate).toBeCloseTo(0.65, 5);
    expect(await radio(page, 'Speech speed', 'Slower').getAttribute('aria-checked')).toBe('true');

    await radio(page, 'Reduced motion', 'On').click();
    await radio(page, 'Sound', 'Off').click();
    // Counted after the sound goes off, so anything said while the choices were being made is left
    // out. From here the sample button and "Hear it again" must add nothing.
    const heard = (await spoken(page)).length;
    await button(page, 'Hear the sample').click();
    await button(page, 'Back').click();
    await waitForHome(page);
    await button(page, 'Hear it again').click();
    // Lets 500 ms of the page's clock pass, so a sentence set on a timer would be recorded before
    // the check.
    await page.clock.runFor(500);
    expect((await spoken(page)).slice(heard)).toEqual([]);

    // The whole object is compared. It holds captions as false though this test never touches that
    // choice, so a save has to write all four settings together.
    const stored = JSON.parse((await appKeys(page))['kiplo2:settings']);
    expect(stored).toEqual({
      audioEnabled: false,
      narrationRate: 0.65,
      reducedMotion: 'on',
      captions: false,
    });

    // Sound on again, and after a reload the greeting comes at the slower speed.
    await enterCorner(page);
    await radio(page, 'Sound', 'On').click();
    // A full load drops what the page held in memory, so the slower rate heard next has to come
    // from storage.
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    const greeting = await waitForSpoken(page, `${GREETING} Term 1, week 4.`);
    expect(greeting.rate).toBeCloseTo(0.65, 5);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('captions switched on show what home says along the bottom, and are kept', async () => {
    const { page, problems, context } = await openApp({ date: MONDAY });
    await waitForHome(page, 'Term 1, week 4');
    await enterCorner(page);
    await radio(page, 'Captions', 'On').click();
    expect(JSON.parse((await appKeys(page))['kiplo2:settings']).captions).toBe(true);
    await button(page, 'Back').click();
    await waitForHome(page);
    // The recorder's sentences last a few milliseconds: note every caption as it shows.
    await page.evaluate(() => {
      // The observer must be in place before the tap below, and it lives on this page's window, so
      // no page load may come between the two. characterData catches a caption whose text changes
      // inside the same node; childList catches one added or replaced.
      window.__captionsSeen = [];
      new MutationObserver(() => {
        const strip = document.querySelector('[data-testid="caption-text"]');
        const text = strip?.textContent;
        if (text) window.__captionsSeen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await button(page, 'Hear it again').click();
    await page.waitForFunction(
      (line) => window.__captionsSeen.includes(line),
      `${GREETING} Term 1, week 4.`,
    );
    expect(problems).toEqual([]);
    await context.close();
  });

  test('settings stored as a flag before reduced motion had three choices still read', async () => {
    const { page, problems, context } = await openApp({
      date: MONDAY,
      storage: {
        'kiplo2:settings': '{"audioEnabled":true,"narrationRate":0.85,"reducedMotion":true}',
      },
    });
    await waitForHome(page, 'Term 1, week 4');
    await enterCorner(page);
    // The stored true is read as the choice "On", 0.85 is the speed called "Normal", and the
    // missing captions key does no harm.
    expect(await radio(page, 'Reduced motion', 'On').getAttribute('aria-checked')).toBe('true');
    expect(await radio(page, 'Speech speed', 'Normal').getAttribute('aria-checked')).toBe('true');
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('the school calendar', () => {
  test('a first school day moves today’s lesson and keeps what was done; a bad date changes nothing', async () => {
    const { page, problems, context } = await openApp({ date: MONDAY });
    await waitForHome(page, 'Term 1, week 4');
    await playPlaces(page);
    const todaysBefore = await page
      .getByRole('button', { name: /^(Today's|Your next) lesson: / })
      .textContent();

    await enterCorner(page);
    await page.getByText('Term 1: Monday, 19 January 2026 to Friday, 27 March 2026').waitFor();
    const field = page.getByRole('textbox', { name: 'First school day of the year' });
    for (const [written, message] of [
      ['next week', 'That is not a date. Write it like 2027-01-13. Nothing was changed.'],
      ['2026-02-30', 'That is not a date. Write it like 2027-01-13. Nothing was changed.'],
      [
        '2026-02-07',
        'That day is a Saturday. Choose a weekday, Monday to Friday. Nothing was changed.',
      ],
    ]) {
      await field.fill(written);
      await button(page, 'Save the first school day').click();
      await page.getByText(message, { exact: true }).waitFor();
    }
    expect((await appKeys(page))['kiplo2:school-year-start']).toBe('"2026-01-19"');

    // A school that starts two weeks later, on a Wednesday.
    await field.fill('04/02/2026');
    // The slashes are read day first: 04/02/2026 is 4 February, not 2 April.
    await button(page, 'Save the first school day').click();
    await page
      .getByText('Saved. The lessons now follow the new dates; progress is kept.', { exact: true })
      .waitFor();
    // The year starts on the Monday of the chosen week, and both ends of the term move by the same
    // 14 days: 19 January to 2 February, 27 March to 10 April.
    await page.getByText('Term 1: Monday, 2 February 2026 to Friday, 10 April 2026').waitFor();
    await page.getByText('You set the first school day: Wednesday, 4 February 2026.').waitFor();
    const stored = await appKeys(page);
    // A start set by hand is stored as an object, no longer as a bare string. It keeps both the
    // Monday the weeks are counted from and the Wednesday that was typed.
    expect(JSON.parse(stored['kiplo2:school-year-start'])).toEqual({
      start: '2026-02-02',
      setBy: 'grown-up',
      firstSchoolDay: '2026-02-04',
    });

    await button(page, 'Back').click();
    await waitForHome(page);
    await button(page, 'Hear it again').click();
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);
    // Places at Our School now falls on today, done and starred; the button moves on.
    const today = button(page, 'Monday, 9 February. Places at Our School. Done.');
    // The lesson stood on 26 January, and the shift of 14 days brings it to 9 February. The
    // locator looks the day up anew at each use, so it still works after the reload below.
    await today.getByText('⭐', { exact: true }).waitFor();
    await button(page, 'Your next lesson: Draw and Move at School').waitFor();
    expect(todaysBefore).not.toContain('Places at Our School');

    await page.reload();
    await waitForHome(page, 'Term 1, week 2');
    await today.getByText('⭐', { exact: true }).waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});

test('after the last school day the corner says the year is over, and starting again begins the next', async () => {
  const { page, problems, context } = await openApp({
    date: '2027-01-25T09:00:00',
    storage: { 'kiplo2:school-year-start': '"2026-01-19"' },
  });
  // The stored start holds the app in the 2026 year, although the calendar's own choice for this
  // date would be a later one; that is what makes the year count as over.
  await page.getByText(GREETING, { exact: true }).waitFor();
  await enterCorner(page);
  await page.getByText(/^This school year is over\./).waitFor();
  await button(page, 'Start the year again').click();
  await button(page, 'Yes, remove all progress').click();
  // The calendar's own year for 25 January 2027 starts on Monday 18 January.
  await page.getByText('Term 1: Monday, 18 January 2027 to Friday, 26 March 2027').waitFor();
  expect(await page.getByText(/^This school year is over\./).count()).toBe(0);
  expect((await appKeys(page))['kiplo2:school-year-start']).toBe('"2027-01-18"');
  expect(problems).toEqual([]);
  await context.close();
});

describe('the report, a backup, and starting again', () => {
  test('after two lessons: the report, a backup downloaded, the year reset, the file restored', async () => {
    const { page, problems, context } = await openApp({
      date: MONDAY,
      storage: { 'another-app:note': 'theirs' },
    });
    await waitForHome(page, 'Term 1, week 4');
    await playPlaces(page);
    await playWater(page);

    await enterCorner(page);
    await page.getByText(/^2 of \d+ lessons done, 0 badges won\.$/).waitFor();
    await button(page, 'Open the progress report').click();
    await page.waitForURL((url) => url.pathname === '/grown-ups/report');
    for (const line of [
      'Places at Our School: done on Monday, 9 February 2026',
      'Water Keeps Us Alive: done on Monday, 9 February 2026',
      'Water Keeps Us Alive: “Tap every picture that shows someone saving water.”, 2 tries',
      'Welcome to Grade 2: 1 of 3 lessons done',
      'No badges won yet.',
    ]) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    await button(page, 'Print').waitFor();
    await button(page, 'Back').click();
    await page.getByRole('heading', { name: 'Grown-ups’ corner', exact: true }).waitFor();

    // The backup file, downloaded.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Save a backup file').click(),
    ]);
    expect(download.suggestedFilename()).toBe('kiplo2-backup-2026-02-09.json');
    // The process id in the name keeps test workers running at the same time from writing to one
    // another's file.
    const file = path.join(os.tmpdir(), `kiplo2-e2e-${process.pid}.json`);
    await download.saveAs(file);
    const backup = JSON.parse(fs.readFileSync(file, 'utf8'));
    expect(backup).toMatchObject({ format: 'kiplo2-backup', version: 1 });
    const storedAtBackup = await appKeys(page);

    // Start again: asked twice; settings, profile and other apps' keys stay.
    await button(page, 'Start the year again').click();
    await button(page, 'Keep everything').click();
    expect((await appKeys(page))['kiplo2:progress:child-1']).toBeDefined();
    await button(page, 'Start the year again').click();
    await button(page, 'Yes, remove all progress').click();
    await page.getByText('The year starts again: progress was removed.', { exact: true }).waitFor();
    await page.getByText(/^0 of \d+ lessons done, 0 badges won\.$/).waitFor();
    // Sorted, so the order in which storage lists its keys does not matter. No setting is changed
    // in this test, and no settings key is expected in the list.
    expect(Object.keys(await appKeys(page)).sort()).toEqual([
      'kiplo2:child',
      'kiplo2:school-year-start',
    ]);
    expect((await localStorageEntries(page))['another-app:note']).toBe('theirs');

    // Storage cleared as a browser might, then the file restored.
    await page.evaluate(() => localStorage.clear());
    // The wait for the file chooser is set up before the tap, or the event could pass unnoticed.
    // Contents come from memory, so broken backups need no files on disk.
    const choose = async (buffer, name = 'kiplo2-backup.json') => {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        button(page, 'Restore from a backup file').click(),
      ]);
      await chooser.setFiles({ name, mimeType: 'application/json', buffer });
    };
    const text = fs.readFileSync(file, 'utf8');
    // Three ways to be refused: text that is not JSON, the real file cut off after 200 characters,
    // and a version above the 1 that was saved. The replacement relies on "version":1 being
    // written without a space; otherwise it would change nothing and a good file would be offered
    // for restoring.
    for (const [bad, message] of [
      ['holiday photos', 'This file is not a Kiplo 2 backup. Nothing was changed.'],
      [text.slice(0, 200), 'This backup file is damaged or incomplete. Nothing was changed.'],
      [
        text.replace('"version":1', '"version":7'),
        'This backup comes from a newer version of Kiplo 2. Update the app, then try again. Nothing was changed.',
      ],
    ]) {
      await choose(Buffer.from(bad));
      await page.getByText(message, { exact: true }).waitFor();
    }
    expect(await appKeys(page)).toEqual({});

    await choose(fs.readFileSync(file));
    await page
      .getByText(
        'Replace everything the app keeps with this backup? It was saved on Monday, 9 February 2026 and holds 2 lessons done and 0 badges.',
        { exact: true },
      )
      .waitFor();
    await button(page, 'Yes, restore it').click();
    await page.getByText('The backup was restored.', { exact: true }).waitFor();
    await page.getByText(/^2 of \d+ lessons done, 0 badges won\.$/).waitFor();
    // Equal key for key and string for string, so a restore may not add, drop or reformat
    // anything.
    expect(await appKeys(page)).toEqual(storedAtBackup);

    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await waitForHome(page, 'Term 1, week 4');
    expect(await appKeys(page)).toEqual(storedAtBackup);
    fs.rmSync(file, { force: true });
    expect(problems).toEqual([]);
    await context.close();
  });
});
