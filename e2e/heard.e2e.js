// What a child who cannot read yet hears: every question and call whole, after the title
// and the prompt, and every closing cheer after the answer's own words.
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
 * Gives the full entries, because the checks below need the cut mark as well as the text.
 */
const record = (page) => page.evaluate(() => window.__kiplo.spoken);

/** Waits for `texts` to be heard back to back, each to its end, and gives the record. */
async function expectHeardWhole(page, texts) {
  await waitForSpoken(page, texts[texts.length - 1]);
  // The recorder's utterances last a few milliseconds: long enough to be cut by a cancel.
  await page.waitForTimeout(100);
  const heard = await record(page);
  // The run starts at the first time texts[0] was said and must follow without a gap, so a
  // sentence slipped in between fails the comparison. If texts[0] was never said, findIndex gives
  // -1 and the comparison fails too.
  const start = heard.findIndex((entry) => entry.text === texts[0]);
  const run = heard.slice(start, start + texts.length);
  expect(run.map((entry) => entry.text)).toEqual(texts);
  // The cut mark tells that an utterance was stopped before its end. Listing the texts makes a
  // failure name the sentence that was lost.
  expect(run.filter((entry) => entry.cut).map((entry) => entry.text)).toEqual([]);
  return heard;
}

test('"Solving a Quarrel Kindly" opens with its title, its prompt, then the first story', async () => {
  const { page, problems, context } = await openApp({
    path: '/lesson/t1-myself-others-conflict',
    date: DATE,
  });
  await expectHeardWhole(page, [
    'Solving a Quarrel Kindly',
    'Listen to each story. Tap the kind way to solve the quarrel.',
    'Sipho and Thabo both want the red ball. What is a kind idea?',
  ]);
  expect(problems).toEqual([]);
  await context.close();
});

test("move-along's first call follows its prompt", async () => {
  const { page, problems, context } = await openApp({
    path: '/lesson/t1-orientation-make-move',
    date: DATE,
  });
  await waitForSpoken(page, 'Draw a picture of your favourite place at school.');
  await button(page, "I'm done").click();
  await expectInView(page, button(page, 'Next'));
  await afterTapSettles(page);
  // This tap leaves the drawing step and starts the one whose prompt and first call are checked,
  // so both must be heard after it.
  await button(page, 'Next').click();
  await expectHeardWhole(page, [
    'Stand up and move through a school day with me.',
    'The school bell rings! Shake your hand high in the air like a bell.',
  ]);
  expect(problems).toEqual([]);
  await context.close();
});

test('the weather chart cheers after "Hot", and the habits after the last "Star!"', async () => {
  const { page, problems, context } = await openApp({ path: '/daily/weather', date: DATE });
  await waitForSpoken(page, 'Weather Station');
  await button(page, 'Rainy').click();
  // "Rainy" is heard before "Hot" is tapped, so its speech cannot come between "Hot" and the cheer
  // that has to follow it directly.
  await waitForSpoken(page, 'Rainy');
  await button(page, 'Hot').click();
  await expectHeardWhole(page, ['Hot', 'Your weather chart is done for today.']);

  await page.goto(`${process.env.E2E_BASE_URL}/daily/warmup`);
  await waitForSpoken(page, 'Tap every picture that keeps you clean.');
  await tapEach(page, CLEAN_HABITS);
  await expectInView(page, button(page, 'Next'));
  await afterTapSettles(page);
  await button(page, 'Next').click();
  for (const habit of [
    'I washed my hands.',
    'I brushed my teeth.',
    'I drank some water.',
    'I moved my body.',
    'I slept well last night.',
  ]) {
    // The ticks follow one another without waiting for speech, so the sentences of the first four
    // habits may be cut short. The check starts at the fifth, whose tick completes the list and
    // brings the cheer.
    await page.getByRole('checkbox', { name: habit, exact: true }).click();
  }
  await expectHeardWhole(page, [
    'I slept well last night. Star!',
    'You did all your healthy habits today! You are a star.',
  ]);
  expect(problems).toEqual([]);
  await context.close();
});
