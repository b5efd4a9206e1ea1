// The child's record in the browser's store: two tabs at once, a full store, a store
// that cannot be read.
const {
  afterTapSettles,
  button,
  closeBrowser,
  completedLesson,
  expectInView,
  localStorageEntries,
  openApp,
  openPage,
  openWindow,
  waitForSpoken,
  waitUntilStill,
} = require('./support');
const { SCHOOL_PLACES, tapEach } = require('./walks');

afterAll(closeBrowser);

// Monday 23 February 2026, term 1, week 6.
const DATE = '2026-02-23T09:00:00';
const PROGRESS = 'kiplo2:progress:child-1';
const BADGES = 'kiplo2:badges:child-1';
const SAVE_TROUBLE = "Progress can't be saved on this device right now";
const PLACES = '/lesson/t1-orientation-places';
const BIG_FIVE = '/lesson/t2-wild-animals-big-five';

/**
 * Fixed times three days before DATE make the record the same on every call, so a test can compare
 * the stored list with the seeded one by toEqual.
 */
const completed = (lessonId) =>
  completedLesson(lessonId, '2026-02-20T07:00:00.000Z', '2026-02-20T07:05:00.000Z');

// The other two lessons of "Welcome to Grade 2": finishing "Places at Our School" wins its badge.
const OTHER_ORIENTATION = [
  completed('t1-orientation-rules'),
  completed('t1-orientation-make-move'),
];
/**
 * Values are the raw text of the store: the date is itself JSON, so it carries its own quotes.
 * Keeping the progress list as text lets finishTogether compare it exactly with getItem.
 */
const SEED = {
  'kiplo2:school-year-start': '"2026-01-19"',
  [PROGRESS]: JSON.stringify(OTHER_ORIENTATION),
};

/**
 * Gives undefined for a key that is absent, so a badge list never written differs from an empty
 * one. Text that is not JSON throws here, so the damaged list is read only after the app has
 * written over it.
 */
async function stored(page, key) {
  const text = (await localStorageEntries(page))[key];
  return text === undefined ? undefined : JSON.parse(text);
}

// Lessons of one set of pictures to explore, with what each first says.
const EXPLORED = {
  [PLACES]: { prompt: 'Tap each picture to learn about a place at school.', cards: SCHOOL_PLACES },
  [BIG_FIVE]: {
    prompt: 'Tap each animal to meet the Big Five of South Africa.',
    cards: ['The lion', 'The leopard', 'The elephant', 'The rhino', 'The buffalo'],
  },
};

/** Plays a lesson of pictures to explore up to its finish button, which is left to press. */
async function playToFinish(page, path) {
  // The path must be a key of EXPLORED; any other makes this destructuring throw before anything
  // is tapped.
  const { prompt, cards } = EXPLORED[path];
  await waitForSpoken(page, prompt);
  await waitUntilStill(page, button(page, cards[0]));
  await tapEach(page, cards);
  await afterTapSettles(page);
  await button(page, "I'm done").click();
  const finish = button(page, 'You finished the lesson!');
  await expectInView(page, finish);
  // The button is handed back in view and settled, so a caller can change the store or line up a
  // second window first, and then finish with a single click.
  await afterTapSettles(page);
  return finish;
}

/** Makes the page's store refuse writes of this app's keys as `refuses(key, value, count)` says. */
function refuseWrites(page, rule) {
  // An init script runs at the start of each later load, not in the document already open, so
  // callers must navigate or reload before the rule holds. The rule travels as the source of a
  // function body because a function cannot be passed to the page as an argument.
  return page.addInitScript((source) => {
    const refuses = new Function('key', 'value', 'count', source);
    const write = Storage.prototype.setItem;
    // Starts again at 0 on each load and counts the refused writes too. With "return count > 2;"
    // the first and second app writes of a load are kept, and the third and all later ones throw.
    let count = 0;
    Storage.prototype.setItem = function setItem(key, value) {
      if (String(key).startsWith('kiplo2:')) {
        count += 1;
        if (refuses(key, String(value), count)) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
      }
      // Keys without the app's prefix are neither counted nor refused. Passing on `this` writes to
      // the storage object that was called, since the patch sits on the prototype shared by
      // localStorage and sessionStorage.
      return write.call(this, key, value);
    };
  }, rule);
}

// The two windows of one round may see each other's last writes a moment apart: the
// round's result is what both show once they agree.
async function agreedStore(pages, keys) {
  // Compares raw texts, so it also works for an absent key, which getItem gives as null; that
  // becomes undefined on return.
  const read = (page) =>
    page.evaluate((wanted) => wanted.map((key) => localStorage.getItem(key)), keys);
  const giveUpAt = Date.now() + 15000;
  for (;;) {
    const [mine, ...others] = await Promise.all(pages.map(read));
    const agreed = others.every((texts) => JSON.stringify(texts) === JSON.stringify(mine));
    // After 15 seconds the first page's view is returned even if the others differ, so the
    // caller's expectation fails on real data instead of the loop running on without end.
    if (agreed || Date.now() > giveUpAt) {
      return mine.map((text) => (text === null ? undefined : JSON.parse(text)));
    }
    await pages[0].waitForTimeout(50);
  }
}

/**
 * One family's two windows, each finishing its lesson at the same moment as the other,
 * `rounds` times over from the same store: what was stored at each round's end.
 */
async function finishTogether(rounds) {
  const {
    page: first,
    context,
    problems,
  } = await openApp({ path: PLACES, date: DATE, storage: SEED });
  // A window of its own, so that both play at once with their animation frames.
  const { page: second, problems: secondProblems } = await openWindow(first, {
    path: BIG_FIVE,
    date: DATE,
  });
  const results = [];
  for (let round = 1; round <= rounds; round += 1) {
    // Round 1 uses the store that openApp seeded; later rounds must undo the last round's finishes
    // and badge by hand.
    if (round > 1) {
      // The next round starts from the same store, once both windows show it.
      await first.evaluate(
        ([key, list, badges]) => {
          localStorage.setItem(key, list);
          localStorage.removeItem(badges);
        },
        [PROGRESS, SEED[PROGRESS], BADGES],
      );
      // Reloading before the second window sees the reset could start it from the last round's
      // list, with the badge already won.
      await second.waitForFunction(
        ([key, list, badges]) =>
          localStorage.getItem(key) === list && localStorage.getItem(badges) === null,
        [PROGRESS, SEED[PROGRESS], BADGES],
      );
      // The reload also drops what each window held in memory, so nothing of the last round
      // survives outside the store.
      await Promise.all([first.reload(), second.reload()]);
    }
    // Both lessons are brought to their finish button before either is pressed. The two clicks
    // then go out together, and their writes to the shared list compete.
    const [finishFirst, finishSecond] = await Promise.all([
      playToFinish(first, PLACES),
      playToFinish(second, BIG_FIVE),
    ]);
    await Promise.all([finishFirst.click(), finishSecond.click()]);
    // Each window celebrates once its finish and badges are stored.
    await Promise.all([
      first.getByText('Well done!', { exact: true }).waitFor(),
      second.getByText('Well done!', { exact: true }).waitFor(),
    ]);
    const [progress, badges] = await agreedStore([first, second], [PROGRESS, BADGES]);
    // Finished lessons are sorted because either window may write first. Badges are left as
    // stored, so one awarded twice would show as two equal ids and fail the comparison.
    results.push({
      done: progress
        .filter((record) => record.status === 'completed')
        .map((record) => record.lessonId)
        .sort(),
      badges: (badges ?? []).map((award) => award.badgeId),
    });
  }
  await context.close();
  return { results, problems: [...problems, ...secondProblems] };
}

// Twenty rounds in all, four families at a time: each family has its own store.
const FAMILIES = 4;
const ROUNDS_EACH = 5;

describe('two windows of the app at once', () => {
  test(`finishing two lessons in the same moment keeps both, and the badge they earn (${FAMILIES * ROUNDS_EACH} rounds)`, async () => {
    const families = await Promise.all(
      Array.from({ length: FAMILIES }, () => finishTogether(ROUNDS_EACH)),
    );
    // Two seeded lessons plus the two just played make four. The Big Five lesson brings no badge
    // here, so the one expected comes from the three orientation lessons.
    const everyRound = {
      done: [
        't1-orientation-make-move',
        't1-orientation-places',
        't1-orientation-rules',
        't2-wild-animals-big-five',
      ],
      badges: ['t1-orientation-badge'],
    };
    expect(families.map((family) => family.results)).toEqual(
      Array.from({ length: FAMILIES }, () => Array.from({ length: ROUNDS_EACH }, () => everyRound)),
    );
    expect(families.flatMap((family) => family.problems)).toEqual([]);
  }, 120000);

  test("a tab opened earlier wins the badge that another tab's lessons made due", async () => {
    // No progress is seeded, so this tab starts without the other two lessons and can learn of
    // them only from what the second tab stores.
    const opened = await openApp({
      path: PLACES,
      date: DATE,
      storage: { 'kiplo2:school-year-start': '"2026-01-19"' },
    });
    const { page, context, problems } = opened;
    const finish = await playToFinish(page, PLACES);
    // Meanwhile another tab finished the topic's other two lessons.
    const other = await context.newPage();
    // The same origin in the same context means the same localStorage, so the write below lands in
    // the store that the first tab uses.
    await other.goto(page.url());
    await other.evaluate(
      ([key, list]) => localStorage.setItem(key, list),
      [PROGRESS, JSON.stringify(OTHER_ORIENTATION)],
    );
    // The child is back on the first tab: a tab behind another gets no animation frames.
    await page.bringToFront();
    await finish.click();
    // The key is spelled out because this callback runs in the page, where the constant BADGES
    // does not exist.
    await page.waitForFunction(() =>
      (localStorage.getItem('kiplo2:badges:child-1') ?? '').includes('t1-orientation-badge'),
    );
    await page.getByText('Grade 2 Learner', { exact: true }).first().waitFor();
    expect((await stored(page, BADGES)).map((award) => award.badgeId)).toEqual([
      't1-orientation-badge',
    ]);
    // The order shows how the lists were joined: the other tab's two records stay in front and
    // this tab's lesson follows. A plain overwrite from memory would leave the last one alone.
    expect((await stored(page, PROGRESS)).map((record) => record.lessonId)).toEqual([
      't1-orientation-rules',
      't1-orientation-make-move',
      't1-orientation-places',
    ]);
    expect(problems).toEqual([]);
    await context.close();
  });
  test('a progress list another tab damaged is rebuilt from what this tab holds', async () => {
    const { page, context, problems } = await openApp({ path: PLACES, date: DATE, storage: SEED });
    const finish = await playToFinish(page, PLACES);
    const other = await context.newPage();
    await other.goto(page.url());
    // The text breaks off inside a string, so it cannot be parsed, and the two seeded lessons now
    // survive only in the first tab's memory.
    await other.evaluate((key) => localStorage.setItem(key, '{"lessonId": "t1-orien'), PROGRESS);
    // Finishing must wait until this tab sees the damaged text, or the test could pass on the
    // intact list.
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').startsWith('{"lessonId"'),
      PROGRESS,
    );
    await page.bringToFront();
    await finish.click();
    await page.getByText('Well done!', { exact: true }).waitFor();
    expect((await stored(page, PROGRESS)).map((record) => record.lessonId)).toEqual([
      't1-orientation-rules',
      't1-orientation-make-move',
      't1-orientation-places',
    ]);
    expect((await stored(page, BADGES)).map((award) => award.badgeId)).toEqual([
      't1-orientation-badge',
    ]);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('a store that refuses writes', () => {
  test.each([
    ['every write', 'return true;'],
    ['every write after the first two', 'return count > 2;'],
    ['every text above 600 characters', 'return value.length > 600;'],
  ])(
    '%s: the child plays on, no badge without its lessons, the grown-ups are told',
    async (_, rule) => {
      const { page, context, problems } = await openApp({ date: DATE, storage: SEED });
      // The first load above ran with a working store, so the start-up writes are already done;
      // the rule takes hold with the goto that follows.
      await refuseWrites(page, rule);
      await page.goto(new URL(PLACES, page.url()).href);
      const finish = await playToFinish(page, PLACES);
      await finish.click();
      await page.getByText('Well done!', { exact: true }).waitFor();
      await afterTapSettles(page);
      await button(page, 'Back to my calendar').click();
      await page.getByText(SAVE_TROUBLE, { exact: true }).waitFor();

      const progress = (await stored(page, PROGRESS)) ?? [];
      const badges = ((await stored(page, BADGES)) ?? []).map((award) => award.badgeId);
      const placesDone = progress.some(
        (record) => record.lessonId === 't1-orientation-places' && record.status === 'completed',
      );
      // How much gets stored depends on the rule, so the check is conditional: a kept lesson may
      // bring its badge, but without that lesson the badge list must be empty. When every write is
      // refused, progress still holds just the two seeded lessons.
      if (!placesDone) expect(badges).toEqual([]);
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  test("the grown-ups' line goes once the store keeps the child's lessons again", async () => {
    // Monday 26 January 2026: "Places at Our School" is today's lesson.
    const { page, context, problems } = await openApp({
      date: '2026-01-26T09:00:00',
      storage: SEED,
    });
    // The flag is read at each write, so setting it later opens the store without a reload. A
    // reload would clear the flag along with the window.
    await refuseWrites(page, 'return !window.__roomAgain;');
    await page.reload();
    // Takes the button that opens the lesson, since the first round starts from today's lesson and
    // the second from the day already marked done.
    const playPlacesFrom = async (opening) => {
      await opening.click();
      await (await playToFinish(page, PLACES)).click();
      await page.getByText('Well done!', { exact: true }).waitFor();
      await afterTapSettles(page);
      await button(page, 'Back to my calendar').click();
    };
    await playPlacesFrom(button(page, "Today's lesson: Places at Our School"));
    await page.getByText(SAVE_TROUBLE, { exact: true }).waitFor();
    expect(await stored(page, PROGRESS)).toEqual(OTHER_ORIENTATION);

    // A grown-up makes room; the child plays the lesson again from its day.
    await page.evaluate(() => {
      window.__roomAgain = true;
    });
    // The day reads "Done." although the store refused the lesson: the running app still holds the
    // finish in memory.
    const placesDay = button(page, 'Monday, 26 January. Places at Our School. Done.');
    await afterTapSettles(page);
    await playPlacesFrom(placesDay);
    await placesDay.waitFor();
    // count() looks once and does not wait, so the calendar day is awaited first; otherwise 0
    // could just mean the calendar was not drawn yet.
    expect(await page.getByText(SAVE_TROUBLE, { exact: true }).count()).toBe(0);
    expect(
      (await stored(page, PROGRESS)).filter((record) => record.status === 'completed'),
    ).toHaveLength(3);
    expect((await stored(page, BADGES)).map((award) => award.badgeId)).toEqual([
      't1-orientation-badge',
    ]);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('a badge the store refused is awarded at the next start from the stored lessons', async () => {
    const { page, context, problems } = await openApp({ date: DATE, storage: SEED });
    // Progress writes still go through, which leaves a stored list that earns the badge beside a
    // missing badge record.
    await refuseWrites(page, "return key.includes(':badges:');");
    await page.goto(new URL(PLACES, page.url()).href);
    const finish = await playToFinish(page, PLACES);
    await finish.click();
    await page.getByText('Well done!', { exact: true }).waitFor();
    expect(await stored(page, BADGES)).toBeUndefined();

    // The next start, with a store that keeps what it is given.
    const { page: later, problems: laterProblems } = await openPage(context, {
      path: '/',
      date: DATE,
    });
    await later.getByRole('button', { name: '1 badges earned', exact: true }).waitFor();
    expect((await stored(later, BADGES)).map((award) => award.badgeId)).toEqual([
      't1-orientation-badge',
    ]);
    expect([...problems, ...laterProblems]).toEqual([]);
    await context.close();
  });

  test('a store that cannot be read at start-up has nothing written over it', async () => {
    const seed = {
      ...SEED,
      'kiplo2:child': JSON.stringify({
        _id: 'child-1',
        name: null,
        avatar: 'owl',
        grade: 2,
        audioLang: 'en',
        createdAt: '2026-01-20T07:00:00.000Z',
      }),
    };
    const { page, context, problems } = await openApp({ date: DATE, storage: seed });
    // Reads throw while writes still work and are noted, so an app that took the failed read for a
    // first launch would be caught putting defaults over the child's record.
    await page.addInitScript(() => {
      const write = Storage.prototype.setItem;
      window.__written = [];
      Storage.prototype.getItem = function getItem() {
        throw new DOMException('The store is not available.', 'SecurityError');
      };
      Storage.prototype.setItem = function setItem(key, value) {
        window.__written.push(key);
        return write.call(this, key, value);
      };
    });
    await page.reload();
    await page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
    // The lesson button shows that start-up got as far as choosing a lesson; an empty list of
    // writes checked earlier would prove little.
    await page.getByRole('button', { name: /^Your next lesson|^Today's lesson/ }).waitFor();
    // Asks the page's own list because getItem throws in this page, so the store cannot be read
    // through it.
    expect(await page.evaluate(() => window.__written)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
