/**
 * Drives the app through its subject, topic, lesson and trophy pages, and through the pages for
 * unknown ids. Each test opens a context of its own on the same Monday, acts through button names,
 * and waits for the path, text or spoken line that shows a step is through. Two functions run
 * inside the page as init scripts and leave what they saw on window, where the tests read it back.
 * Element counts are read without waiting, so an awaited element comes before them. A test ends by
 * expecting an empty problems list and closing its context.
 */
const {
  afterTapSettles,
  button,
  closeBrowser,
  completedLesson,
  FIRST_SCREENS,
  openApp,
  spoken,
  tapWhilePageScrolls,
  vibrations,
  waitForSpoken,
} = require('./support');
const { finishLesson, SCHOOL_PLACES, tapEach } = require('./walks');

afterAll(closeBrowser);

// Monday of term 1, week 2 of the school year that starts on Monday 19 January 2026.
const MONDAY = '2026-01-26T09:00:00';
/**
 * The week follows from MONDAY: 26 January is seven days after the start on 19 January, so week 1
 * is over and week 2 begins. Another date there needs another week here.
 */
const HOME_GREETING = 'Tap a day to start a lesson. Term 1, week 2.';
const SUBJECT_NARRATION = 'Life Skills. Tap a topic to see its lessons.';
const TOPIC_NARRATION = 'Welcome to Grade 2. Tap a lesson to start.';
const NO_TROPHIES = 'Finish a topic to win your first badge!';
const NO_LESSONS = 'There are no lessons here yet. Come back soon!';

const LOCKED_TILE = /\. Not won yet\.$/;

// An init script: notes how many tiles of the shelf stand in the page after each change.
function countTilesAsDrawn() {
  // The function is sent to the page as source text, so it can't use LOCKED_TILE or anything else
  // from this module. It runs anew in each document, before the page's own scripts, so the list
  // starts empty on every load.
  window.__tilesDrawn = [];
  new MutationObserver(() => {
    const drawn = document.querySelectorAll('[aria-label$=". Not won yet."]').length;
    // Counts of zero are left out, so the first entry is the shelf's first drawing and not a
    // change made before it.
    if (drawn > 0) window.__tilesDrawn.push(drawn);
  }).observe(document, { childList: true, subtree: true });
}

// An init script: notes how each header's row looks as it is put in the page, which is what
// the page's next paint shows of it.
function noteFirstLookOfHeaders() {
  window.__headersFirstSeen = [];
  // Keyed by element, so a header is noted once however often the page changes around it, while a
  // header built anew gets an entry of its own.
  const seen = new WeakSet();
  new MutationObserver(() => {
    for (const header of document.querySelectorAll('[data-testid="flanked"]')) {
      if (seen.has(header)) continue;
      seen.add(header);
      const { opacity, flexDirection } = getComputedStyle(header);
      window.__headersFirstSeen.push({ opacity, flexDirection });
    }
  }).observe(document, { childList: true, subtree: true });
}

const atPath = (page, path) => page.waitForURL((url) => url.pathname === path);

describe('browsing the curriculum and the trophy shelf', () => {
  test('from home: the subject, a topic, one of its lessons, back up, then the trophy shelf', async () => {
    const { page, problems, context } = await openApp({ date: MONDAY });
    await waitForSpoken(page, HOME_GREETING);

    await button(page, 'Life Skills. 0 of 71 lessons done.').click();
    await atPath(page, '/subject/life-skills-g2');
    await waitForSpoken(page, SUBJECT_NARRATION);
    await page.getByText('0 of 71 lessons done', { exact: true }).waitFor();
    // One bar per term (home, still below, shows only the current term's).
    await page.getByRole('heading', { name: /^Term 4\. / }).waitFor();
    // The pattern fits topic buttons like "0 of 3 done." but not the subject's "0 of 71 lessons
    // done.", where a word stands between the number and "done".
    expect(await page.getByRole('button', { name: / of \d+ done\.$/ }).count()).toBe(38);

    await button(page, 'Welcome to Grade 2. Weeks 1–2. 0 of 3 done.').click();
    await atPath(page, '/topic/t1-orientation');
    await waitForSpoken(page, TOPIC_NARRATION);
    for (const text of [
      'Term 1 · Weeks 1–2',
      'Finish all 3 lessons to win this badge.',
      '20 January',
      '26 January',
      '29 January',
      'Personal & Social Well-being · Beginning Knowledge · Creative Arts',
    ])
      await page.getByText(text, { exact: true }).waitFor();
    await page.getByText(/^For the grown-ups$/i).waitFor();

    await button(page, 'Places at Our School. 26 January.').click();
    await atPath(page, '/lesson/t1-orientation-places');
    await waitForSpoken(page, 'Places at Our School');

    // The topic lies below the lesson, and the subject below the topic.
    await page.goBack();
    await atPath(page, '/topic/t1-orientation');
    await button(page, 'Back').click();
    await atPath(page, '/subject/life-skills-g2');
    await afterTapSettles(page);
    await button(page, 'Home').click();
    await atPath(page, '/');

    await button(page, 'My trophies').click();
    await atPath(page, '/trophies');
    await waitForSpoken(page, NO_TROPHIES);
    await page.getByText('0 of 43 won', { exact: true }).waitFor();
    // The tiles below the first screen follow straight after its first frame.
    const locked = page.getByRole('button', { name: /\. Not won yet\.$/ });
    // nth counts from 0, so this waits for the 43rd tile; the count after it, which doesn't wait,
    // then rules out a 44th.
    await locked.nth(42).waitFor();
    expect(await locked.count()).toBe(43);
    await button(page, 'Back').click();
    await atPath(page, '/');

    console.log(`spoken while browsing:\n${(await spoken(page)).join('\n')}`);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('each way through the browsing screens opens its page when tapped quickly while the page scrolls', async () => {
    const { page, problems, context } = await openApp({ date: MONDAY });
    await waitForSpoken(page, HOME_GREETING);
    await tapWhilePageScrolls(page, button(page, 'Life Skills. 0 of 71 lessons done.'));
    await atPath(page, '/subject/life-skills-g2');
    await tapWhilePageScrolls(page, button(page, 'Welcome to Grade 2. Weeks 1–2. 0 of 3 done.'));
    await atPath(page, '/topic/t1-orientation');
    await tapWhilePageScrolls(page, button(page, 'Places at Our School. 26 January.'));
    await atPath(page, '/lesson/t1-orientation-places');
    await page.goBack();
    await atPath(page, '/topic/t1-orientation');
    await tapWhilePageScrolls(page, button(page, 'Back'));
    await atPath(page, '/subject/life-skills-g2');
    await afterTapSettles(page);
    await tapWhilePageScrolls(page, button(page, 'Home'));
    await atPath(page, '/');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('stored progress shows in every count, and a tapped badge or tally speaks', async () => {
    const at = '2026-01-23T08:00:00.000Z';
    const { page, problems, context } = await openApp({
      path: '/trophies',
      date: MONDAY,
      storage: {
        'kiplo2:school-year-start': '"2026-01-19"',
        'kiplo2:progress:child-1': JSON.stringify([
          completedLesson('t1-orientation-rules', at),
          completedLesson('t1-orientation-places', at),
        ]),
        'kiplo2:badges:child-1': JSON.stringify([
          { badgeId: 't1-orientation-badge', childId: 'child-1', earnedAt: at },
        ]),
      },
    });
    await waitForSpoken(
      page,
      'My trophies. You have 6 stars, 2 lessons finished, and 1 of 43 badges.',
    );
    await page.getByText('1 of 43 won', { exact: true }).waitFor();
    expect(await page.getByText(NO_TROPHIES, { exact: true }).count()).toBe(0);

    await button(page, 'Grade 2 Learner. Won.').click();
    await waitForSpoken(page, 'Grade 2 Learner. You won this!');
    await button(page, 'Grade 2 Life Skills Star. Not won yet.').click();
    await waitForSpoken(page, 'Grade 2 Life Skills Star. Not yet.');
    await button(page, '6 Stars').click();
    await waitForSpoken(page, '6 Stars');
    // One vibration for each of the three taps above, read before Back and the later taps can add
    // to the list.
    expect((await vibrations(page)).length).toBe(3);

    // With nothing below, Back starts again at home.
    await button(page, 'Back').click();
    await atPath(page, '/');
    await button(page, 'Life Skills. 2 of 71 lessons done.').click();
    await waitForSpoken(page, SUBJECT_NARRATION);
    await button(page, 'Welcome to Grade 2. Weeks 1–2. 2 of 3 done.').click();
    await waitForSpoken(page, TOPIC_NARRATION);
    // The topic stands at 2 of 3 lessons, yet its badge shows as won: the stored badge record
    // decides this, not the count.
    await page.getByText('You won this badge!', { exact: true }).waitFor();

    expect(problems).toEqual([]);
    await context.close();
  });

  test.each(FIRST_SCREENS)(
    'on %s the shelf’s first drawing holds every tile the first screen shows; the rest follows',
    async (_, viewport, deviceScaleFactor) => {
      const { page, problems, context } = await openApp({
        date: MONDAY,
        viewport,
        deviceScaleFactor,
      });
      // Added after openApp, so it takes effect with the next document; the goto below, a full
      // load, is what starts it.
      await context.addInitScript(countTilesAsDrawn);
      await page.goto(new URL('/trophies', page.url()).href);
      await page.getByRole('button', { name: LOCKED_TILE }).nth(42).waitFor();
      // All 43 tiles stand by now, but the first entry still holds the first drawing's count. A
      // tile is on screen when its top lies above the window's lower edge: in a window 640 high, a
      // top at 639 counts and one at 640 doesn't.
      const { first, onScreen } = await page.evaluate(() => ({
        first: window.__tilesDrawn[0],
        onScreen: [...document.querySelectorAll('[aria-label$=". Not won yet."]')].filter(
          (tile) => tile.getBoundingClientRect().top < window.innerHeight,
        ).length,
      }));
      // With no tile on screen the next check would hold for any count, so this one comes first.
      expect(onScreen).toBeGreaterThan(0);
      expect(first).toBeGreaterThanOrEqual(onScreen);
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  test.each([
    ['at the standard text size, on one row', 16, 'row'],
    ['with text twice its size, its buttons above the title', 32, 'column'],
  ])(
    'a page’s header shows in the page’s first paint as it stays, %s',
    async (_, textSize, flexDirection) => {
      const { page, problems, context } = await openApp({
        date: MONDAY,
        viewport: { width: 320, height: 640 },
      });
      const session = await context.newCDPSession(page);
      // Set through the browser's debugging protocol, which Playwright offers for Chromium only,
      // and before the pages load, so that their first layout already uses this size.
      await session.send('Page.setFontSizes', { fontSizes: { standard: textSize } });
      await context.addInitScript(noteFirstLookOfHeaders);
      for (const path of ['/trophies', '/subject/life-skills-g2']) {
        await page.goto(new URL(path, page.url()).href);
        await page.getByTestId('flanked').waitFor();
        await page.waitForFunction(() => window.__headersFirstSeen.length > 0);
        const settled = await page
          .getByTestId('flanked')
          .evaluate((header) => getComputedStyle(header).flexDirection);
        expect(settled).toBe(flexDirection);
        // One entry means the header was not swapped for another element after its first look.
        // Full opacity and the settled direction in that entry mean it neither fades in nor turns
        // from row to column.
        expect(await page.evaluate(() => window.__headersFirstSeen)).toEqual([
          { opacity: '1', flexDirection },
        ]);
      }
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  test.each(['/subject/no-such-subject', '/topic/no-such-topic'])(
    '%s shows that there are no lessons, says nothing, and Home goes to "/"',
    async (path) => {
      const { page, problems, context } = await openApp({ path, date: MONDAY });
      await page.getByText(NO_LESSONS, { exact: true }).waitFor();
      await page.getByText('🧭').waitFor();
      // Silence gives nothing to wait for, so a late narration gets 300 ms to show itself before
      // the list is read.
      await page.waitForTimeout(300);
      expect(await spoken(page)).toEqual([]);

      // A push would make the history one entry longer than this; a replace leaves its length
      // alone.
      const historyBefore = await page.evaluate(() => history.length);
      await button(page, 'Home').click();
      await atPath(page, '/');
      await waitForSpoken(page, HOME_GREETING);
      // Replaced, not pushed.
      expect(await page.evaluate(() => history.length)).toBe(historyBefore);
      expect(problems).toEqual([]);
      await context.close();
    },
  );
});

describe('the trophy shelf drawn ahead, hidden, from home', () => {
  // A tile that stays locked through the lesson played below.
  const TILE = '[aria-label="Grade 2 Learner. Not won yet."]';
  /** Until the page has had two turns of idle time, as the home's own work waits for. */
  const idle = (page) =>
    page.evaluate(
      () => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done))),
    );

  test('is silent and out of reach until "My trophies", then shows as drawn, with the lesson finished meanwhile', async () => {
    const { page, problems, context } = await openApp({ date: MONDAY });
    await waitForSpoken(page, HOME_GREETING);
    // waitFor wants a visible element unless told otherwise; this tile is in the page but hidden,
    // so being attached is enough.
    await page.locator(TILE).waitFor({ state: 'attached' });
    await idle(page);
    // The element itself is kept on window for the comparison further down. That lasts as long as
    // the document does, so from here on the test moves by taps and doesn't load a page.
    const hidden = await page.locator(TILE).evaluate((tile) => {
      window.__tileDrawnAhead = tile;
      tile.focus();
      const box = tile.getBoundingClientRect();
      // The point is the tile's centre: a box at x 20 and 100 wide is probed at x 70. Outside the
      // window the probe gives null, and contains(null) is false.
      const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        laidOut: box.width > 0,
        shown: tile.checkVisibility({ visibilityProperty: true }),
        focused: document.activeElement === tile,
        tappedThrough: tile.contains(under),
      };
    });
    // A width together with not being shown tells visibility hiding from display: none, under
    // which the box would measure 0.
    expect(hidden).toEqual({ laidOut: true, shown: false, focused: false, tappedThrough: false });
    expect(await page.locator('body').ariaSnapshot()).not.toContain('0 of 43 won');

    await button(page, "Today's lesson: Places at Our School").click();
    await tapEach(page, SCHOOL_PLACES);
    await button(page, "I'm done").click();
    await finishLesson(page);
    expect((await spoken(page)).filter((text) => text.startsWith('My trophies'))).toEqual([]);

    await afterTapSettles(page);
    await button(page, 'My trophies').click();
    await atPath(page, '/trophies');
    await page.waitForFunction(() =>
      window.__kiplo.spoken.some(({ text }) =>
        / 1 lesson finished, and 0 of 43 badges\.$/.test(text),
      ),
    );
    await page.getByRole('button', { name: '1 Lessons', exact: true }).waitFor();
    // The same node as before the lesson: the page was revealed and updated, not built again.
    expect(await page.locator(TILE).evaluate((tile) => tile === window.__tileDrawnAhead)).toBe(
      true,
    );
    expect(await page.title()).toBe('My trophies – Kiplo 2');
    expect((await spoken(page)).filter((text) => text.startsWith('My trophies'))).toHaveLength(1);
    expect(problems).toEqual([]);
    await context.close();
  });
});
