// Each activity type played with the keyboard alone (Tab, Enter, Space, arrow keys) to its
// report, with the accessibility engine run before and after the answers; where the focus
// goes after a page change, after Next and when the celebration opens; and the device's
// reduced-motion choice, set through the browser, really stilling the move-along pulse.
const fs = require('node:fs');
const { LESSON_ACTIVITIES } = require('../src/content/lessonActivities');
const { closeBrowser, openApp } = require('./support');
const { CLEAN_HABITS, FIRST_OF_EACH_TYPE } = require('./walks');

afterAll(closeBrowser);

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// Monday 26 January 2026: term 1, week 2; the warm-up keeps you clean.
const MONDAY = '2026-01-26T09:00:00';
const DONE = "I'm done";
// What shows once an activity has reported: the way on, in a lesson or a daily rhythm.
const WAYS_ON = ['Next', 'You finished the lesson!', 'Done today'];

async function violations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(async () =>
    (await window.axe.run(document)).violations.map((violation) => ({
      id: violation.id,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    })),
  );
}

// Runs in the page: the accessible name of what has the focus.
function focusedName() {
  const element = document.activeElement;
  if (!element || element === document.body) return '';
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
}

// A control is found by its name, or by its name followed by what it holds ("Fruit. An apple").
const namedAs = (name, wanted) =>
  name === wanted || name.startsWith(`${wanted}.`) || name.startsWith(`${wanted},`);

/** Presses Tab until the control named `wanted` has the focus, as a keyboard user does. */
async function tabTo(page, wanted) {
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[tabindex], button, input')].some((element) => {
        const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        return label === name || label.startsWith(`${name}.`) || label.startsWith(`${name},`);
      }),
    wanted,
  );
  const seen = [];
  for (let presses = 0; presses < 120; presses += 1) {
    const name = await page.evaluate(focusedName);
    if (namedAs(name, wanted)) return;
    seen.push(name);
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${wanted}"; it went through: ${seen.join(' | ')}`);
}

/** Tabs to the control named `name` and presses `key` on it. */
async function pressOn(page, name, key = 'Enter') {
  await tabTo(page, name);
  await page.keyboard.press(key);
}

const en = (text) => text.en;
// A daily rhythm is not a lesson: it has none.
const firstActivity = (type) =>
  LESSON_ACTIVITIES.get(FIRST_OF_EACH_TYPE[type].split('/').pop())?.[0];

/** The names to press, in order, that answer each type's first activity of its page. */
function answersOf(type) {
  const activity = firstActivity(type);
  if (!activity) return null;
  switch (type) {
    case 'explore-cards':
      return [...activity.cards.map((card) => en(card.label)), DONE];
    case 'select':
      return activity.items.filter((item) => item.correct).map((item) => en(item.label));
    case 'listen-choose':
      return activity.rounds.map((round) =>
        en(round.options.find((option) => option.id === round.answerId).label),
      );
    case 'sort-baskets': {
      const basket = new Map(activity.baskets.map((each) => [each.id, en(each.label)]));
      return activity.items.flatMap((item) => [en(item.label), basket.get(item.basketId)]);
    }
    case 'assign-slot': {
      const slot = new Map(activity.slots.map((each) => [each.id, en(each.label)]));
      return activity.items.flatMap((item) => [en(item.label), slot.get(item.slotId)]);
    }
    case 'match-connect':
      return activity.pairs.flatMap((pair) => [en(pair.left.label), en(pair.right.label)]);
    case 'sequence':
      return [...activity.items].sort((a, b) => a.order - b.order).map((item) => en(item.label));
    case 'move-along':
      return [...activity.steps.slice(1).map(() => 'Done — next move'), 'I did it!'];
    default:
      return null;
  }
}

/** Plays the page's first activity of `type` by keys alone, up to its report. */
async function playByKeys(page, type) {
  const answers = answersOf(type);
  if (answers) {
    for (const name of answers) await pressOn(page, name);
    return;
  }
  if (type === 'draw-canvas') {
    await tabTo(page, 'Drawing area. Draw with your finger, or with the arrow keys.');
    await page.keyboard.press('Space');
    for (const arrow of ['ArrowRight', 'ArrowRight', 'ArrowDown', 'ArrowLeft']) {
      await page.keyboard.press(arrow);
    }
    await page.keyboard.press('Space');
    await pressOn(page, DONE);
  } else if (type === 'weather-station') {
    for (const name of ['Sunny', 'Hot', DONE]) await pressOn(page, name);
  } else if (type === 'habit-tracker') {
    // The warm-up's habits come after its first round: every picture that keeps you clean.
    for (const name of CLEAN_HABITS) await pressOn(page, name);
    await pressOn(page, 'Next');
    await page.getByText('Today · Monday', { exact: true }).waitFor();
    await pressOn(page, 'I washed my hands.', 'Space');
    await pressOn(page, DONE);
  } else if (type === 'memory-match') {
    await playMemoryByKeys(page);
  }
}

/** Presses Tab until `element` has the focus. */
async function tabToElement(page, element) {
  for (let presses = 0; presses < 120; presses += 1) {
    if (await element.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the tile');
}

/**
 * Turns face-down tiles two at a time as a child with a good memory does: a pair already
 * seen is turned together, otherwise a new tile and its remembered partner or another new one.
 */
async function playMemoryByKeys(page) {
  const tiles = page.getByTestId(/^memory-tile-/);
  await tiles.first().waitFor();
  const count = await tiles.count();
  const seen = new Array(count).fill(null);
  const down = (name) => name.startsWith('Face-down card');
  const nameOf = (index) => tiles.nth(index).getAttribute('aria-label');
  const turn = async (index) => {
    await tabToElement(page, tiles.nth(index));
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (tile) => !tile.getAttribute('aria-label').startsWith('Face-down card'),
      await tiles.nth(index).elementHandle(),
    );
    // A pair found says so after its picture: "Soap. Found."
    seen[index] = (await nameOf(index)).replace(/\. Found\.?$/, '');
    return seen[index];
  };
  for (;;) {
    const faceDown = [];
    for (let index = 0; index < count; index += 1) {
      if (down(await nameOf(index))) faceDown.push(index);
    }
    if (faceDown.length === 0) return;
    const known = faceDown.filter((index) => seen[index] !== null);
    const pair = known.find((index) =>
      known.some((other) => other !== index && seen[other] === seen[index]),
    );
    const first = pair ?? faceDown.find((index) => seen[index] === null) ?? faceDown[0];
    const picture = await turn(first);
    const rest = faceDown.filter((index) => index !== first);
    const second =
      rest.find((index) => seen[index] === picture) ??
      rest.find((index) => seen[index] === null) ??
      rest[0];
    if ((await turn(second)) !== picture) {
      // Two that differ turn back after a moment; the next turn waits for that.
      await page.waitForFunction(
        ([a, b]) => [a, b].every((tile) => tile.getAttribute('aria-label').startsWith('Face-down')),
        [await tiles.nth(first).elementHandle(), await tiles.nth(second).elementHandle()],
      );
    }
  }
}

async function waitForWayOn(page) {
  await page
    .getByRole('button', { name: new RegExp(`^(${WAYS_ON.join('|')})$`) })
    .first()
    .waitFor();
}

describe('every activity type by keys alone', () => {
  test.each(Object.keys(FIRST_OF_EACH_TYPE))(
    '%s: played to its report, with nothing for the engine to find before or after',
    async (type) => {
      const { page, problems, context } = await openApp({
        path: FIRST_OF_EACH_TYPE[type],
        date: MONDAY,
      });
      await page.getByTestId(/^(rhythm-)?prompt-card$/).waitFor();
      expect(await violations(page)).toEqual([]);
      await playByKeys(page, type);
      await waitForWayOn(page);
      expect(await violations(page)).toEqual([]);
      expect(problems).toEqual([]);
      await context.close();
    },
  );
});

// Runs in the page: the focused element as a heading ("heading 1: Places at Our School"),
// or its role and name, and the landmark or dialog it sits in.
function focusedPlace() {
  const element = document.activeElement;
  const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
  const level = element.getAttribute('aria-level') ?? /^h(\d)$/i.exec(element.tagName)?.[1];
  const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  const within = element.closest('[role="dialog"]')
    ? 'dialog'
    : element.closest('[role="main"]')
      ? 'main'
      : 'page';
  return `${role}${level ? ` ${level}` : ''}: ${name} (in ${within})`;
}

/** Waits for the focus to come to `wanted`; if it never does, says where it is. */
async function expectFocus(page, wanted) {
  const arrived = await page
    .waitForFunction(
      ([measure, want]) => new Function(`return (${measure})()`)() === want,
      [focusedPlace.toString(), wanted],
      { timeout: 10000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!arrived) expect(await page.evaluate(focusedPlace)).toBe(wanted);
}

const mainSnapshot = (page) => page.getByRole('main').ariaSnapshot();

test('by keys: a new page, the celebration and the way home each take the focus', async () => {
  const { page, problems, context } = await openApp({ date: MONDAY });
  await page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
  // What lies below the first screen comes a frame after it.
  await page.getByRole('heading', { name: 'My lessons', exact: true }).waitFor();
  const home = await mainSnapshot(page);
  for (const part of [
    '- heading "Life Skills" [level=1]',
    '- grid "January 2026":',
    '- heading "Every day" [level=2]',
    '- heading "My lessons" [level=2]',
  ]) {
    expect(home).toContain(part);
  }

  await pressOn(page, "Today's lesson: Places at Our School");
  await page.waitForURL((url) => url.pathname === '/lesson/t1-orientation-places');
  await expectFocus(page, 'heading 1: Places at Our School (in main)');
  expect(await mainSnapshot(page)).toContain('- heading "Places at Our School" [level=1]');

  for (const name of answersOf('explore-cards')) await pressOn(page, name);
  await pressOn(page, 'You finished the lesson!');
  const dialog = page.getByRole('dialog', { name: 'Well done!' });
  await dialog.waitFor();
  await expectFocus(page, 'heading 2: Well done! (in dialog)');
  const celebration = await dialog.ariaSnapshot();
  expect(celebration).toContain('- dialog "Well done!":');
  expect(celebration).toContain('- button "Back to my calendar"');
  // The lesson behind the veil is out of the keyboard's reach: Tab goes round the dialog
  // (by way of the browser's own controls, past its last button).
  const reached = new Set();
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(
        (measure) =>
          document.activeElement === document.body
            ? 'the browser'
            : new Function(`return (${measure})()`)(),
        focusedPlace.toString(),
      ),
    );
  }
  expect([...reached].sort()).toEqual(['button: Back to my calendar (in dialog)', 'the browser']);
  expect(await violations(page)).toEqual([]);

  await pressOn(page, 'Back to my calendar');
  await page.waitForURL((url) => url.pathname === '/');
  await expectFocus(page, 'heading 1: Life Skills (in main)');
  expect(problems).toEqual([]);
  await context.close();
});

test("by keys: after Next the focus is on the next activity's prompt", async () => {
  const path = FIRST_OF_EACH_TYPE.select;
  const { page, problems, context } = await openApp({ path, date: MONDAY });
  for (const name of answersOf('select')) await pressOn(page, name);
  await pressOn(page, 'Next');
  const [, second] = LESSON_ACTIVITIES.get(path.split('/').pop());
  await expectFocus(page, `div: ${en(second.prompt.text)} (in main)`);
  expect(problems).toEqual([]);
  await context.close();
});

// Runs in the page: the move-along stage's distinct looks over a second and a half, and how
// often the page itself changed the stage meanwhile.
async function stageLooks() {
  const stage = document.querySelector('[data-testid="move-stage"]');
  const looks = new Set();
  let changes = 0;
  const watcher = new MutationObserver((records) => {
    changes += records.length;
  });
  watcher.observe(stage, { attributes: true, childList: true, subtree: true });
  const start = performance.now();
  while (performance.now() - start < 1500) {
    looks.add(getComputedStyle(stage).transform);
    await new Promise((done) => requestAnimationFrame(done));
  }
  watcher.disconnect();
  return { looks: looks.size, changes };
}

test("the move-along pulse is the browser's own animation, and the device's reduced-motion choice stills it", async () => {
  const path = FIRST_OF_EACH_TYPE['move-along'];
  const seen = {};
  for (const reducedMotion of ['no-preference', 'reduce']) {
    const { page, problems, context } = await openApp({ path, date: MONDAY, reducedMotion });
    await page.getByTestId('move-stage').waitFor();
    seen[reducedMotion] = await page.evaluate(stageLooks);
    expect(problems).toEqual([]);
    await context.close();
  }
  expect(seen['no-preference'].looks).toBeGreaterThan(1);
  // No script work on every frame: the app leaves the stage's element alone while it pulses.
  expect(seen['no-preference'].changes).toBe(0);
  expect(seen.reduce.looks).toBe(1);
});
