// The browser's Back and Forward keep the app as it was: one start-up load, one
// greeting, and the month the child moved the calendar to.
const { closeBrowser, openApp, spoken, waitForSpoken } = require('./support');

afterAll(closeBrowser);

/**
 * Holds only for the date the tests open the app with, 26 January 2026.
 */
const GREETING = 'Tap a day to start a lesson. Term 1, week 2.';

/**
 * Runs inside the page, so it may use nothing from this module. The wrapper sits on the prototype
 * and passes `this` on, so it counts reads of the key through any storage object and still returns
 * the real value.
 */
function countProfileReads() {
  const read = Storage.prototype.getItem;
  window.__profileReads = 0;
  Storage.prototype.getItem = function getItem(key) {
    if (key === 'kiplo2:child') window.__profileReads += 1;
    return read.call(this, key);
  };
}

test('Back and Forward between every screen and the home keep the state, the greeting and the month', async () => {
  const { page, problems, context } = await openApp({ date: '2026-01-26T09:00:00' });
  // An init script applies only to documents loaded after it is added, hence the reload: the
  // counter is then in place before the app's start-up reads.
  await page.addInitScript(countProfileReads);
  await page.reload();
  await waitForSpoken(page, GREETING);
  // Moves off January, the month of the opening date, so a calendar that started afresh would be
  // caught by the waits for February.
  await page.getByRole('button', { name: 'Next month', exact: true }).click();
  const month = page.getByRole('heading', { name: 'February 2026', exact: true });
  await month.waitFor();

  // The openers are locators, looked up again at each click, so they still work after the home has
  // been hidden and shown. The patterns leave room for the changing rest of a name.
  const screens = [
    ['/trophies', page.getByRole('button', { name: 'My trophies', exact: true })],
    ['/subject/life-skills-g2', page.getByRole('button', { name: /^Life Skills\. \d+ of/ })],
    ['/daily/weather', page.getByRole('button', { name: 'Weather Station', exact: true })],
    ['/lesson/t1-orientation-places', page.getByRole('button', { name: /^Today's lesson/ })],
  ];
  // Each pass goes out, back, forward and back again, ending on the home, where the next opener
  // is.
  for (const [path, opener] of screens) {
    await opener.click();
    await page.waitForURL((url) => url.pathname === path);
    await page.goBack();
    await month.waitFor();
    await page.goForward();
    await page.waitForURL((url) => url.pathname === path);
    await page.goBack();
    await month.waitFor();
  }

  // From a topic, two steps back.
  await screens[1][1].click();
  // Playwright refuses to click when several elements match, so the first is chosen.
  await page
    .getByRole('button', { name: /^Welcome to Grade 2/ })
    .first()
    .click();
  await page.waitForURL((url) => url.pathname.startsWith('/topic/'));
  await page.goBack();
  await page.goBack();
  await month.waitFor();

  // All the trips above must add no read to the one made at start-up.
  expect(await page.evaluate(() => window.__profileReads)).toBe(1);
  expect((await spoken(page)).filter((text) => text === GREETING)).toHaveLength(1);
  expect(problems).toEqual([]);
  await context.close();
});

test('hidden under another page, the calendar keeps its month and term bars on one row, and comes back so', async () => {
  const { page, problems, context } = await openApp({ date: '2026-01-26T09:00:00' });
  await waitForSpoken(page, GREETING);
  // The way the bars of the home lie (the shelf's own bar aside).
  const homeBars = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="flanked"]')]
        .filter((bar) => bar.closest('[role="main"]')?.querySelector('[role="grid"]'))
        .map((bar) => getComputedStyle(bar).flexDirection),
    );
  expect(await homeBars()).toEqual(['row', 'row']);

  await page.getByRole('button', { name: 'My trophies', exact: true }).click();
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.waitFor();
  // The shelf's own bar measured: the hidden home's parts have been measured in the same turn.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="flanked"]')].some(
      (bar) => bar.checkVisibility() && getComputedStyle(bar).opacity === '1',
    ),
  );
  // The timeout set inside a frame callback ends after that callback's turn, giving work queued by
  // the measuring a chance to reach the bars.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  expect(await homeBars()).toEqual(['row', 'row']);

  // Each frame from the tap on in which the home shows, the way its bars lie.
  await page.evaluate(() => {
    // Kept on `window` because this evaluate returns before the tap; a later one collects the
    // frames.
    window.__barFrames = [];
    let frames = 0;
    const look = () => {
      const bars = [...document.querySelectorAll('[role="main"]')]
        .filter((main) => main.querySelector('[role="grid"]')?.checkVisibility())
        .flatMap((main) => [...main.querySelectorAll('[data-testid="flanked"]')]);
      if (bars.length > 0) {
        window.__barFrames.push(bars.map((bar) => getComputedStyle(bar).flexDirection).join());
      }
      // Frames without the home count too, so the watch ends after 30 frames whatever happens.
      frames += 1;
      if (frames < 30) requestAnimationFrame(look);
      else window.__barsWatched = true;
    };
    // Has to be set up before the click, so that watching starts with the first frame after the
    // press.
    addEventListener('pointerdown', () => requestAnimationFrame(look), { once: true });
  });
  await back.click();
  await page.waitForFunction(() => window.__barsWatched === true);
  const frames = await page.evaluate(() => window.__barFrames);
  // Shows that the home was seen at all during the watch.
  expect(frames.length).toBeGreaterThan(0);
  // One frame with a bar laid the other way would add a second value to the set and fail.
  expect(new Set(frames)).toEqual(new Set(['row,row']));
  expect(problems).toEqual([]);
  await context.close();
});

test('a page under another stays laid out, out of sight and out of reach of keys and screen readers, and shows again as it was', async () => {
  const { page, problems, context } = await openApp({ date: '2026-01-26T09:00:00' });
  await waitForSpoken(page, GREETING);
  // A CSS locator, since a role locator skips hidden elements and this grid must be found while it
  // is out of sight.
  const grid = page.locator('[role="grid"]');
  // How the calendar lies, and whether it shows and takes the focus.
  const calendar = () =>
    grid.evaluate((element) => {
      // Picks a day that is in the tab order, so a refused focus comes from the hiding and not
      // from the day itself.
      const day = element.querySelector('[role="button"][tabindex="0"]');
      const focusedBefore = document.activeElement;
      day.focus();
      const focusable = document.activeElement === day;
      // Gives the focus back, so that probing does not change what the test goes on to look at.
      if (focusable) focusedBefore?.focus?.();
      return { shown: element.checkVisibility(), width: element.offsetWidth, focusable };
    });
  const shown = await calendar();
  expect(shown).toEqual({ shown: true, width: expect.any(Number), focusable: true });
  expect(shown.width).toBeGreaterThan(300);

  await page.getByRole('button', { name: 'My trophies', exact: true }).click();
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.waitFor();
  // An element taken out of layout would have an `offsetWidth` of 0; the unchanged width shows the
  // calendar is hidden but still laid out.
  expect(await calendar()).toEqual({ shown: false, width: shown.width, focusable: false });
  // Neither the calendar nor its days are in what a screen reader is given.
  expect(await page.getByRole('grid').count()).toBe(0);
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).not.toContain('Monday, 26 January');
  // Proves the snapshot did hold the shelf, so the missing day above is not just an empty tree.
  expect(tree).toContain('My trophies');

  await back.click();
  // The role locator finds the grid only once it is back in the accessibility tree.
  await page.getByRole('grid').waitFor();
  expect(await calendar()).toEqual(shown);
  expect(problems).toEqual([]);
  await context.close();
});
