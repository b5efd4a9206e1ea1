// Play by keys alone: the calendar grid is one Tab stop that the arrow keys move through,
// and the drawing page takes a pen moved with the arrows.
const { button, closeBrowser, openApp, waitForSpoken } = require('./support');

afterAll(closeBrowser);

// Monday 26 January 2026, term 1 week 2: "Places at Our School" is today's lesson, done
// here; Thursday 29 January has "Draw and Move at School", which starts with a drawing.
const TERM_1_WEEK_2 = '2026-01-26T09:00:00';
const TODAY_DONE = 'Monday, 26 January. Places at Our School. Done.';

const PLACES_DONE = {
  _id: 'prog-child-1-t1-orientation-places',
  childId: 'child-1',
  lessonId: 't1-orientation-places',
  status: 'completed',
  starsEarned: 3,
  attempts: 1,
  activityResults: [],
  startedAt: '2026-01-26T07:00:00.000Z',
  completedAt: '2026-01-26T07:05:00.000Z',
};

/** Waits until the focused element's name is `name` (a text) or matches it (a pattern). */
async function waitForFocus(page, name) {
  const wanted = typeof name === 'string' ? { text: name } : { source: name.source };
  await page.waitForFunction((want) => {
    const label = document.activeElement?.getAttribute('aria-label') ?? '';
    return want.text !== undefined ? label === want.text : new RegExp(want.source).test(label);
  }, wanted);
}

const focusInGrid = (page) =>
  page.evaluate(() => document.activeElement?.closest('[role="grid"]') !== null);

/** Presses Tab until the focus is on `name`, as a keyboard user steps through a page. */
async function tabTo(page, name, { most = 30 } = {}) {
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (label === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

const linesDrawn = (page) => page.getByTestId('draw-canvas-page').locator('path').count();

test('by keys alone: the calendar is one Tab stop, then a drawing is drawn and finished', async () => {
  const { page, problems, context } = await openApp({
    date: TERM_1_WEEK_2,
    storage: { 'kiplo2:progress:child-1': JSON.stringify([PLACES_DONE]) },
  });
  await page.getByRole('heading', { name: 'January 2026', exact: true }).waitFor();

  // One Tab stop: in on today, out past the other thirty days at once, back to today.
  await button(page, 'Next month').focus();
  await page.keyboard.press('Tab');
  await waitForFocus(page, TODAY_DONE);
  expect(await page.locator('[role="grid"] [tabindex="0"]').count()).toBe(1);
  await page.keyboard.press('Tab');
  expect(await focusInGrid(page)).toBe(false);
  await page.keyboard.press('Shift+Tab');
  await waitForFocus(page, TODAY_DONE);

  // Arrows by day and week, Home and End along the week.
  await page.keyboard.press('ArrowRight');
  await waitForFocus(page, /^Tuesday, 27 January/);
  await page.keyboard.press('ArrowUp');
  await waitForFocus(page, /^Tuesday, 20 January\. Our Class Rules$/);
  await page.keyboard.press('End');
  await waitForFocus(page, /^Sunday, 25 January/);
  await page.keyboard.press('Home');
  await waitForFocus(page, /^Monday, 19 January/);

  // On past the month's end: the next month shows, and the focus is on its day.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.getByRole('heading', { name: 'February 2026', exact: true }).waitFor();
  await waitForFocus(page, /^Monday, 2 February/);
  await waitForSpoken(page, 'February 2026');
  await page.keyboard.press('ArrowUp');
  await page.getByRole('heading', { name: 'January 2026', exact: true }).waitFor();
  await waitForFocus(page, TODAY_DONE);

  // The Tab stop stays where the arrows left it.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await waitForFocus(page, /^Saturday, 31 January$/);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await waitForFocus(page, /^Saturday, 31 January$/);

  // Space on a day as a tap: an empty day says so; Enter on a lesson day opens it.
  await page.keyboard.press(' ');
  await waitForSpoken(page, 'Saturday, 31 January. Term 1, week 2. No lesson on this day.');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await waitForFocus(page, 'Thursday, 29 January. Draw and Move at School');
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === '/lesson/t1-orientation-make-move');
  await waitForSpoken(page, 'Draw a picture of your favourite place at school.');

  // The drawing page: reached by Tab, it says how to draw; the arrows draw a line.
  await tabTo(page, 'Drawing area. Draw with your finger, or with the arrow keys.');
  await waitForSpoken(page, 'Draw with the arrow keys. Press space to lift the pen.');
  expect(await page.getByTestId('draw-canvas-page').locator('circle').count()).toBeGreaterThan(0);
  const scrolled = await page.evaluate(() => window.scrollY);
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowDown', 'ArrowDown']) {
    await page.keyboard.press(key);
  }
  await page.waitForFunction(
    () => document.querySelector('[data-testid="draw-canvas-page"] path') !== null,
  );
  expect(await linesDrawn(page)).toBe(1);
  // The arrows moved the pen, not the page.
  expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);

  // Space lifts the pen to move it without drawing; again puts it down for a new line.
  await page.keyboard.press(' ');
  await waitForSpoken(page, 'Pen up. Move it to a new place.');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  expect(await linesDrawn(page)).toBe(1);
  await page.keyboard.press(' ');
  await waitForSpoken(page, 'Pen down. Draw with the arrow keys.');
  await page.keyboard.press('ArrowUp');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="draw-canvas-page"] path').length === 2,
  );

  await tabTo(page, "I'm done");
  await page.keyboard.press('Enter');
  await button(page, 'Next').waitFor();
  expect(problems).toEqual([]);
  await context.close();
});

test('a day tapped with a finger is where the Tab key comes back into the calendar', async () => {
  const { page, problems, context } = await openApp({ date: TERM_1_WEEK_2 });
  await button(page, 'Saturday, 31 January').click();
  await waitForSpoken(page, 'Saturday, 31 January. Term 1, week 2. No lesson on this day.');
  await page.waitForFunction(
    () =>
      document.querySelector('[role="grid"] [tabindex="0"]')?.getAttribute('aria-label') ===
      'Saturday, 31 January',
  );
  await page.keyboard.press('Tab');
  expect(await focusInGrid(page)).toBe(false);
  await page.keyboard.press('Shift+Tab');
  await waitForFocus(page, 'Saturday, 31 January');
  expect(problems).toEqual([]);
  await context.close();
});

test('by keys alone: a placed card and an answered question hand the focus on, never to the page', async () => {
  const { page, problems, context } = await openApp({
    path: '/lesson/t1-healthy-living-protect-food',
    date: TERM_1_WEEK_2,
  });
  await waitForSpoken(page, 'Put the steps for a safe snack in the right order.');
  await button(page, 'Washing hands with soap').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('img', { name: 'Step 1: Washing hands with soap', exact: true }).waitFor();
  // The card went into the strip: the focus is on a card still in the pool.
  await waitForFocus(page, /^(Washing the fruit|A grown-up cutting|Putting the pieces|Eating)/);

  await page.goto(`${process.env.E2E_BASE_URL}/lesson/t2-bullying-tell-a-grown-up`);
  await waitForSpoken(page, 'Someone at school bullies you. What is the first thing to do?');
  await button(page, 'Tell a grown-up you trust').focus();
  await page.keyboard.press('Enter');
  const next = 'You see someone being bullied. What can you do?';
  await waitForSpoken(page, next);
  await page.waitForFunction((text) => document.activeElement?.textContent === text, next);
  expect(problems).toEqual([]);
  await context.close();
});
