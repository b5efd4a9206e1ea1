// A seven-year-old's double taps: the second tap of each lands on whatever the first one
// brought under the finger, and must never answer, skip or undo anything.
const {
  afterTapSettles,
  button,
  closeBrowser,
  expectInView,
  localStorageEntries,
  openApp,
  spoken,
  waitForSpoken,
} = require('./support');
const { CLEAN_HABITS, tapEach } = require('./walks');

afterAll(closeBrowser);

const DATE = '2026-01-26T09:00:00';
const PROGRESS_KEY = 'kiplo2:progress:child-1';

/**
 * Two taps on the middle of `locator`, `gapMs` apart from the first lift to the second touch
 * by the finger's own clock. The touches carry their times, as a phone's do, and go out
 * without waiting for the page: a busy page handles them late, but they stay one double tap.
 */
async function doubleTap(page, locator, gapMs) {
  // Scrolling comes first because the box is measured against the visible window, and a later
  // scroll would make the point wrong.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const where = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left' };
  // A raw protocol session is used because its mouse events accept a timestamp of their own, given
  // in seconds.
  const input = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const touch = (type, atMs, clickCount) =>
    input.send('Input.dispatchMouseEvent', {
      ...where,
      type,
      clickCount,
      timestamp: start + atMs / 1000,
    });
  // The sends are not awaited here, so a slow page cannot stretch the gap. With gapMs 40 the
  // presses are stamped at 0 and 90 ms and the lifts at 50 and 140 ms.
  const touches = [touch('mousePressed', 0, 1), touch('mouseReleased', 50, 1)];
  await page.waitForTimeout(50 + gapMs);
  touches.push(touch('mousePressed', 50 + gapMs, 2), touch('mouseReleased', 100 + gapMs, 2));
  // Detaching before all four events are handled could lose some of them.
  await Promise.all(touches);
  await input.detach();
}

/**
 * Gives the lesson's attempts by activity id, such as { a1: 1, a2: 1 }. With no stored progress,
 * or none for this lesson, the result is an empty object.
 */
async function storedResults(page, lessonId) {
  const list = JSON.parse((await localStorageEntries(page))[PROGRESS_KEY] ?? '[]');
  const record = list.find((entry) => entry.lessonId === lessonId);
  return Object.fromEntries(
    (record?.activityResults ?? []).map((result) => [result.activityId, result.attempts]),
  );
}

/**
 * Wrong answers are recognised by speech that starts with "Nearly", so an empty list means no
 * stray tap was judged as an answer.
 */
const nudges = async (page) => (await spoken(page)).filter((text) => text.startsWith('Nearly'));

test('double taps through a whole lesson: nothing wrong counted, nothing skipped', async () => {
  const { page, problems, context } = await openApp({
    path: '/lesson/t1-orientation-rules',
    date: DATE,
  });
  await waitForSpoken(page, 'Tap every picture that shows a good class rule.');
  for (const rule of [
    'Putting up your hand to speak',
    'Listening when others talk',
    'Keeping the classroom tidy',
    'Sharing the crayons',
  ]) {
    await button(page, rule).click();
  }
  await expectInView(page, button(page, 'Next'));
  await afterTapSettles(page);
  // The second tap falls on the activity that Next has just brought up, where it could hit an
  // answer.
  await doubleTap(page, button(page, 'Next'), 40);
  await waitForSpoken(page, 'Your teacher is talking to the class. What should you do?');

  const rounds = [
    ['Listening quietly', 'You want to ask your teacher a question. What do you do?'],
    ['Putting up your hand', 'It is time to go home. What do you do with your books?'],
    ['Packing them in your bag', null],
  ];
  // Each question replaces the last in the same place, so the second tap may land on an option of
  // the next round. The settling wait separates one double tap from the next. The last round has
  // no following question, hence its null.
  for (const [right, nextQuestion] of rounds) {
    await afterTapSettles(page);
    await doubleTap(page, button(page, right), 150);
    if (nextQuestion) await waitForSpoken(page, nextQuestion);
  }
  const finish = button(page, 'You finished the lesson!');
  await expectInView(page, finish);
  expect(await nudges(page)).toEqual([]);
  // One attempt each means that the extra taps were not stored as tries either.
  expect(await storedResults(page, 't1-orientation-rules')).toEqual({ a1: 1, a2: 1 });

  await afterTapSettles(page);
  await doubleTap(page, finish, 100);
  const home = button(page, 'Back to my calendar');
  await home.waitFor();
  await afterTapSettles(page);
  // At 250 ms this is the slowest pair in the file, leaving the calendar time to appear before the
  // second tap.
  await doubleTap(page, home, 250);
  await page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
  // The second tap fell on the calendar: it must not open a lesson there.
  await page.waitForTimeout(600);
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await nudges(page)).toEqual([]);
  expect(problems).toEqual([]);
  await context.close();
});

test('a double tap on a right sequence card places it once and counts no wrong try', async () => {
  const { page, problems, context } = await openApp({
    path: '/lesson/t2-farm-animals-sheep-to-wool',
    date: DATE,
  });
  await waitForSpoken(page, 'Put the pictures in order: how do we get wool from a sheep?');
  // The cards are tapped in their right order, so a "Nearly" or a second attempt could come only
  // from the second tap of a pair.
  for (const card of [
    'A sheep with a thick woolly coat',
    'The farmer shearing the wool',
    'Washing the wool clean',
    'Spinning the wool into yarn',
  ]) {
    await afterTapSettles(page);
    await doubleTap(page, button(page, card), 80);
  }
  await expectInView(page, button(page, 'Next'));
  expect(await nudges(page)).toEqual([]);
  expect(await storedResults(page, 't2-farm-animals-sheep-to-wool')).toEqual({ a1: 1 });
  expect(problems).toEqual([]);
  await context.close();
});

test('double taps on "I\'m done", Next and "Done — next move" skip no step', async () => {
  const { page, problems, context } = await openApp({
    path: '/lesson/t1-orientation-make-move',
    date: DATE,
  });
  await waitForSpoken(page, 'Draw a picture of your favourite place at school.');
  // Here the second tap could reach Next as it appears and pass over the move activity; waiting
  // for Next to be in view shows that it is still there to tap.
  await doubleTap(page, button(page, "I'm done"), 60);
  await expectInView(page, button(page, 'Next'));
  await afterTapSettles(page);
  await doubleTap(page, button(page, 'Next'), 60);
  const call = (text) => page.getByText(text, { exact: true });
  await call('The school bell rings! Shake your hand high in the air like a bell.').waitFor();
  await afterTapSettles(page);
  await doubleTap(page, button(page, 'Done — next move'), 60);
  await call('Walk on the spot to your classroom. Lift your knees up high.').waitFor();
  // The check below is for something absent, so a wrongly accepted second tap first gets time to
  // show the third move.
  await page.waitForTimeout(300);
  const sit = 'Pretend to sit on a chair. Bend your knees and hold still.';
  expect(await call(sit).count()).toBe(0);
  // Speech is checked too, since a step passed over quickly could be gone from the screen but
  // would still have been spoken.
  expect(await spoken(page)).not.toContain(sit);
  expect(problems).toEqual([]);
  await context.close();
});

test('a double tap on a habit row ticks it once and leaves it ticked', async () => {
  const { page, problems, context } = await openApp({ path: '/daily/warmup', date: DATE });
  await waitForSpoken(page, 'Tap every picture that keeps you clean.');
  await tapEach(page, CLEAN_HABITS);
  await expectInView(page, button(page, 'Next'));
  await afterTapSettles(page);
  await doubleTap(page, button(page, 'Next'), 60);
  const row = page.getByRole('checkbox', { name: 'I washed my hands.', exact: true });
  await row.waitFor();
  // A row is a toggle, so if both taps counted it would end up unticked.
  await doubleTap(page, row, 100);
  await waitForSpoken(page, 'I washed my hands. Star!');
  await page.waitForTimeout(300);
  expect(await row.getAttribute('aria-checked')).toBe('true');
  // Any remark about this row starts with the same words, so exactly one entry shows that the
  // second tap was not answered at all, rather than ticking the row again.
  expect((await spoken(page)).filter((text) => text.startsWith('I washed my hands.'))).toEqual([
    'I washed my hands. Star!',
  ]);
  expect(problems).toEqual([]);
  await context.close();
});
