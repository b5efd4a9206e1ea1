/**
 * Plays whole lessons in the browser, from the calendar to the celebration and back, and checks
 * what is said, shown and stored along the way. Tests open the app on a fixed date, because the
 * date decides which lesson is today's, and end by expecting no collected problems and closing
 * their own context. Speech is one growing list, so a test notes its length before a tap and reads
 * only what came after. Later tests cover a tap on Home while the layout shifts, and the lesson
 * that the calendar draws ahead while it is hidden.
 */
const {
  afterTapSettles,
  button,
  closeBrowser,
  expectInView,
  localStorageEntries,
  openApp,
  spoken,
  vibrations,
  waitForSpoken,
} = require('./support');

afterAll(closeBrowser);

// The school year 2026 starts on Monday 19 January.
// Monday 26 January is term 1, week 2: the day of "Places at Our School" (explore cards).
const TERM_1_WEEK_2 = '2026-01-26T09:00:00';
// Monday 23 February is term 1, week 6: the day of "Solving a Quarrel Kindly" (listen and choose).
const TERM_1_WEEK_6 = '2026-02-23T09:00:00';

/**
 * Only the start of what the calendar says: the tests add the term and week, and startsWith finds
 * the greeting whatever follows it.
 */
const GREETING = 'Tap a day to start a lesson.';
const FINISHED_NO_BADGE = 'You finished the lesson! Come back tomorrow for another lesson!';
const PROGRESS_KEY = 'kiplo2:progress:child-1';

/**
 * Gives the first stored record of the lesson, or undefined when there is none. With nothing
 * stored yet the text falls back to an empty list, so JSON.parse does not fail.
 */
async function storedProgress(page, lessonId) {
  const text = (await localStorageEntries(page))[PROGRESS_KEY];
  return JSON.parse(text ?? '[]').find((record) => record.lessonId === lessonId);
}

/** Waits for `texts` to be spoken back to back, starting at or after entry `from`. */
async function waitForSpokenInOrder(page, texts, from) {
  // The last text is the one waited for, so the earlier ones should be in the list by the time it
  // is read.
  await waitForSpoken(page, texts[texts.length - 1]);
  const heard = (await spoken(page)).slice(from);
  // With two texts and the title first in heard, start is 0 and slice(0, 2) must equal both.
  // Anything spoken between them breaks the match; words before the first text do not, so the
  // whole list is returned for callers that care.
  const start = heard.indexOf(texts[0]);
  expect(heard.slice(start, start + texts.length)).toEqual(texts);
  return heard;
}

/**
 * Shared by the check straight after the lesson and the one after a reload, so that both hold the
 * calendar to the same state.
 */
async function expectHomeAfterPlaces(page) {
  await page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
  const day = button(page, 'Monday, 26 January. Places at Our School. Done.');
  await day.getByText('⭐', { exact: true }).waitFor();
  await button(page, 'Your next lesson: Draw and Move at School').waitFor();
  // Counted only after the next lesson's button is up: on a page still being drawn, a count of 0
  // would prove nothing.
  expect(await page.getByRole('button', { name: /^Today's lesson/ }).count()).toBe(0);
}

describe('lesson journeys', () => {
  test("today's explore lesson, played to the celebration, leaves a star on the day", async () => {
    const { page, problems, context } = await openApp({ date: TERM_1_WEEK_2 });
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);
    // The whole list of greetings is compared, so a second greeting, or one without the week,
    // fails.
    expect((await spoken(page)).filter((text) => text.startsWith(GREETING))).toEqual([
      `${GREETING} Term 1, week 2.`,
    ]);

    // Taken before the tap, so that the greeting already spoken is left out of what the lesson
    // says.
    const before = (await spoken(page)).length;
    await button(page, "Today's lesson: Places at Our School").click();
    await page.waitForURL((url) => url.pathname === '/lesson/t1-orientation-places');
    const heard = await waitForSpokenInOrder(
      page,
      ['Places at Our School', 'Tap each picture to learn about a place at school.'],
      before,
    );
    // The helper allows other words before the title; this line does not. The title must be the
    // first thing heard after the tap.
    expect(heard[0]).toBe('Places at Our School');

    for (const place of [
      'The classroom',
      'The library',
      'The playground',
      'The toilets',
      'The school office',
    ]) {
      await button(page, place).click();
    }
    await button(page, "I'm done").click();
    // On a phone the finish button comes up below the fold: it is brought into view.
    const finish = button(page, 'You finished the lesson!');
    await expectInView(page, finish);
    await afterTapSettles(page);
    await finish.click();
    await page.getByText('Well done!', { exact: true }).waitFor();
    await waitForSpoken(page, FINISHED_NO_BADGE);
    await page.getByText('Come back tomorrow for another lesson!', { exact: true }).waitFor();
    // The overlay covers the lesson: its controls are out of reach.
    expect(await button(page, 'Hear it again').count()).toBe(0);

    await button(page, 'Back to my calendar').click();
    await page.waitForURL((url) => url.pathname === '/');
    await expectHomeAfterPlaces(page);

    const record = await storedProgress(page, 't1-orientation-places');
    // toMatchObject looks only at the fields named here, so the record may hold others. The full
    // record is compared after the reload.
    expect(record).toMatchObject({
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }],
    });

    // The reload drops everything held in memory, so the star and the finished day must come back
    // from storage.
    await page.reload();
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);
    await expectHomeAfterPlaces(page);
    // Opening the calendar again must leave the record as it was, with no field changed and no
    // further attempt counted.
    expect(await storedProgress(page, 't1-orientation-places')).toEqual(record);

    expect(problems).toEqual([]);
    await context.close();
  });

  test('a quiz with one wrong answer stores its result with 2 attempts', async () => {
    const { page, problems, context } = await openApp({ date: TERM_1_WEEK_6 });
    await waitForSpoken(page, `${GREETING} Term 1, week 6.`);
    await button(page, "Today's lesson: Solving a Quarrel Kindly").waitFor();

    const before = (await spoken(page)).length;
    await button(page, 'Monday, 23 February. Solving a Quarrel Kindly').click();
    await page.waitForURL((url) => url.pathname === '/lesson/t1-myself-others-conflict');
    await waitForSpokenInOrder(
      page,
      ['Solving a Quarrel Kindly', 'Listen to each story. Tap the kind way to solve the quarrel.'],
      before,
    );

    // The wrong answer comes first and the right one for the same story follows in the loop. That
    // makes 2 attempts for the activity, while the lesson itself still counts 1.
    await button(page, 'Grabbing it and running away').click();
    for (const kind of [
      'Taking turns with the ball',
      'I am sorry. Are you okay?',
      'Stopping to take deep breaths',
      "That's okay. Let's play!",
    ]) {
      // Each round deals its pictures afresh, maybe one where the last tap was.
      await afterTapSettles(page);
      await button(page, kind).click();
    }
    // A double tap on the finish button is one finish.
    await afterTapSettles(page);
    await button(page, 'You finished the lesson!').dblclick();
    await waitForSpoken(page, FINISHED_NO_BADGE);
    await page.getByText('Well done!', { exact: true }).waitFor();

    // The outer attempts counts plays of the lesson, so the double tap must leave it at 1. The
    // inner one counts tries at the activity, and the wrong answer still leaves 3 stars.
    expect(await storedProgress(page, 't1-myself-others-conflict')).toMatchObject({
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      activityResults: [{ activityId: 'a1', correct: true, attempts: 2 }],
    });

    await button(page, 'Back to my calendar').click();
    await page.waitForURL((url) => url.pathname === '/');
    await button(page, 'Monday, 23 February. Solving a Quarrel Kindly. Done.')
      .getByText('⭐', { exact: true })
      .waitFor();

    expect(problems).toEqual([]);
    await context.close();
  });

  test.each([
    ['a lesson opened directly', '/lesson/t1-orientation-places', 'Places at Our School'],
    ['a lesson that is not here', '/lesson/no-such-lesson', 'That lesson is not here.'],
  ])('Home on %s replaces the player with the calendar', async (_, path, shown) => {
    const { page, problems, context } = await openApp({ path, date: TERM_1_WEEK_2 });
    await page.getByText(shown, { exact: true }).waitFor();
    // A new history entry would make the length grow by one, so an equal length afterwards shows
    // that Home did not push the calendar on top of the lesson.
    const historyBefore = await page.evaluate(() => history.length);
    await button(page, 'Home').click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
    expect(await page.evaluate(() => history.length)).toBe(historyBefore);
    expect(problems).toEqual([]);
    await context.close();
  });
});

// An init script: speech waits until the test lets it go, so the page's first words, and
// what follows their end, come when the test says.
function holdSpeech() {
  // Bound to speechSynthesis because the browser's own speak fails when it is called without its
  // object.
  const speak = speechSynthesis.speak.bind(speechSynthesis);
  const held = [];
  let holding = true;
  speechSynthesis.speak = (utterance) => (holding ? held.push(utterance) : speak(utterance));
  // holding is cleared first, so later words go straight to the real speak. splice(0) then empties
  // the queue and hands over the held words in the order they came.
  window.__letSpeechGo = () => {
    holding = false;
    held.splice(0).forEach(speak);
  };
}

test('Home, tapped quickly as the first words end and the prompt folds, takes the child home', async () => {
  // An init script only affects pages loaded after it is added, so the app opens on another path
  // first and the lesson is loaded once speech is held.
  const { page, problems, context } = await openApp({
    date: TERM_1_WEEK_2,
    path: '/blank-start-not-a-page',
  });
  await page.addInitScript(holdSpeech);
  await page.goto(`${process.env.E2E_BASE_URL}/lesson/t1-orientation-places`);
  await button(page, 'The classroom').waitFor();
  // The size before the fold, kept so that the wait below can tell when the heading has changed.
  const titleSize = await page.evaluate(
    () => getComputedStyle(document.querySelector('h1')).fontSize,
  );
  const home = button(page, 'Home');
  const box = await home.boundingBox();
  // The press is made with the raw mouse, not click, so that the layout can change between down
  // and up. The pointer stays at this spot even if the button moves.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The page's clock stops one second ahead of its present time, as it cannot be paused in the
  // past. From here page time passes only when the test runs it, however slow the machine is.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.mouse.down();
  // The words end while the finger is down, well within a quick tap: the prompt folds.
  await page.evaluate(() => window.__letSpeechGo());
  // Just 30 ms of page time pass during the press, so it still counts as a quick tap.
  await page.clock.runFor(30);
  // The finger may lift only after the fold has really happened; otherwise the test could pass
  // without the layout ever moving under it.
  await page.waitForFunction(
    (size) => getComputedStyle(document.querySelector('h1')).fontSize !== size,
    titleSize,
  );
  await page.mouse.up();
  await page.clock.resume();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 5000 });
  expect(problems).toEqual([]);
  await context.close();
});

describe("today's lesson drawn ahead, hidden", () => {
  const LESSON_WORDS = [
    'Places at Our School',
    'Tap each picture to learn about a place at school.',
  ];
  // Finds the lesson by its top bar. While hidden it has to be awaited as 'attached', since
  // waitFor otherwise waits for an element to be visible.
  const drawnAhead = (page) => page.getByTestId('lesson-top-bar');
  /** Until the page has had two turns of idle time, as the home's own work waits for. */
  const idle = (page) =>
    page.evaluate(
      () => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done))),
    );
  const heardOf = async (page, text) => (await spoken(page)).filter((t) => t === text).length;

  test('is silent and out of reach until opened, speaks once when opened, and stays silent after Back', async () => {
    const { page, problems, context } = await openApp({ date: TERM_1_WEEK_2 });
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);
    await drawnAhead(page).waitFor({ state: 'attached' });
    await idle(page);
    expect(await drawnAhead(page).isVisible()).toBe(false);
    // getByRole skips elements hidden from assistive technology, so 0 means the heading is out of
    // a screen reader's reach, though the lesson is in the page.
    expect(await page.getByRole('heading', { name: LESSON_WORDS[0] }).count()).toBe(0);
    expect(await heardOf(page, LESSON_WORDS[0])).toBe(0);
    expect(await vibrations(page)).toEqual([]);

    // The home answers at once: drawing the lesson held none of its taps.
    await button(page, 'Saturday, 31 January').click();
    await waitForSpoken(page, 'Saturday, 31 January. Term 1, week 2. No lesson on this day.');

    await afterTapSettles(page);
    const before = (await spoken(page)).length;
    await button(page, "Today's lesson: Places at Our School").click();
    await page.waitForURL((url) => url.pathname === '/lesson/t1-orientation-places');
    await waitForSpokenInOrder(page, LESSON_WORDS, before);
    await page.getByRole('heading', { name: LESSON_WORDS[0] }).waitFor();
    expect(await page.title()).toBe('Places at Our School – Kiplo 2');

    await page.goBack();
    await page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
    await drawnAhead(page).waitFor({ state: 'hidden' });
    // Time for any late words from the lesson to be spoken before they are counted; a count taken
    // at once could miss them.
    await idle(page);
    await idle(page);
    // The one time is from opening the lesson. Going back, and any drawing ahead after it, must
    // add none.
    expect(await heardOf(page, LESSON_WORDS[0])).toBe(1);
    expect(await page.title()).toBe('My calendar – Kiplo 2');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('is laid out while hidden, so it shows with nothing left to lay out, yet cannot be seen, tapped or reached', async () => {
    const { page, problems, context } = await openApp({ date: TERM_1_WEEK_2 });
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);
    await drawnAhead(page).waitFor({ state: 'attached' });
    await idle(page);
    // All four facts are read in one call inside the page, so they describe the same moment.
    const hidden = await drawnAhead(page).evaluate((bar) => {
      const control = bar.querySelector('[role="button"]');
      control.focus();
      const box = control.getBoundingClientRect();
      // The element a tap at the control's middle would land on. If it lies outside the bar, the
      // hidden lesson takes no taps meant for the calendar.
      const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        width: bar.offsetWidth,
        shown: bar.checkVisibility({ visibilityProperty: true }),
        focused: document.activeElement === control,
        tappedThrough: bar.contains(under),
      };
    });
    // A width of 360 shows that the bar has been laid out, as an element with display: none
    // measures 0. The focus call above must have had no effect.
    expect(hidden).toEqual({ width: 360, shown: false, focused: false, tappedThrough: false });
    expect(await page.locator('body').ariaSnapshot()).not.toContain(LESSON_WORDS[1]);

    await afterTapSettles(page);
    await button(page, "Today's lesson: Places at Our School").click();
    await page.getByRole('heading', { name: LESSON_WORDS[0] }).waitFor();
    expect(await drawnAhead(page).isVisible()).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });

  test("left open past midnight, the calendar lets go of yesterday's lesson and draws today's ahead alone", async () => {
    // The titles of the lessons drawn ahead, hidden, in the page.
    const drawnTitles = (page) =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="lesson-top-bar"]')].map(
          (bar) => bar.parentElement.querySelector('[role="heading"]')?.textContent ?? '',
        ),
      );
    const NEXT = 'Draw and Move at School';
    const { page, problems, context } = await openApp({ date: '2026-01-26T23:59:00' });
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);
    await drawnAhead(page).waitFor({ state: 'attached' });

    // From 23:59:00, 90 seconds lead to 00:00:30 on 27 January, so the date changes while the page
    // stays open.
    await page.clock.runFor(90_000);
    await button(page, `Your next lesson: ${NEXT}`).waitFor();
    // Waits only until the new lesson is among those drawn, as yesterday's may still be there for
    // a moment. The exact list is checked after the idle time.
    await page.waitForFunction(
      (title) =>
        [...document.querySelectorAll('[data-testid="lesson-top-bar"]')].some((bar) =>
          bar.parentElement.textContent.includes(title),
        ),
      NEXT,
    );
    await idle(page);
    expect(await drawnTitles(page)).toEqual([NEXT]);

    await button(page, `Your next lesson: ${NEXT}`).click();
    await page.getByRole('heading', { name: NEXT }).waitFor();
    // Still one lesson after opening: the one drawn ahead is shown, with no second copy beside it.
    expect(await drawnTitles(page)).toEqual([NEXT]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
