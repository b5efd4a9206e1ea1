// What the child must tap next is on the screen when it is needed, from a 360×640 phone up,
// without the child thinking to scroll.
const {
  afterTapSettles,
  button,
  closeBrowser,
  expectInView,
  openApp,
  waitForSpoken,
} = require('./support');
const { CLEAN_HABITS, tapEach } = require('./walks');

afterAll(closeBrowser);

const DATE = '2026-01-26T09:00:00';
/**
 * Both phones are 360 wide, so the two runs of the tests below differ in height alone, and 640 is
 * the tighter fit.
 */
const PHONES = [
  { width: 360, height: 640 },
  { width: 360, height: 740 },
];

describe.each(PHONES)('on a $width×$height phone', (viewport) => {
  test('a picked season picture brings all four seasons into view', async () => {
    const { page, problems, context } = await openApp({
      path: '/lesson/t2-seasons-four-seasons',
      date: DATE,
      viewport,
    });
    await page.getByTestId('prompt-card').waitFor();
    await button(page, 'Eating cold watermelon').click();
    for (const season of ['Summer', 'Autumn', 'Winter', 'Spring']) {
      await expectInView(page, button(page, season));
    }
    // The picture is checked last, after the four seasons: a scroll that brought them in by
    // pushing the picked picture off the screen would fail here.
    await expectInView(page, button(page, 'Eating cold watermelon'));
    expect(problems).toEqual([]);
    await context.close();
  });

  test('the drawing page leaves its buttons in view, and move-along its next move', async () => {
    const { page, problems, context } = await openApp({
      path: '/lesson/t1-orientation-make-move',
      date: DATE,
      viewport,
    });
    await waitForSpoken(page, 'Draw a picture of your favourite place at school.');
    // Looked for before the tap, because Playwright's click scrolls its target into view by
    // itself: checked after a click, a button that began off the screen could still pass.
    await expectInView(page, button(page, "I'm done"));
    await button(page, "I'm done").click();
    await expectInView(page, button(page, 'Next'));
    await afterTapSettles(page);
    await button(page, 'Next').click();
    await waitForSpoken(
      page,
      'The school bell rings! Shake your hand high in the air like a bell.',
    );
    await expectInView(page, button(page, 'Done — next move'));
    expect(problems).toEqual([]);
    await context.close();
  });

  test('the weather station shows how it feels, then "I\'m done"; the habits their "I\'m done"', async () => {
    const { page, problems, context } = await openApp({
      path: '/daily/weather',
      date: DATE,
      viewport,
    });
    await waitForSpoken(page, 'Weather Station');
    await button(page, 'Rainy').click();
    await expectInView(page, button(page, 'Cold'));
    await button(page, 'Cold').click();
    await expectInView(page, button(page, "I'm done"));

    await page.goto(`${process.env.E2E_BASE_URL}/daily/warmup`);
    await waitForSpoken(page, 'Tap every picture that keeps you clean.');
    await tapEach(page, CLEAN_HABITS);
    await expectInView(page, button(page, 'Next'));
    await afterTapSettles(page);
    await button(page, 'Next').click();
    await page.getByRole('checkbox', { name: 'I washed my hands.', exact: true }).click();
    await expectInView(page, button(page, "I'm done"));
    expect(problems).toEqual([]);
    await context.close();
  });
});

test('a phone on its side keeps the prompt short: the activity starts above the middle', async () => {
  const { page, problems, context } = await openApp({
    path: '/lesson/t1-orientation-rules',
    date: DATE,
    viewport: { width: 740, height: 360 },
  });
  const rules = [
    'Putting up your hand to speak',
    'Listening when others talk',
    'Keeping the classroom tidy',
    'Sharing the crayons',
    'Running around the classroom',
    'Shouting out in class',
  ];
  // boundingBox gives null for an element that is not visible, and reading y from it would throw,
  // so the first rule must be showing before the rules are measured.
  await button(page, rules[0]).waitFor();
  const tops = await Promise.all(
    rules.map(async (rule) => (await button(page, rule).boundingBox()).y),
  );
  // The smallest y belongs to the highest picture, whatever order the six are laid out in. One top
  // edge above 180, half of the 360 height, is enough; the other pictures may start lower.
  expect(Math.min(...tops)).toBeLessThan(360 / 2);
  expect(problems).toEqual([]);
  await context.close();
});
