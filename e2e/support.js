// Shared steps of the browser tests: a fresh page with recorders, a fixed date,
// and a list of every page error and console error on the way.
const { chromium } = require('playwright-core');
const { installRecorders } = require('./recorders');

let browserPromise = null;

function browser() {
  browserPromise ??= chromium.connect(process.env.E2E_WS_ENDPOINT);
  return browserPromise;
}

async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = null;
}

/**
 * Opens a new, empty browser profile on `path` with the page clock set to `date`
 * (a local time in the zone, e.g. '2026-01-26T08:00:00'; Johannesburg, UTC+2, unless
 * `zone` gives another `id` and its `offset` on that date, e.g. '-05:00').
 * `storage` seeds localStorage before the app starts. The app's offline worker is
 * blocked unless `serviceWorkers` is 'allow', so a test that moves the clock or
 * reloads sees the served build, never a copy kept from an earlier load.
 * `deviceScaleFactor` 2 on half the window's size is the page at 200% zoom.
 * `reducedMotion` 'reduce' is a device asking for less motion.
 * `inBrowser` opens it in another browser than the one all test files share.
 */
async function openApp({
  path = '/',
  date,
  viewport = { width: 360, height: 740 },
  storage,
  serviceWorkers = 'block',
  baseUrl = process.env.E2E_BASE_URL,
  zone = { id: 'Africa/Johannesburg', offset: '+02:00' },
  deviceScaleFactor = 1,
  reducedMotion = 'no-preference',
  inBrowser = browser(),
} = {}) {
  const context = await (
    await inBrowser
  ).newContext({
    viewport,
    deviceScaleFactor,
    timezoneId: zone.id,
    locale: 'en-ZA',
    reducedMotion,
    serviceWorkers,
  });
  const { page, problems } = await openPage(context, { path, date, storage, baseUrl, zone });
  return { context, page, problems };
}

/**
 * Opens `path` in a new page of `context`, as a later launch of the app in the same
 * browser profile: recorders, page clock and the list of problems as in `openApp`.
 */
async function openPage(context, place) {
  return preparePage(await context.newPage(), place);
}

/**
 * Opens `path` in a second window of the app beside `opener`, in the same browser
 * profile: a window of its own, so both get their animation frames as windows side by
 * side do, and with no tie to the opener, so the browser runs it apart with its own
 * copy of the store, as it does another tab. Set up as in `openPage`.
 */
async function openWindow(opener, place) {
  const [page] = await Promise.all([
    opener.context().waitForEvent('page'),
    opener.evaluate(() => window.open('about:blank', '_blank', 'popup,noopener')),
  ]);
  return preparePage(page, place);
}

async function preparePage(
  page,
  {
    path = '/',
    date,
    storage,
    baseUrl = process.env.E2E_BASE_URL,
    zone = { id: 'Africa/Johannesburg', offset: '+02:00' },
  },
) {
  // E2E_CPU_SLOWDOWN=4 plays every test as on a slow phone, to shake out timing faults.
  const slowdown = Number(process.env.E2E_CPU_SLOWDOWN);
  if (slowdown > 1) {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.addInitScript(installRecorders);
  if (storage) {
    await page.addInitScript((entries) => {
      // Only on the first load: a reload must see what the app itself stored.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  if (date) {
    await page.clock.install({ time: new Date(`${date}${zone.offset}`) });
  }
  await page.goto(baseUrl + path);
  return { page, problems };
}

/** Everything spoken so far, in order. */
async function spoken(page) {
  return page.evaluate(() => window.__kiplo.spoken.map((entry) => entry.text));
}

/** Waits until `text` has been spoken (exactly), and gives the whole record entry. */
async function waitForSpoken(page, text, { timeout = 10000 } = {}) {
  await page.waitForFunction(
    (wanted) => window.__kiplo.spoken.some((entry) => entry.text === wanted),
    text,
    { timeout },
  );
  return page.evaluate(
    (wanted) => window.__kiplo.spoken.find((entry) => entry.text === wanted),
    text,
  );
}

/**
 * Waits, as a child does, for the words said since `heardBefore` to end and `target` (a
 * locator) to stand still: once an activity's opening words are read, its prompt card folds
 * and what is below moves up, and a finger that is down while it moves taps nothing.
 */
async function waitUntilStill(page, target, heardBefore = 0) {
  await page.waitForFunction(
    (n) =>
      window.__kiplo.spoken.length > n && !speechSynthesis.speaking && !speechSynthesis.pending,
    heardBefore,
  );
  for (let top = null; ; ) {
    const now = await target.evaluate(async (element) => {
      await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
      return element.getBoundingClientRect().top;
    });
    if (now === top) return;
    top = now;
  }
}

// As the app's own rule: a second touch on the same spot this soon is part of a double tap.
const TAP_SETTLE_MS = 400;

/**
 * Waits as a child does between two deliberate taps on one spot (such as a button that
 * comes up where the last one was), so the second is not taken for a double tap.
 */
async function afterTapSettles(page) {
  await page.waitForTimeout(TAP_SETTLE_MS + 50);
}

async function vibrations(page) {
  return page.evaluate(() => window.__kiplo.vibrations);
}

async function localStorageEntries(page) {
  return page.evaluate(() => {
    const entries = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      entries[key] = localStorage.getItem(key);
    }
    return entries;
  });
}

/** Waits until `locator` shows whole inside the window, without the test scrolling to it. */
async function expectInView(page, locator) {
  await locator.waitFor();
  await page.waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    },
    await locator.elementHandle(),
  );
}

/** The page going to the background and coming back, as a tab switch or a phone's lock does. */
async function leaveAndReturn(page, whileAway = async () => {}) {
  const show = (state) =>
    page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await show('hidden');
  await whileAway();
  await show('visible');
}

// Runs in the page: every text cut off by its box or broken inside a word, and whether the
function measureFit() {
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

// Runs in the page: every text a reader would lose on a zoomed page or in large type. A
// text is cut where a box that hides its overflow clips it, out of reach where it lies
// past the window's sides, and hidden where it overlaps another text or a control it is
// not part of. Scrolling boxes are reachable, so what lies outside them is not lost.
function measureLayoutFaults() {
  const faults = [];
  const shown = (element) =>
    !element.closest('[aria-hidden="true"]') && getComputedStyle(element).visibility !== 'hidden';
  const boxesOf = (node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].filter((box) => box.width > 1 && box.height > 1);
  };
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    if (node.textContent.trim() === '' || !shown(node.parentElement)) continue;
    texts.push({ node, element: node.parentElement, boxes: boxesOf(node) });
  }
  const overlaps = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
  const name = (text) => JSON.stringify(text.element.textContent.trim().slice(0, 40));
  for (const text of texts) {
    for (let box of text.boxes) {
      if (box.right > window.innerWidth + 1 || box.left < -1)
        faults.push(`out of reach: ${name(text)}`);
      for (let up = text.element.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) break;
        if (!/(hidden|clip)/.test(style.overflowX + style.overflowY)) continue;
        const frame = up.getBoundingClientRect();
        if (
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1
        ) {
          faults.push(`cut: ${name(text)}`);
          break;
        }
        box = frame;
      }
    }
  }
  const controls = [
    ...document.querySelectorAll(
      '[role="button"], [role="checkbox"], [role="link"], button, input',
    ),
  ].filter(shown);
  for (const [index, text] of texts.entries()) {
    for (const other of texts.slice(index + 1)) {
      if (text.element.contains(other.element) || other.element.contains(text.element)) continue;
      if (text.boxes.some((a) => other.boxes.some((b) => overlaps(a, b)))) {
        faults.push(`overlap: ${name(text)} and ${name(other)}`);
      }
    }
    for (const control of controls) {
      if (control.contains(text.element)) continue;
      const box = control.getBoundingClientRect();
      if (text.boxes.some((a) => overlaps(a, box))) {
        faults.push(
          `covered: ${name(text)} by ${JSON.stringify(control.getAttribute('aria-label'))}`,
        );
      }
    }
  }
  return [...new Set(faults)];
}

/** The control with exactly this accessible name. */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const checkbox = (page, name) => page.getByRole('checkbox', { name, exact: true });

// Stops the page clock a moment from now: a busy machine may take that moment to ask, so
// a time already past is asked again further on.
async function pauseClockSoon(page) {
  for (let ahead = 100; ; ahead *= 2) {
    try {
      await page.clock.pauseAt(await page.evaluate((ms) => Date.now() + ms, ahead));
      return;
    } catch (error) {
      if (ahead >= 10000 || !/to the past/.test(error.message)) throw error;
    }
  }
}

/**
 * A quick tap on `control` while the page scrolls under the finger, as when the control was
 * just scrolled into view or the page still glides from a flick: the scroll's event comes
 * between the finger landing and lifting, within the moment a pressable waits before it
 * shows itself pressed (the page clock stands still meanwhile, so that moment cannot pass).
 */
async function tapWhilePageScrolls(page, control) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await pauseClockSoon(page);
  await page.mouse.down();
  await control.evaluate(
    (element) =>
      new Promise((resolve, reject) => {
        const scrolls = (box) =>
          /auto|scroll/.test(getComputedStyle(box).overflowY) &&
          box.scrollHeight > box.clientHeight &&
          box.checkVisibility({ visibilityProperty: true });
        // The page the control scrolls with, or, for a control in a bar over it, the page.
        let target = element.parentElement;
        while (target && !scrolls(target)) target = target.parentElement;
        target ??= [...document.querySelectorAll('*')].find(scrolls);
        if (!target) {
          reject(new Error('nothing on this page scrolls'));
          return;
        }
        target.addEventListener('scroll', resolve, { once: true });
        // One point, towards whichever end has room: the control stays under the finger.
        target.scrollTop += target.scrollTop > 0 ? -1 : 1;
      }),
  );
  await page.mouse.up();
  await page.clock.resume();
}

/** A stored record of a lesson the child finished with every star. */
function completedLesson(lessonId, startedAt, completedAt = startedAt) {
  return {
    _id: `prog-child-1-${lessonId}`,
    childId: 'child-1',
    lessonId,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [],
    startedAt,
    completedAt,
  };
}

/**
 * The windows a page's first screen is checked at, as test cases: a name, the window, and
 * its device pixel ratio.
 */
const FIRST_SCREENS = [
  ['a phone', { width: 360, height: 740 }, 1],
  ['a small phone', { width: 320, height: 640 }, 1],
  ['a phone on its side', { width: 740, height: 360 }, 1],
  ['a tablet', { width: 1024, height: 768 }, 1],
  ['a phone at 200% zoom', { width: 180, height: 370 }, 2],
];

module.exports = {
  FIRST_SCREENS,
  button,
  checkbox,
  completedLesson,
  measureLayoutFaults,
  measureFit,
  afterTapSettles,
  tapWhilePageScrolls,
  TAP_SETTLE_MS,
  leaveAndReturn,
  browser,
  closeBrowser,
  openApp,
  openPage,
  openWindow,
  spoken,
  waitForSpoken,
  waitUntilStill,
  expectInView,
  vibrations,
  localStorageEntries,
};
