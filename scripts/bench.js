// npm run bench: start-up and tap response of the exported web build in headless
// Chromium with a 4x CPU slowdown and a fresh profile per load. It prints the
// figures and judges nothing. The page clock is left alone (faking it would fake
// the page's performance timeline too), so the app runs on today's date.
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { exportWeb } = require('./exportWeb');
const { serve } = require('./serve');
const { chromiumPath, chromiumMissing, MISSING_CHROMIUM } = require('../e2e/config');
const { installRecorders } = require('../e2e/recorders');

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
// A day square with no lesson: its accessible name is the spoken date alone.
const EMPTY_DAY = /^(Saturday|Sunday), \d{1,2} [A-Z][a-z]+$/;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function oneLoad(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    timezoneId: 'Africa/Johannesburg',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(installRecorders);
  await page.addInitScript(() => {
    // Event timing: how long from a tap until the next frame is painted.
    window.__taps = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__taps.push(entry.toJSON());
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });

  let jsBytes = 0;
  let jsGzip = 0;
  const pending = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    pending.push(
      response.body().then((body) => {
        jsBytes += body.length;
        jsGzip += zlib.gzipSync(body, { level: 9 }).length;
      }),
    );
  });

  await page.goto(url);
  await page.waitForFunction(() => window.__kiplo.spoken.length > 0, null, { timeout: 60000 });
  const figures = await page.evaluate(() => {
    const paint = performance.getEntriesByType('paint');
    const first =
      paint.find((p) => p.name === 'first-paint') ??
      paint.find((p) => p.name === 'first-contentful-paint');
    return { ready: window.__kiplo.spoken[0].at, firstPaint: first ? first.startTime : NaN };
  });

  const day = page.getByRole('button', { name: EMPTY_DAY }).first();
  await day.waitFor();
  await page.evaluate(() => {
    window.__taps.length = 0;
    window.__rafTap = null;
    document.addEventListener(
      'click',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() =>
          setTimeout(() => {
            window.__rafTap = performance.now() - start;
          }, 0),
        );
      },
      { capture: true, once: true },
    );
  });
  await day.click();
  await page.waitForFunction(() => window.__rafTap !== null);
  await page.waitForTimeout(300);
  const tap = await page.evaluate(() => {
    const durations = window.__taps
      .filter((entry) => ['pointerdown', 'pointerup', 'click'].includes(entry.name))
      .map((entry) => entry.duration);
    return durations.length ? Math.max(...durations) : window.__rafTap;
  });
  await Promise.all(pending);
  await context.close();
  return { ...figures, tap, jsBytes, jsGzip };
}

async function main() {
  if (chromiumMissing()) {
    console.error(MISSING_CHROMIUM);
    process.exit(1);
  }
  const dist =
    process.env.E2E_SKIP_EXPORT === '1'
      ? require('node:path').resolve(__dirname, '../dist')
      : exportWeb();
  const server = await serve(dist);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
  const runs = [];
  try {
    for (let i = 0; i < LOADS; i += 1) runs.push(await oneLoad(browser, url));
  } finally {
    await browser.close();
    server.close();
  }
  const ms = (value) => `${Math.round(value)} ms`;
  const kb = (value) => `${(value / 1024).toFixed(1)} KiB`;
  console.log(`Loads: ${runs.length}, CPU slowed 4x, fresh profile each`);
  console.log(
    `Home ready (greeting asked of speech), median: ${ms(median(runs.map((r) => r.ready)))}`,
  );
  console.log(`First paint, median: ${ms(median(runs.map((r) => r.firstPaint)))}`);
  console.log(`Tap on a day square to next paint, median: ${ms(median(runs.map((r) => r.tap)))}`);
  console.log(`JavaScript loaded: ${kb(runs[0].jsBytes)} raw, ${kb(runs[0].jsGzip)} gzipped`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
