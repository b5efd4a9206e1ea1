// The web build as an installed app: it keeps a copy of itself on the first visit,
// opens and plays without a network, can be installed, and takes updates without
// losing the child's progress or cutting a lesson short.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { serve } = require('../scripts/serve');
const { writeServiceWorker, MANIFEST_FILE } = require('../scripts/offlineWebApp');
const { chromiumPath } = require('./config');
const {
  afterTapSettles,
  button,
  localStorageEntries,
  openApp,
  openPage,
  waitForSpoken,
} = require('./support');
const { SCHOOL_PLACES, tapEach } = require('./walks');

// The offline copy's downloads run in a browser of their own, so they never slow the
// timing of another file's taps in the shared one.
let ownBrowser;
beforeAll(async () => {
  ownBrowser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
});
afterAll(async () => {
  await ownBrowser?.close();
});

const DIST = path.resolve(__dirname, '../dist');
// Monday 26 January 2026 is term 1, week 2: the day of "Places at Our School".
const TERM_1_WEEK_2 = '2026-01-26T09:00:00';
const GREETING = `Tap a day to start a lesson. Term 1, week 2.`;
const PROGRESS_KEY = 'kiplo2:progress:child-1';

async function storedProgress(page, lessonId) {
  const text = (await localStorageEntries(page))[PROGRESS_KEY];
  return JSON.parse(text ?? '[]').find((record) => record.lessonId === lessonId);
}

/** Waits until the offline worker controls the page: from then on every load is served by it. */
async function waitForOfflineCopy(page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30000,
  });
  return page.evaluate(() => navigator.serviceWorker.controller.scriptURL);
}

async function playPlacesAtOurSchool(page) {
  await page.getByText('Places at Our School', { exact: true }).first().waitFor();
  await tapEach(page, SCHOOL_PLACES);
  await button(page, "I'm done").click();
  await afterTapSettles(page);
  await button(page, 'You finished the lesson!').click();
  await page.getByText('Well done!', { exact: true }).waitFor();
}

async function playQuarrelLesson(page) {
  for (const kind of [
    'Taking turns with the ball',
    'I am sorry. Are you okay?',
    'Stopping to take deep breaths',
    "That's okay. Let's play!",
  ]) {
    // Each round deals its pictures afresh, maybe one where the last tap was.
    await afterTapSettles(page);
    await button(page, kind).click();
  }
  await afterTapSettles(page);
  await button(page, 'You finished the lesson!').click();
  await page.getByText('Well done!', { exact: true }).waitFor();
}

test('the first visit keeps a copy; offline, home opens and a deep-linked lesson plays and stores its star', async () => {
  const { page, problems, context } = await openApp({
    date: TERM_1_WEEK_2,
    serviceWorkers: 'allow',
    inBrowser: ownBrowser,
  });
  await waitForSpoken(page, GREETING);
  expect(await waitForOfflineCopy(page)).toBe(`${process.env.E2E_BASE_URL}/sw.js`);
  // The parts of the app fetched at the first idle moment come down before the network goes.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  const failed = [];
  // A load cut off by the next reload or page is no fault of the offline copy; anything else is.
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText;
    if (error !== 'net::ERR_ABORTED') failed.push(`${request.url()} ${error}`);
  });

  await page.reload();
  await page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
  await waitForSpoken(page, GREETING);

  await page.goto(`${process.env.E2E_BASE_URL}/lesson/t1-orientation-places`);
  await playPlacesAtOurSchool(page);
  expect(await storedProgress(page, 't1-orientation-places')).toMatchObject({
    status: 'completed',
    starsEarned: 3,
  });

  await button(page, 'Back to my calendar').click();
  await button(page, 'Monday, 26 January. Places at Our School. Done.')
    .getByText('⭐', { exact: true })
    .waitFor();
  // The grown-ups' corner is a piece of its own, kept with the rest.
  await button(page, 'For grown-ups').click();
  await page.getByText('Press and hold the button until it fills up.').waitFor();
  expect(failed).toEqual([]);
  expect(problems).toEqual([]);
  await context.close();
});

test('the manifest parses, its icons load at their sizes, and Chromium finds nothing that stops an install', async () => {
  // An installed app needs an ordinary profile: Chromium never installs from a private one.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'kiplo2-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(process.env.E2E_BASE_URL);
    await waitForOfflineCopy(page);
    const cdp = await context.newCDPSession(page);

    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    expect(url).toBe(`${process.env.E2E_BASE_URL}/${MANIFEST_FILE}`);
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data);
    expect(manifest).toMatchObject({
      name: 'Kiplo 2',
      short_name: 'Kiplo 2',
      start_url: '/',
      display: 'standalone',
      orientation: 'any',
      background_color: '#FFF9F0',
      theme_color: '#FFF9F0',
    });
    const kinds = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort();
    expect(kinds).toEqual(['192x192 any', '192x192 maskable', '512x512 any', '512x512 maskable']);

    const appleTouch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const pictures = [
      ...manifest.icons.map((icon) => [icon.src, Number(icon.sizes.split('x')[0])]),
      [appleTouch, 180],
    ];
    for (const [src, size] of pictures) {
      const response = await context.request.get(new URL(src, page.url()).href);
      expect([src, response.status(), response.headers()['content-type']]).toEqual([
        src,
        200,
        'image/png',
      ]);
      // A PNG names its width and height in its first chunk, at bytes 16 and 20.
      const png = await response.body();
      expect([src, png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([src, size, size]);
    }

    // The worker, the page and the manifest are checked on each load, so a new version is seen.
    for (const [file, type] of [
      ['/sw.js', 'application/javascript; charset=utf-8'],
      ['/lesson/t1-orientation-places', 'text/html; charset=utf-8'],
      [`/${MANIFEST_FILE}`, 'application/manifest+json; charset=utf-8'],
    ]) {
      const headers = (await context.request.get(process.env.E2E_BASE_URL + file)).headers();
      expect([file, headers['content-type'], headers['cache-control']]).toEqual([
        file,
        type,
        'no-cache',
      ]);
    }

    expect(await cdp.send('Page.getInstallabilityErrors')).toEqual({ installabilityErrors: [] });
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});

describe('an update', () => {
  let server;
  let origin;
  let nextVersion;

  async function serveVersion(root, port = 0) {
    if (server) {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
    server = await serve(root, { host: '127.0.0.1', port });
    origin = `http://127.0.0.1:${server.address().port}`;
  }

  beforeAll(async () => {
    // Version B: the same build with a changed page, and its own worker written over it.
    nextVersion = fs.mkdtempSync(path.join(os.tmpdir(), 'kiplo2-next-'));
    fs.cpSync(DIST, nextVersion, { recursive: true });
    const page = path.join(nextVersion, 'index.html');
    const html = fs.readFileSync(page, 'utf8');
    fs.writeFileSync(
      page,
      html.replace('</head>', '<meta name="kiplo2-build" content="B">\n</head>'),
    );
    await writeServiceWorker(nextVersion);
    await serveVersion(DIST);
  });

  afterAll(async () => {
    server?.closeAllConnections();
    await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
    fs.rmSync(nextVersion, { recursive: true, force: true });
  });

  const buildOf = (page) =>
    page.evaluate(() => document.querySelector('meta[name="kiplo2-build"]')?.content ?? 'A');

  test('waits while a lesson plays, takes over at the next launch, and keeps all progress', async () => {
    const { page, problems, context } = await openApp({
      baseUrl: origin,
      path: '/lesson/t1-orientation-places',
      date: TERM_1_WEEK_2,
      serviceWorkers: 'allow',
      inBrowser: ownBrowser,
    });
    await waitForOfflineCopy(page);
    await playPlacesAtOurSchool(page);
    const places = await storedProgress(page, 't1-orientation-places');
    expect(places).toMatchObject({ status: 'completed' });

    // Mid-lesson, version B is published and the browser finds it.
    await page.goto(`${origin}/lesson/t1-myself-others-conflict`);
    await button(page, 'Taking turns with the ball').waitFor();
    await page.evaluate(() => {
      window.__sameLesson = true;
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        window.__takenOver = true;
      });
    });
    await serveVersion(nextVersion, Number(new URL(origin).port));
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration.update();
    });
    const versionB = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration.waiting?.state ?? 'none';
      });
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration.waiting?.state === 'installed';
    });

    // The lesson goes on, on version A, to its end, with version B still waiting.
    await playQuarrelLesson(page);
    expect(await page.evaluate(() => [window.__sameLesson, window.__takenOver ?? false])).toEqual([
      true,
      false,
    ]);
    expect(await buildOf(page)).toBe('A');
    expect(await versionB()).toBe('installed');
    const quarrel = await storedProgress(page, 't1-myself-others-conflict');
    expect(quarrel).toMatchObject({ status: 'completed' });
    const before = await localStorageEntries(page);
    await page.close();

    // The next launch runs version B, with everything stored before.
    const next = await openPage(context, { baseUrl: origin, date: TERM_1_WEEK_2 });
    await next.page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
    expect(await buildOf(next.page)).toBe('B');
    await button(next.page, 'Monday, 26 January. Places at Our School. Done.')
      .getByText('⭐', { exact: true })
      .waitFor();
    expect(await storedProgress(next.page, 't1-orientation-places')).toEqual(places);
    expect(await storedProgress(next.page, 't1-myself-others-conflict')).toEqual(quarrel);
    expect(await localStorageEntries(next.page)).toEqual(before);

    expect([...problems, ...next.problems]).toEqual([]);
    await context.close();
  });
});
