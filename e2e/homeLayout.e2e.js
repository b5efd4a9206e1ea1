// The home laid out for the window it is in: a tablet, a phone on its side, a phone, and a
// tablet's page at 200% zoom.
const { button, closeBrowser, FIRST_SCREENS, measureFit, openApp } = require('./support');

afterAll(closeBrowser);

// Monday 26 January 2026, the day of "Places at Our School".
const DATE = '2026-01-26T09:00:00';
const TODAY = 'Monday, 26 January. Places at Our School';

async function openHome(viewport, options = {}) {
  const opened = await openApp({ date: DATE, viewport, ...options });
  await opened.page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
  return opened;
}

/** The boxes of every day of the month shown. */
async function dayBoxes(page) {
  // The pattern finds names such as "Monday, 26 January" and passes over "Today's lesson". toJSON
  // turns a box into a plain object, whose numbers can be handed from the page to the test.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')]
      .filter((element) => /^\w+day, \d+ \w+/.test(element.getAttribute('aria-label') ?? ''))
      .map((element) => element.getBoundingClientRect().toJSON()),
  );
}

const inWindow = (box, viewport) =>
  box.top >= 0 && box.bottom <= viewport.height && box.left >= 0 && box.right <= viewport.width;

test.each([
  ['a tablet', { width: 1024, height: 768 }],
  ['a phone on its side', { width: 740, height: 360 }],
])('on %s the whole month fits the window beside the lesson button', async (_, viewport) => {
  const { page, problems, context } = await openHome(viewport);
  const days = await dayBoxes(page);
  // January has 31 days. Without this count an empty list would pass the next check.
  expect(days.length).toBe(31);
  expect(days.filter((box) => !inWindow(box, viewport))).toEqual([]);
  const lesson = await page
    .getByRole('button', { name: "Today's lesson: Places at Our School" })
    .boundingBox();
  expect(lesson.y + lesson.height).toBeLessThanOrEqual(viewport.height);
  expect(lesson.x).toBeGreaterThan(Math.max(...days.map((box) => box.right)));
  expect(Math.max(...days.map((box) => box.width))).toBeLessThanOrEqual(72);
  expect(problems).toEqual([]);
  await context.close();
});

test.each([
  [{ width: 360, height: 740 }, 44],
  [{ width: 768, height: 1024 }, 72],
])('on a %o window held upright the squares are %i wide', async (viewport, side) => {
  const { page, problems, context } = await openHome(viewport);
  // Rounding absorbs fractions of a pixel, and the set then holds a single width if all the
  // squares are equal. Seven squares of 44 take 308 of 360, seven of 72 take 504 of 768.
  const widths = (await dayBoxes(page)).map((box) => Math.round(box.width));
  expect(new Set(widths)).toEqual(new Set([side]));
  expect(await page.getByRole('button', { name: TODAY }).isVisible()).toBe(true);
  expect(problems).toEqual([]);
  await context.close();
});

// Zoom is imitated by halving the window and doubling the scale factor: 1024 by 768 becomes 512 by
// 384, and 360 by 740 becomes 180 by 370.
test.each([
  ['a tablet', { width: 512, height: 384 }],
  ['a phone', { width: 180, height: 370 }],
])('%s page at 200%% zoom reflows without cutting or breaking a word', async (_, viewport) => {
  const { page, problems, context } = await openHome(viewport, { deviceScaleFactor: 2 });
  const { faults } = await page.evaluate(measureFit);
  expect(faults).toEqual([]);
  expect(problems).toEqual([]);
  await context.close();
});

// Notes, from the start of each load, the elements added to the page, batch by batch.
function recordAdded() {
  window.__added = [];
  // Watches the document, since the body does not exist yet when an init script runs. Changes made
  // in one go reach the observer together, so elements drawn at once share a batch. The nodes
  // themselves are kept, so their places can be measured later.
  new MutationObserver((records) => {
    const batch = records.flatMap((record) =>
      [...record.addedNodes].filter((node) => node.nodeType === 1),
    );
    if (batch.length > 0) window.__added.push(batch);
  }).observe(document, { childList: true, subtree: true });
}

test.each(FIRST_SCREENS)(
  'on %s the first drawing holds all the first screen shows; the rest follows',
  async (_, viewport, deviceScaleFactor) => {
    const { page, problems, context } = await openHome(viewport, { deviceScaleFactor });
    // An init script acts on later loads alone, so the page already open has to be reloaded to be
    // recorded.
    await context.addInitScript(recordAdded);
    await page.reload();
    await button(page, 'For grown-ups').waitFor();
    const later = await page.evaluate(() => {
      const main = document.querySelector('[role="main"]');
      // The batch that brings the calendar grid counts as the first drawing.
      const first = window.__added.findIndex((batch) =>
        batch.some((node) => node.matches('[role="grid"]') || node.querySelector('[role="grid"]')),
      );
      // Later elements are measured where they end up; those removed since are dropped by
      // main.contains.
      return window.__added
        .slice(first + 1)
        .flat()
        .filter((node) => main.contains(node))
        .map((node) => ({
          name: node.getAttribute('aria-label') ?? node.textContent,
          top: node.getBoundingClientRect().top,
        }));
    });
    // In a window 768 high, an element added later may start at 768 or further down, but not at
    // 767.
    expect(later.filter(({ top }) => top < viewport.height)).toEqual([]);
    // Every part is there once the page is at rest.
    for (const name of ['Weather Station', 'Healthy Habits', 'Brain Warm-up', 'For grown-ups']) {
      await button(page, name).waitFor();
    }
    await button(page, 'Life Skills. 0 of 71 lessons done.').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  },
);
