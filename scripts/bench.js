// npm run bench: start-up and tap response of the exported web build beside a blank Expo
// Router app of the same SDK (bench/blank), in headless Chromium with a 4x CPU slowdown,
// fresh loads of each in balanced rounds. See "Speed" in the README for how to read it.
//   BENCH_LOADS       rounds, each with one fresh load of every build (default 9)
//   BENCH_ROUND_TRIPS lesson round trips for the heap figure (default 80, 0 skips it)
//   BENCH_APP_DIST    measure this exported build instead of exporting the app
//   BENCH_BEFORE_DIST also measure this exported build (an older one), in the same rounds
//   BENCH_EMOJI_FONT=0 leave out the emoji font of bench/fonts/ (see bench/emojiFont.js)
//   BENCH_FRESH_BROWSER=1 a new browser for every load, not one for the whole run
//   BENCH_RAW         also write every load's figures to this file, as JSON
//   BENCH_FAILURE_SHOT a screenshot to this file when a tap cannot be timed
//   E2E_SKIP_EXPORT=1 reuse dist/ and bench/blank/dist as they are
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { exportWeb } = require('./exportWeb');
const { serve } = require('./serve');
const { chromiumPath, chromiumMissing, MISSING_CHROMIUM } = require('../e2e/config');
const { installRecorders } = require('../e2e/recorders');
const { waitUntilStill } = require('../e2e/support');
const { installProbes } = require('../bench/probes');
const {
  cell,
  summary,
  table,
  verdict,
  pairedDifference,
  differenceCells,
  pairedRatio,
  ratioCell,
} = require('../bench/figures');
const { roundOrder } = require('../bench/order');
const { browserFonts } = require('../bench/emojiFont');

const root = path.resolve(__dirname, '..');
const BLANK = path.join(root, 'bench', 'blank');
const BLANK_TEXT = 'Hello from a blank app.';
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const ROUND_TRIPS = Number(process.env.BENCH_ROUND_TRIPS ?? 80);
const CPU_SLOWDOWN = 4;
// Thursday 29 January 2026, 08:00 in Johannesburg: term 1, week 2, the day of
// "Draw and Move at School" (draw, then move), with "Places at Our School" on Monday.
const FIXED_DATE = Date.parse('2026-01-29T08:00:00+02:00');
const SETTLE_MS = 1000;
const BETWEEN_LOADS_MS = 500;
// Longer than the app's double-tap window (TAP_SETTLE_MS in src/ui/tapSettle.ts).
const DOUBLE_TAP_WAIT_MS = 500;

const label = (name) => `[aria-label=${JSON.stringify(name)}]`;
/**
 * A page-side test that an element matching `selector` is on the screen: laid out and not
 * hidden by `visibility` (a page under another may stay laid out, hidden that way).
 */
const shownSource = (selector) =>
  `() => [...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => e.checkVisibility({ visibilityProperty: true }))`;

async function openPage(browser, url, probes) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    timezoneId: 'Africa/Johannesburg',
    locale: 'en-ZA',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.addInitScript(installRecorders);
  await page.addInitScript(installProbes, probes);
  const gzipByUrl = new Map();
  const pending = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    pending.push(
      response.body().then(
        (body) => {
          gzipByUrl.set(response.url(), {
            raw: body.length,
            gzip: zlib.gzipSync(body, { level: 9 }).length,
          });
        },
        () => undefined,
      ),
    );
  });
  await page.goto(url);
  return { context, page, cdp, gzipByUrl, pending };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One fresh load: start figures, measured the same way for the app and the blank app. */
async function startFigures(browser, url, isApp) {
  const opened = await openPage(browser, url, {
    shiftTo: FIXED_DATE,
    home: isApp ? 'calendar' : 'text',
    homeText: BLANK_TEXT,
  });
  const { page, cdp, gzipByUrl, pending } = opened;
  await page.waitForFunction(
    (app) => window.__bench.home !== null && (!app || window.__kiplo.spoken.length > 0),
    isApp,
    { timeout: 60000 },
  );
  const metrics = Object.fromEntries(
    (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
  );
  const timeline = await page.evaluate(() => {
    const { home, longTasks } = window.__bench;
    const before = longTasks.filter(([start]) => start < home);
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      fcp: fcp ? fcp.startTime : NaN,
      home,
      asked: window.__kiplo.spoken[0]?.at ?? home,
      longTasks: before.reduce((sum, [, duration]) => sum + duration, 0),
      blocking: before.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    };
  });
  await page.waitForTimeout(SETTLE_MS);
  const heap = await heapAfterGc(cdp);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ url: entry.name, start: entry.startTime })),
  );
  await Promise.all(pending);
  const bytes = (list) =>
    list.reduce(
      (sum, { url: u }) => {
        const size = gzipByUrl.get(u) ?? { raw: 0, gzip: 0 };
        return { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip };
      },
      { raw: 0, gzip: 0 },
    );
  const early = bytes(scripts.filter((s) => s.start < timeline.home));
  const all = bytes(scripts);
  return {
    ...opened,
    figures: {
      ...timeline,
      script: metrics.ScriptDuration * 1000,
      layout: metrics.LayoutDuration * 1000,
      jsEarly: early.gzip,
      jsEarlyRaw: early.raw,
      jsAll: all.gzip,
      jsAllRaw: all.raw,
      chunks: scripts.length,
      heap,
    },
  };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Taps the button named `name` (a text or a pattern) and times it: pointerdown to the paint of its first visible change, and of the frame showing `content`. */
async function timeTap(page, name, contentSource) {
  await page.evaluate((source) => window.__benchArm(source), contentSource);
  await button(page, name).first().click();
  try {
    await page.waitForFunction(
      () => window.__bench.tap.content !== null && window.__bench.tap.response !== null,
      null,
      { timeout: 30000 },
    );
  } catch (error) {
    const tap = await page.evaluate(() => ({ ...window.__bench.tap }));
    if (process.env.BENCH_FAILURE_SHOT)
      await page.screenshot({ path: process.env.BENCH_FAILURE_SHOT });
    throw new Error(`The tap on ${name} was not timed (${JSON.stringify(tap)}): ${error.message}`);
  }
  return page.evaluate(() => ({ ...window.__bench.tap }));
}

const HOME_SHOWN = shownSource(label('Saturday, 31 January'));

/**
 * An untimed step between the timed taps: taps `name` until `arrived` shows. The app ignores
 * a touch that is down while its page changes, and a step taken the moment a page shows may
 * meet that; a child would simply tap again.
 */
async function stepTo(page, name, arrived) {
  for (let attempt = 1; ; attempt += 1) {
    await button(page, name)
      .first()
      .click({ timeout: 5000 })
      .catch(() => undefined);
    try {
      await arrived.first().waitFor({ timeout: 5000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** The taps of one app load, in an order that each starts from where the last ended. */
async function tapFigures(page) {
  const taps = {};
  await button(page, 'Saturday, 31 January').waitFor();
  await page.evaluate(() => window.__benchPrepare());

  const spokenBefore = await page.evaluate(() => window.__kiplo.spoken.length);
  await page.evaluate(() => window.__benchArm('() => false'));
  await button(page, 'Saturday, 31 January').click();
  await page.waitForFunction((n) => window.__kiplo.spoken.length > n, spokenBefore);
  // A square with nothing on it may change nothing on the screen: then it has no frame.
  await page
    .waitForFunction(() => window.__bench.tap.response !== null, null, { timeout: 1000 })
    .catch(() => undefined);
  taps.emptyDay = await page.evaluate((n) => {
    const { tap } = window.__bench;
    return { response: tap.response ?? NaN, content: window.__kiplo.spoken[n].at - tap.down };
  }, spokenBefore);

  taps.lessonDay = await timeTap(
    page,
    'Monday, 26 January. Places at Our School',
    shownSource(label('The classroom')),
  );
  taps.home = await timeTap(page, 'Home', HOME_SHOWN);

  taps.lessonButton = await timeTap(
    page,
    "Today's lesson: Draw and Move at School",
    shownSource(label('Undo')),
  );
  await stepTo(page, "I'm done", button(page, 'Next'));
  // Next comes where "I'm done" was: a touch there within the double-tap window is the same
  // tap, which the app rightly ignores. A child's next tap comes later than that.
  await page.waitForTimeout(DOUBLE_TAP_WAIT_MS);
  taps.next = await timeTap(page, 'Next', shownSource(label('Done — next move')));
  await stepTo(page, 'Home', button(page, 'Saturday, 31 January'));

  taps.trophies = await timeTap(
    page,
    'My trophies',
    shownSource('[aria-label^="Grade 2 Learner"]'),
  );
  await stepTo(page, 'Back', button(page, 'Saturday, 31 January'));

  // Each card is named by its place: "Face-down card 1", "Face-down card 2", …
  const FACE_DOWN = '[aria-label^="Face-down card"]';
  const heardBefore = await page.evaluate(() => window.__kiplo.spoken.length);
  await stepTo(page, 'Brain Warm-up', page.locator(FACE_DOWN));
  await waitUntilStill(page, page.locator(FACE_DOWN).first(), heardBefore);
  const cards = await page.locator(FACE_DOWN).count();
  taps.memoryCard = await timeTap(
    page,
    /^Face-down card/,
    `() => document.querySelectorAll(${JSON.stringify(FACE_DOWN)}).length === ${cards - 1}`,
  );
  return taps;
}

/** Heap after GC at 20 and at `ROUND_TRIPS` lesson round trips (lesson day, then Home). */
async function roundTripHeap(browser, url) {
  const { context, page, cdp } = await openPage(browser, url, {
    shiftTo: FIXED_DATE,
    home: 'calendar',
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heaps = {};
  for (let trip = 1; trip <= ROUND_TRIPS; trip += 1) {
    await stepTo(page, 'Monday, 26 January. Places at Our School', button(page, 'The classroom'));
    await stepTo(page, 'Home', button(page, 'Saturday, 31 January'));
    if (trip === 20 || trip === ROUND_TRIPS) {
      await page.waitForTimeout(300);
      heaps[trip] = await heapAfterGc(cdp);
    }
  }
  await context.close();
  return heaps;
}

function distOf(project, envDist) {
  if (envDist) return path.resolve(envDist);
  const dist = path.join(project, 'dist');
  if (process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(dist)) return dist;
  return exportWeb(project);
}

async function main() {
  if (chromiumMissing()) {
    console.error(MISSING_CHROMIUM);
    process.exit(1);
  }
  const appDist = distOf(root, process.env.BENCH_APP_DIST);
  const blankDist = distOf(BLANK);
  const beforeDist = process.env.BENCH_BEFORE_DIST;
  // Each build measured: its loads, and the taps of each app load.
  const builds = [
    { name: 'blank', dist: blankDist, isApp: false, loads: [], taps: [] },
    { name: 'app', dist: appDist, isApp: true, loads: [], taps: [] },
  ];
  if (beforeDist) {
    builds.push({
      name: 'before',
      dist: path.resolve(beforeDist),
      isApp: true,
      loads: [],
      taps: [],
    });
  }
  const fonts = browserFonts();
  const launch = () =>
    chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      env: fonts.env,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
  const freshBrowser = process.env.BENCH_FRESH_BROWSER === '1';
  const shared = freshBrowser ? null : await launch();
  const raw = [];
  const started = Date.now();
  const loadAtStart = os.loadavg()[0].toFixed(1);
  let previous = null;
  /** One fresh load of `build`, from a server of its own on a new port. */
  const measure = async (build) => {
    // The last load's browser processes end after its context closes: let that work finish.
    await new Promise((resolve) => setTimeout(resolve, BETWEEN_LOADS_MS));
    const server = await serve(build.dist);
    const browser = shared ?? (await launch());
    try {
      const url = `http://127.0.0.1:${server.address().port}/`;
      const load = await startFigures(browser, url, build.isApp);
      const taps = build.isApp ? await tapFigures(load.page) : null;
      await load.context.close();
      return { figures: load.figures, taps };
    } finally {
      if (!shared) await browser.close();
      server.close();
    }
  };
  let heaps = null;
  try {
    // The first loads of a run are slower (caches of the machine and the browser): one load
    // of each build first, not counted, so no build takes them.
    for (const build of builds) await measure(build);
    process.stderr.write('warm-up load of each build done\n');
    for (let round = 0; round < LOADS; round += 1) {
      for (const [position, build] of roundOrder(builds, round).entries()) {
        const at = Date.now() - started;
        const { figures, taps } = await measure(build);
        build.loads.push(figures);
        if (taps) build.taps.push(taps);
        raw.push({ build: build.name, round, position, after: previous, at, figures, taps });
        previous = build.name;
      }
      process.stderr.write(`load ${round + 1} of ${LOADS} done\n`);
    }
    if (ROUND_TRIPS >= 20) {
      const server = await serve(builds[1].dist);
      const browser = shared ?? (await launch());
      try {
        heaps = await roundTripHeap(browser, `http://127.0.0.1:${server.address().port}/`);
      } finally {
        if (!shared) await browser.close();
        server.close();
      }
    }
  } finally {
    await shared?.close();
    fonts.cleanUp?.();
  }
  if (process.env.BENCH_RAW) fs.writeFileSync(process.env.BENCH_RAW, JSON.stringify(raw, null, 1));
  const [blank, app, before] = builds;
  const loadNow = () => os.loadavg()[0].toFixed(1);
  console.log(
    `\nFonts: ${fonts.description}.\n` +
      `Loads: ${LOADS} rounds, each with one fresh load of every build in a balanced order, ` +
      `after one warm-up load of each that is not counted; ` +
      `${shared ? 'one browser for all loads' : 'a fresh browser for each load'}, ` +
      `each load from a server of its own.\n` +
      `Machine load (1 min average): ${loadAtStart} at the start, ${loadNow()} at the end.`,
  );
  if (before) {
    console.log(`\n===== Before: ${before.dist}`);
    report(before.loads, blank.loads, before.taps, null);
    console.log(`\n===== This app: ${app.dist}`);
  }
  report(app.loads, blank.loads, app.taps, heaps);
  if (before) compare(before, app);
}

const START_FIGURES = [
  ['first contentful paint, ms', 'ms', 'fcp'],
  ['home content painted, ms', 'ms', 'home'],
  ['greeting asked of speech, ms', 'ms', 'asked'],
  ['long tasks before home, total ms', 'ms', 'longTasks'],
  ['script time to home, ms', 'ms', 'script'],
  ['layout time to home, ms', 'ms', 'layout'],
  ['JS before home, gzip KiB', 'kb', 'jsEarly'],
  ['heap after start and GC, MB', 'mb', 'heap'],
];

const TAPS = [
  ['an empty day square → its date asked of speech', 'emptyDay'],
  ['a lesson day → first activity', 'lessonDay'],
  ['Home → calendar shown', 'home'],
  ['the big lesson button → first activity', 'lessonButton'],
  ['Next → next activity', 'next'],
  ['"My trophies" → shelf', 'trophies'],
  ['a memory card → face up', 'memoryCard'],
];

/**
 * This app against the build before it, round by round: each difference of medians (this
 * app − before) with its 95% interval from resampling the rounds.
 */
function compare(before, app) {
  const row = (name, unit, beforeValues, appValues) => [
    name,
    ...differenceCells(pairedDifference(beforeValues, appValues), unit),
  ];
  const startRows = START_FIGURES.map(([name, unit, key]) =>
    row(
      name,
      unit,
      before.loads.map((load) => load[key]),
      app.loads.map((load) => load[key]),
    ),
  );
  const tapRows = TAPS.flatMap(([name, key]) => [
    row(
      `${name}, first change`,
      'ms',
      before.taps.map((t) => t[key].response),
      app.taps.map((t) => t[key].response),
    ),
    row(
      `${name}, content`,
      'ms',
      before.taps.map((t) => t[key].content),
      app.taps.map((t) => t[key].content),
    ),
  ]);
  console.log(
    `\n===== This app against before, ${app.loads.length} rounds with one load of each: ` +
      'the difference of medians (this app − before), with its 95% interval from resampling ' +
      'the rounds. "within noise" when the interval holds no change.\n',
  );
  console.log(
    table(['Figure', 'Difference (95% interval)', 'Reading'], [...startRows, ...tapRows]),
  );
}

function report(app, blank, taps, heaps) {
  const of = (runs, key) => runs.map((run) => run[key]);
  const row = (name, unit, appKey, blankKey = appKey, limit = undefined) => {
    // The loads of both apps are taken round by round: the ratio's interval resamples rounds.
    const r = pairedRatio(of(blank, blankKey), of(app, appKey));
    return [
      name,
      cell(of(app, appKey), unit),
      cell(of(blank, blankKey), unit),
      ratioCell(r),
      verdict(r.ratio, limit),
    ];
  };
  console.log(
    `\n${app.length} fresh loads of each app, in balanced rounds, CPU slowed ${CPU_SLOWDOWN}x, ` +
      `360x740, Date shifted to ${new Date(FIXED_DATE).toISOString()}.`,
  );
  console.log(
    'Median (25th–75th percentile); the ratio is of the medians, with its 95% interval ' +
      'from resampling the rounds.\n',
  );
  console.log(
    table(
      ['Start', 'This app', 'Blank app', 'Ratio', 'Target'],
      [
        row('first contentful paint, ms', 'ms', 'fcp'),
        row('home content painted, ms', 'ms', 'home', 'home', 1.3),
        row('greeting asked of speech, ms', 'ms', 'asked', 'home', 1.35),
        row('long tasks before home, total ms', 'ms', 'longTasks'),
        row('blocking time before home, ms', 'ms', 'blocking'),
        row('script time to home, ms', 'ms', 'script'),
        row('layout time to home, ms', 'ms', 'layout'),
        row('JS before home, gzip KiB', 'kb', 'jsEarly', 'jsEarly', 1.15),
        row('JS before home, raw KiB', 'kb', 'jsEarlyRaw'),
        row(`JS ${SETTLE_MS / 1000} s after home, gzip KiB`, 'kb', 'jsAll'),
        row('heap after start and GC, MB', 'mb', 'heap'),
      ],
    ),
  );
  console.log(
    `\nScript files loaded by then: this app ${app[0]?.chunks}, blank ${blank[0]?.chunks}.`,
  );

  const tapRows = TAPS.map(([name, key]) => {
    const responses = taps.map((t) => t[key].response);
    const contents = taps.map((t) => t[key].content);
    return [
      name,
      cell(responses, 'ms'),
      verdict(summary(responses).median, 50),
      cell(contents, 'ms'),
      key === 'emptyDay' || key === 'home' ? '' : verdict(summary(contents).median, 120),
    ];
  });
  console.log(`\nTaps in this app, ${taps.length} loads, ms from pointerdown:\n`);
  console.log(
    table(
      ['Tap → content', 'First change painted', 'Target', 'Content painted', 'Target'],
      tapRows,
    ),
  );
  if (heaps) {
    const growth = (heaps[ROUND_TRIPS] / heaps[20] - 1) * 100;
    console.log(
      `\nHeap after GC: ${(heaps[20] / 1048576).toFixed(2)} MB after 20 lesson round trips, ` +
        `${(heaps[ROUND_TRIPS] / 1048576).toFixed(2)} MB after ${ROUND_TRIPS}: ` +
        `${growth.toFixed(1)}% (${verdict(growth, 10)} %).`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
