// Every screen, and the first activity of each type, zoomed to 200% on a phone, on the
// narrowest phone, and with the browser's text at twice its size: no text cut, hidden
// under another or pushed past the window's sides, and nothing wider than the window.
const { closeBrowser, measureLayoutFaults, openApp } = require('./support');
const { FIRST_OF_EACH_TYPE, passGate } = require('./walks');

afterAll(closeBrowser);

const SCREENS = [
  '/',
  '/subject/life-skills-g2',
  '/topic/t1-orientation',
  '/trophies',
  '/grown-ups',
  ...Object.values(FIRST_OF_EACH_TYPE),
];

const WAYS_OF_READING = [
  ['at 200% zoom on a 360 phone', { viewport: { width: 180, height: 370 }, deviceScaleFactor: 2 }],
  ['on a 320 phone', { viewport: { width: 320, height: 640 } }],
  ["with the browser's text at twice its size", { textSize: 32 }],
];

/** The page's faults once its layout has settled: the same over ten frames in a row. */
async function settledFaults(page) {
  await page.waitForFunction(
    () => document.title.includes(' – ') && !document.querySelector('[aria-busy="true"]'),
  );
  const handle = await page.waitForFunction(
    (measure) => {
      const seen = JSON.stringify([
        new Function(`return (${measure})()`)(),
        document.documentElement.scrollWidth > window.innerWidth ? 'wider than the window' : '',
      ]);
      window.__layoutSeen = [...(window.__layoutSeen ?? []), seen].slice(-10);
      const settled = window.__layoutSeen.length === 10 && new Set(window.__layoutSeen).size === 1;
      return settled ? JSON.parse(seen) : false;
    },
    measureLayoutFaults.toString(),
    { polling: 'raf' },
  );
  const [faults, wide] = await handle.jsonValue();
  await page.evaluate(() => delete window.__layoutSeen);
  return wide ? [...faults, wide] : faults;
}

test.each(WAYS_OF_READING)(
  'every screen reads whole %s',
  async (_, { textSize, ...look }) => {
    const { page, problems, context } = await openApp({ date: '2026-01-26T09:00:00', ...look });
    if (textSize) {
      const session = await context.newCDPSession(page);
      await session.send('Page.setFontSizes', { fontSizes: { standard: textSize } });
    }
    const found = [];
    for (const path of SCREENS) {
      await page.goto(`${process.env.E2E_BASE_URL}${path}`);
      for (const fault of await settledFaults(page)) found.push(`${path}: ${fault}`);
    }
    await page.goto(`${process.env.E2E_BASE_URL}/grown-ups`);
    await passGate(page);
    for (const fault of await settledFaults(page)) found.push(`the grown-ups' corner: ${fault}`);
    expect(found).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  },
  180000,
);
