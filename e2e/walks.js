// Walks through the app that several browser tests take, tapped as a child taps them.
const { afterTapSettles, button, expectInView } = require('./support');

/** The healthy-habits warm-up's first round: every picture that keeps you clean. */
const CLEAN_HABITS = [
  'Having a bath',
  'Washing with soap',
  'Brushing your teeth',
  'Putting on clean clothes',
];

/** "Places at Our School": the five places to explore. */
const SCHOOL_PLACES = [
  'The classroom',
  'The library',
  'The playground',
  'The toilets',
  'The school office',
];

/** "Why we need water": the six cards to explore. */
const WATER_CARDS = [
  'Drinking water',
  'Plants need water',
  'Animals need water',
  'Water keeps us clean',
  'Rain',
  'Saving water',
];

/** "Why we need water": the four ways of saving water to find. */
const WATER_SAVINGS = [
  'Closing the tap while brushing teeth',
  'Catching rain in a bucket',
  'Having a short shower',
  'Fixing a dripping tap',
];

/** A page whose first activity is of each of the twelve types. */
const FIRST_OF_EACH_TYPE = {
  'assign-slot': '/lesson/t1-what-we-need-food',
  'draw-canvas': '/lesson/t1-orientation-make-move',
  'explore-cards': '/lesson/t1-orientation-places',
  'habit-tracker': '/daily/warmup',
  'listen-choose': '/lesson/t1-myself-others-conflict',
  'match-connect': '/lesson/t2-animal-homes-whose-home',
  'memory-match': '/lesson/t1-star-challenge-challenge',
  'move-along': '/lesson/t4-anthem-coat-of-arms-sing-the-anthem',
  select: '/lesson/t1-orientation-rules',
  sequence: '/lesson/t1-healthy-living-protect-food',
  'sort-baskets': '/lesson/t1-everyone-special-same-different',
  'weather-station': '/daily/weather',
};

/** Taps each named button once, in order. */
async function tapEach(page, names) {
  for (const name of names) await button(page, name).click();
}

/** From a lesson's last activity: the finish, the celebration's way home, the calendar. */
async function finishLesson(page) {
  const finish = button(page, 'You finished the lesson!');
  await expectInView(page, finish);
  // The button comes up where the last tap was: a child's next tap there comes a moment later.
  await afterTapSettles(page);
  await finish.click();
  await afterTapSettles(page);
  await button(page, 'Back to my calendar').click();
  await page.getByRole('heading', { name: 'Life Skills', exact: true }).waitFor();
}

const NUMBER_WORDS = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
};
const inWords = (words) => words.split('-').reduce((sum, word) => sum + NUMBER_WORDS[word], 0);

/** Holds the grown-ups' gate button down for as long as `ms` of the page's own clock. */
async function holdFor(page, ms) {
  const box = await button(page, 'Press and hold').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(ms);
  await page.mouse.up();
}

/** The sum the gate asks, read as a grown-up reads it. */
async function askedSum(page) {
  const question = await page.getByRole('heading', { name: /^What is / }).textContent();
  const [, first, second] = /^What is ([a-z-]+) plus ([a-z-]+)\?$/.exec(question);
  return inWords(first) + inWords(second);
}

async function typeDigits(page, number) {
  for (const digit of String(number)) await button(page, digit).click();
}

/** On the gate: a full hold, then the right answer; the corner shows. */
async function passGate(page) {
  await holdFor(page, 2100);
  await typeDigits(page, await askedSum(page));
  await page.getByRole('heading', { name: 'Grown-ups’ corner', exact: true }).waitFor();
}

module.exports = {
  CLEAN_HABITS,
  SCHOOL_PLACES,
  WATER_CARDS,
  WATER_SAVINGS,
  FIRST_OF_EACH_TYPE,
  askedSum,
  finishLesson,
  holdFor,
  passGate,
  tapEach,
  typeDigits,
};
