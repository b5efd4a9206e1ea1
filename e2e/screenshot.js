// Takes screenshots of the exported build for a look by eye:
//   node e2e/screenshot.js <path> <width>x<height> <out.png> [date] [clicks...]
// Serves dist/ itself; each click is the accessible name of a button to press first.
const { chromium } = require('playwright-core');
const { serve } = require('../scripts/serve');
const { chromiumPath } = require('./config');
const { installRecorders } = require('./recorders');

async function main() {
  const [route = '/', size = '360x740', out = 'screenshot.png', date, ...clicks] =
    process.argv.slice(2);
  const [width, height] = size.split('x').map(Number);
  const server = await serve(require('node:path').resolve(__dirname, '../dist'));
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width, height },
      timezoneId: 'Africa/Johannesburg',
      locale: 'en-ZA',
    });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.addInitScript(installRecorders);
    if (date && date !== '-') await page.clock.install({ time: new Date(`${date}+02:00`) });
    await page.goto(`http://127.0.0.1:${server.address().port}${route}`);
    await page.waitForTimeout(1500);
    for (const name of clicks) {
      await page.getByRole('button', { name, exact: true }).first().click();
      await page.waitForTimeout(1200);
    }
    await page.screenshot({ path: out, fullPage: false });
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
