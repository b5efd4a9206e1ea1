/**
 * Walks through the calendar home in a real browser: the greeting, the lesson button, the days,
 * the month and term steps, stored progress, and the ways out to other screens. The date handed to
 * openHome decides what the calendar shows; the tests then compare headings, button names,
 * addresses and the record of spoken sentences. They end with finish, which expects no problems
 * and closes the context, so nothing may use the page after it. Repeated taps on one month button
 * are spaced by afterTapSettles.
 */
const {
  afterTapSettles,
  button,
  closeBrowser,
  completedLesson,
  openApp,
  spoken,
  tapWhilePageScrolls,
  waitForSpoken,
} = require('./support');

afterAll(closeBrowser);

// The school year 2026 starts on Monday 19 January; term 1, week 2 is 26 to 30 January,
// term 2 starts on Monday 13 April.
const TERM_1_WEEK_2 = '2026-01-26T09:00:00';
const GREETING = 'Tap a day to start a lesson.';
const TERM_1 = 'Term 1. Getting started and healthy living';
const TERM_2 = 'Term 2. Seasons and animals';

const completed = (lessonId) =>
  completedLesson(lessonId, '2026-01-26T07:00:00.000Z', '2026-01-26T07:05:00.000Z');

/**
 * The options are spread after the date, so a date among them would win. Waiting for the heading
 * means callers get a page that is already drawn.
 */
async function openHome(date, options = {}) {
  const opened = await openApp({ date, ...options });
  await opened.page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
  return opened;
}

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function finish({ problems, context }) {
  expect(problems).toEqual([]);
  await context.close();
}

describe('the calendar home', () => {
  test("a school day: the greeting names term and week, and the button opens today's lesson", async () => {
    const opened = await openHome(TERM_1_WEEK_2);
    const { page } = opened;
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);
    await heading(page, 'January 2026').waitFor();
    await heading(page, TERM_1).waitFor();
    // With exact set to false this matches any text that contains the words, so the longer holiday
    // line would be caught too.
    expect(await page.getByText('School holiday', { exact: false }).count()).toBe(0);

    await button(page, "Today's lesson: Places at Our School").click();
    await page.waitForURL((url) => url.pathname === '/lesson/t1-orientation-places');
    await finish(opened);
  });

  // Both dates fall between the end of term 1 on Friday 27 March and the start of term 2 on Monday
  // 13 April. The Saturday is the first day of that gap, where a weekend could be taken for part
  // of the last school week.
  test.each([
    ['the Saturday after term 1', '2026-03-28T10:00:00'],
    ['a Wednesday in the April holiday', '2026-04-08T10:00:00'],
  ])('%s: a holiday greeting, the holiday line and the next lesson', async (_, date) => {
    const opened = await openHome(date);
    const { page } = opened;
    await waitForSpoken(page, `${GREETING} School holiday.`);
    await page
      .getByText('🌴 School holiday. Tap here for your next lesson.', { exact: true })
      .waitFor();
    const next = page.getByRole('button', { name: /^Your next lesson: / });
    await next.waitFor();
    expect(await page.getByRole('button', { name: /^Today's lesson/ }).count()).toBe(0);
    // The term bar shows the coming term.
    await heading(page, TERM_2).waitFor();
    await next.click();
    await page.waitForURL((url) => url.pathname.startsWith('/lesson/'));
    await finish(opened);
  });

  test('tapping an empty day speaks its date, its place in the year and that it has no lesson', async () => {
    const opened = await openHome(TERM_1_WEEK_2);
    const { page } = opened;
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);
    await button(page, 'Saturday, 31 January').click();
    // A weekend inside a term takes the week before it: the 31st counts as week 2, whose school
    // days are 26 to 30 January.
    await waitForSpoken(page, 'Saturday, 31 January. Term 1, week 2. No lesson on this day.');
    expect(new URL(page.url()).pathname).toBe('/');

    // An empty school day in the April holiday.
    await button(page, 'Next month').click();
    await afterTapSettles(page);
    await button(page, 'Next month').click();
    await heading(page, 'March 2026').waitFor();
    await afterTapSettles(page);
    await button(page, 'Next month').click();
    await heading(page, 'April 2026').waitFor();
    await button(page, 'Monday, 6 April').click();
    await waitForSpoken(page, 'Monday, 6 April. School holiday. No lesson on this day.');
    await finish(opened);
  });

  test('a month step speaks the new month', async () => {
    const opened = await openHome(TERM_1_WEEK_2);
    const { page } = opened;
    await button(page, 'Next month').click();
    await heading(page, 'February 2026').waitFor();
    await waitForSpoken(page, 'February 2026');
    await finish(opened);
  });

  test('December steps into January of the next year and back', async () => {
    const opened = await openHome('2026-12-10T09:00:00');
    const { page } = opened;
    await heading(page, 'December 2026').waitFor();
    await button(page, 'Next month').click();
    await heading(page, 'January 2027').waitFor();
    await waitForSpoken(page, 'January 2027');
    await button(page, 'Previous month').click();
    await heading(page, 'December 2026').waitFor();
    await waitForSpoken(page, 'December 2026');

    // Tapping the month title says it again.
    const before = (await spoken(page)).length;
    await heading(page, 'December 2026').click();
    await page.waitForFunction((count) => window.__kiplo.spoken.length > count, before);
    expect((await spoken(page)).at(-1)).toBe('December 2026');
    await finish(opened);
  });

  test('term steps show the first month of the term, speak it, and stop at the ends', async () => {
    const opened = await openHome(TERM_1_WEEK_2);
    const { page } = opened;
    await waitForSpoken(page, `${GREETING} Term 1, week 2.`);

    await button(page, 'The next term').click();
    await heading(page, 'April 2026').waitFor();
    await waitForSpoken(page, `${TERM_2}.`);
    // The step is taken from the current term, which the bar keeps showing.
    await heading(page, TERM_1).waitFor();

    // Term 1 has no term before it, so the step lands on term 1's own first month, which brings
    // the calendar back from April to January.
    await button(page, 'The term before').click();
    await heading(page, 'January 2026').waitFor();
    await waitForSpoken(page, `${TERM_1}.`);
    await finish(opened);
  });

  test('in term 4 the next term stays on term 4', async () => {
    const opened = await openHome('2026-11-02T09:00:00');
    const { page } = opened;
    await waitForSpoken(page, `${GREETING} Term 4, week 4.`);
    // Moves two months back, out of term 4, so that the tap on the next term has a visible effect:
    // from September to October, where term 4 begins. Week 4 opening on 2 November puts the start
    // of week 1 on 12 October.
    await button(page, 'Previous month').click();
    await heading(page, 'October 2026').waitFor();
    await afterTapSettles(page);
    await button(page, 'Previous month').click();
    await heading(page, 'September 2026').waitFor();
    await button(page, 'The next term').click();
    await heading(page, 'October 2026').waitFor();
    await waitForSpoken(page, 'Term 4. My country and communicating.');
    await finish(opened);
  });

  test('stored progress: the done day has a ⭐, the button moves on, badges are counted', async () => {
    const opened = await openHome(TERM_1_WEEK_2, {
      storage: {
        'kiplo2:progress:child-1': JSON.stringify([completed('t1-orientation-places')]),
        'kiplo2:badges:child-1': JSON.stringify([
          {
            badgeId: 't1-orientation-badge',
            childId: 'child-1',
            earnedAt: '2026-01-26T07:05:00.000Z',
          },
        ]),
      },
    });
    const { page } = opened;
    const today = button(page, 'Monday, 26 January. Places at Our School. Done.');
    await today.waitFor();
    expect(await today.getByText('⭐').count()).toBe(1);
    // A lesson day left undone is checked too, so a star drawn on all of them would be noticed.
    expect(await button(page, 'Tuesday, 20 January. Our Class Rules').getByText('⭐').count()).toBe(
      0,
    );
    await button(page, 'Your next lesson: Draw and Move at School').waitFor();

    // With a badge the button is named by the count; with none, as in OPENERS, it is "My
    // trophies".
    await button(page, '1 badges earned').click();
    await page.waitForURL((url) => url.pathname === '/trophies');
    await finish(opened);
  });

  test("a screen reader's press acts, though a finger once slid off the same card before lifting", async () => {
    const opened = await openHome(TERM_1_WEEK_2);
    const { page } = opened;
    const card = button(page, 'Brain Warm-up');
    // Mouse positions are measured in the window and do not scroll the page, so the card has to be
    // in view before its box is read.
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Off the card before lifting: no click, so no press.
    await page.mouse.move(box.x + box.width / 2, box.y - 200, { steps: 5 });
    await page.mouse.up();
    // The screen changes meanwhile: to the subject and back.
    await button(page, 'Life Skills. 0 of 71 lessons done.').click();
    await page.waitForURL((url) => url.pathname === '/subject/life-skills-g2');
    await button(page, 'Home').click();
    await page.waitForURL((url) => url.pathname === '/');
    // A screen reader's press is a click with no pointer behind it.
    await card.dispatchEvent('click');
    // The press left unfinished earlier must not make the card ignore this click; if it does, the
    // wait gives up after five seconds.
    await page.waitForURL((url) => url.pathname === '/daily/brain', { timeout: 5000 });
    await finish(opened);
  });

  // Every way from the home to another screen, with where it leads.
  const OPENERS = [
    ['the weather card', 'Weather Station', '/daily/weather'],
    ['the brain warm-up card', 'Brain Warm-up', '/daily/brain'],
    ['the subject tile', 'Life Skills. 0 of 71 lessons done.', '/subject/life-skills-g2'],
    ['the trophy button', 'My trophies', '/trophies'],
    ['a lesson day', 'Thursday, 29 January. Draw and Move at School', '/lesson/'],
    ["today's lesson button", "Today's lesson: Places at Our School", '/lesson/'],
  ];

  test.each(OPENERS)('%s opens its screen on top of the home screen', async (_, name, path) => {
    const opened = await openHome(TERM_1_WEEK_2);
    const { page } = opened;
    // Opening a screen by replacing the home would leave the history as long as before, and the
    // way back would be lost; one entry more proves a push.
    const before = await page.evaluate(() => history.length);
    await button(page, name).click();
    // The start of the address is enough: '/lesson/' stands for whichever lesson the day or the
    // button leads to.
    await page.waitForURL((url) => url.pathname.startsWith(path));
    // Pushed: the home screen stays below it.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await finish(opened);
  });

  test.each(OPENERS)(
    '%s, tapped quickly while the page scrolls under the finger, opens its screen',
    async (_, name, path) => {
      const opened = await openHome(TERM_1_WEEK_2);
      const { page } = opened;
      // The test above uses a plain click; here the page moves during the tap, which must still
      // count as a press and not as a scroll.
      await tapWhilePageScrolls(page, button(page, name));
      await page.waitForURL((url) => url.pathname.startsWith(path), { timeout: 5000 });
      await finish(opened);
    },
  );
});
