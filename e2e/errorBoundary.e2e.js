/**
 * Makes a lesson view throw while it renders, then checks that a calm message replaces it, that
 * Home still works and that stored progress is untouched. One activity is finished first so that
 * there is progress to lose, and localStorage is compared before the fault, after it and back at
 * home.
 */
const {
  afterTapSettles,
  button,
  closeBrowser,
  localStorageEntries,
  openApp,
} = require('./support');

afterAll(closeBrowser);

const STUCK = 'This page got stuck. Your stars and badges are safe.';

test('a view that fails while showing leaves a calm page, a way home and the stored progress', async () => {
  const { page, problems, context } = await openApp({
    path: '/lesson/t1-what-we-need-water',
    date: '2026-02-02T09:00:00',
  });
  for (const card of [
    'Drinking water',
    'Plants need water',
    'Animals need water',
    'Water keeps us clean',
    'Rain',
    'Saving water',
  ]) {
    await button(page, card).click();
  }
  await button(page, "I'm done").click();
  const next = button(page, 'Next');
  await next.waitFor();
  await afterTapSettles(page);
  // Progress may be written after the button shows; a snapshot taken sooner could differ for that
  // reason alone.
  await page.waitForFunction(() => localStorage.getItem('kiplo2:progress:child-1') !== null);
  const storedBefore = await localStorageEntries(page);

  // The next activity shuffles its pictures as it first shows: a fault planted there
  // is a fault inside a view.
  await page.evaluate(() => {
    // Kept on window because the later evaluate call shares no variables with this one and needs
    // the original back before Home is tapped.
    window.__plantedRandom = Math.random;
    Math.random = () => {
      throw new Error('planted fault');
    };
  });
  await next.click();
  await page.getByText(STUCK, { exact: true }).waitFor();
  await page.evaluate(() => {
    Math.random = window.__plantedRandom;
  });
  expect(await localStorageEntries(page)).toEqual(storedBefore);

  await button(page, 'Home').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
  expect(await page.getByText(STUCK, { exact: true }).count()).toBe(0);
  expect(await localStorageEntries(page)).toEqual(storedBefore);
  // The list must not be empty, since every() is true of an empty list and would prove nothing.
  expect(problems.length).toBeGreaterThan(0);
  expect(problems.every((problem) => problem.includes('planted fault'))).toBe(true);
  await context.close();
});
