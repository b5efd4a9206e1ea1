// One clear way on from every place a child finishes something, and the way home always
// leads to the calendar.
const {
  afterTapSettles,
  button,
  closeBrowser,
  expectInView,
  openApp,
  waitForSpoken,
} = require('./support');

// The test files' shared browser connection is closed once, after the last test here; each test
// closes only its own context.
afterAll(closeBrowser);

const MONDAY = '2026-01-26T09:00:00';
/**
 * Compares the path alone, so a query string or another host makes no difference.
 */
const atPath = (page, path) => page.waitForURL((url) => url.pathname === path);
const calendarShown = (page) =>
  page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();

/**
 * Must start on the calendar with no lesson finished: the first pattern accepts only "0 of" some
 * number of lessons done.
 */
async function openPlacesFromTopic(page) {
  await page.getByRole('button', { name: /^Life Skills\. 0 of \d+ lessons done\.$/ }).click();
  await atPath(page, '/subject/life-skills-g2');
  await page.getByRole('button', { name: /^Welcome to Grade 2\. / }).click();
  await atPath(page, '/topic/t1-orientation');
  await page.getByRole('button', { name: /^Places at Our School\. / }).click();
  await atPath(page, '/lesson/t1-orientation-places');
  await waitForSpoken(page, 'Tap each picture to learn about a place at school.');
}

test('a lesson opened from its topic: 🏠 and "Back to my calendar" both lead to the calendar', async () => {
  const { page, problems, context } = await openApp({ date: MONDAY });
  await calendarShown(page);
  await openPlacesFromTopic(page);
  // Leaves before the lesson is finished, so the count is still 0 and the same walk can be taken
  // again below.
  await button(page, 'Home').click();
  await atPath(page, '/');
  await calendarShown(page);

  await openPlacesFromTopic(page);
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
  // Only one way on: the lesson's own, where the view's button was.
  const finish = button(page, 'You finished the lesson!');
  // This wait has to come before the count below, which reads the page at once and does not wait
  // for the old button to go.
  await expectInView(page, finish);
  expect(await button(page, "I'm done").count()).toBe(0);
  await afterTapSettles(page);
  await finish.click();
  await afterTapSettles(page);
  await button(page, 'Back to my calendar').click();
  await atPath(page, '/');
  await calendarShown(page);
  // Checked last, so that it covers page and console errors from the whole walk.
  expect(problems).toEqual([]);
  await context.close();
});

test('a finished weather chart leaves "Done today" as the one way on', async () => {
  const { page, problems, context } = await openApp({ path: '/daily/weather', date: MONDAY });
  await waitForSpoken(page, 'Weather Station');
  await button(page, 'Sunny').click();
  await button(page, 'Hot').click();
  await waitForSpoken(page, 'Your weather chart is done for today.');
  await button(page, "I'm done").click();
  await expectInView(page, button(page, 'Done today'));
  expect(await button(page, "I'm done").count()).toBe(0);
  expect(problems).toEqual([]);
  await context.close();
});

test('the holiday line opens the next lesson, as it says', async () => {
  const { page, problems, context } = await openApp({ date: '2026-03-28T09:00:00' });
  const line = button(page, 'School holiday. Tap here for your next lesson.');
  await line.waitFor();
  // Read before the tap, which leaves this page. A label "Your next lesson: Rain" gives the title
  // "Rain", which must then be spoken exactly; the address check alone would accept any lesson.
  const next = await page
    .getByRole('button', { name: /^Your next lesson: / })
    .getAttribute('aria-label');
  await line.click();
  await page.waitForURL((url) => url.pathname.startsWith('/lesson/'));
  const title = next.replace('Your next lesson: ', '');
  await waitForSpoken(page, title);
  expect(problems).toEqual([]);
  await context.close();
});
