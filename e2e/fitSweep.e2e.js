// Every lesson's first activity on the two smallest phones: no word broken or cut, and the
// first thing to tap in view without scrolling.
const { ALL_LESSONS } = require('../src/content/catalogue');
const { closeBrowser, openApp } = require('./support');

afterAll(closeBrowser);

const SIZES = [
  { width: 360, height: 740 },
  { width: 320, height: 640 },
];

// Runs in the page: every text cut off by its box or broken inside a word, and whether the
// first control after the prompt card lies inside the window.
function measure() {
  const faults = [];
  const texts = [...document.querySelectorAll('body *')].filter((element) =>
    [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    ),
  );
  for (const element of texts) {
    if (element.closest('[aria-hidden="true"]')) continue;
    const text = element.textContent.trim();
    if (element.scrollWidth > element.clientWidth + 1) faults.push(`cut across: ${text}`);
    if (element.scrollHeight > element.clientHeight + 1) faults.push(`cut below: ${text}`);
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const words = node.textContent.matchAll(/\S+/g);
      for (const word of words) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) faults.push(`word broken: ${word[0]} in "${text}"`);
      }
    }
  }
  const card = document.querySelector('[data-testid="prompt-card"]');
  const first = [...document.querySelectorAll('[role="button"], [role="checkbox"]')].find(
    (control) => card && card.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  const box = first?.getBoundingClientRect();
  const firstInView = box ? box.top >= 0 && box.bottom <= window.innerHeight : false;
  return { faults, first: first?.getAttribute('aria-label') ?? null, firstInView, top: box?.top };
}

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
      const seen = await page.evaluate(measure);
      const where = `${lesson._id} at ${size.width}`;
      for (const fault of seen.faults) found.push(`${where}: ${fault}`);
      if (!seen.firstInView) found.push(`${where}: "${seen.first}" out of view (top ${seen.top})`);
    }
  }
  expect(found).toEqual([]);
  expect(problems).toEqual([]);
  await context.close();
}, 240000);
