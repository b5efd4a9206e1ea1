// Every lesson's first activity on the two smallest phones: no word broken or cut, and the
// first thing to tap in view without scrolling.
const { ALL_LESSONS } = require('../src/content/catalogue');
const { closeBrowser, measureFit, openApp } = require('./support');

afterAll(closeBrowser);

const SIZES = [
  { width: 360, height: 740 },
  { width: 320, height: 640 },
];

test(`every lesson's first activity fits ${SIZES.map((s) => `${s.width}×${s.height}`).join(' and ')}`, async () => {
  const { page, problems, context } = await openApp({ path: '/', date: '2026-01-26T09:00:00' });
  const found = [];
  for (const lesson of ALL_LESSONS) {
    await page.setViewportSize(SIZES[0]);
    await page.goto(`${process.env.E2E_BASE_URL}/lesson/${lesson._id}`);
    await page.getByTestId('prompt-card').waitFor();
    for (const size of SIZES) {
      await page.setViewportSize(size);
      // Let the layout follow the new window before measuring it.
      await page.waitForFunction((width) => window.innerWidth === width, size.width);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
      const seen = await page.evaluate(measureFit);
      const where = `${lesson._id} at ${size.width}`;
      for (const fault of seen.faults) found.push(`${where}: ${fault}`);
      if (!seen.firstInView) found.push(`${where}: "${seen.first}" out of view (top ${seen.top})`);
    }
  }
  expect(found).toEqual([]);
  expect(problems).toEqual([]);
  await context.close();
}, 240000);
