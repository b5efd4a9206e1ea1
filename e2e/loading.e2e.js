const { button, closeBrowser, openApp } = require('./support');

afterAll(closeBrowser);

// Thursday 29 January 2026: "Places at Our School" lies on Monday the 26th.
const DATE = '2026-01-29T08:00:00';
const PLACES_DAY = 'Monday, 26 January. Places at Our School';
const STUCK = 'This page got stuck. Your stars and badges are safe.';
// The pieces that load after the calendar home: the other screens, and what lessons play.
const LATER = /\/_expo\/static\/js\/web\/(later|lessonActivities)-[0-9a-f]+\.js$/;
// Words only a later screen says: a lesson's end, an activity's, the grown-ups' gate and corner.
const LATER_WORDS = [
  'You finished the lesson!',
  'Pen up. Move it to a new place.',
  'Press and hold the button until it fills up.',
  'Browsers can clear what a site keeps.',
];

describe('loading in pieces', () => {
  test('the page starts with the start-up code alone; the rest follows without a tap, from the same origin', async () => {
    const base = new URL(process.env.E2E_BASE_URL).origin;
    const html = await (await fetch(`${process.env.E2E_BASE_URL}/`)).text();
    const started = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    expect(started.some((src) => LATER.test(src))).toBe(false);
    const startCode = (
      await Promise.all(started.map(async (src) => (await fetch(new URL(src, base))).text()))
    ).join('\n');
    expect(LATER_WORDS.filter((words) => startCode.includes(words))).toEqual([]);

    const { page, problems, context } = await openApp({ date: DATE });
    // Heard from the start of a reload, so that no request is missed.
    const piece = (name) =>
      page.waitForRequest((request) => new URL(request.url()).pathname.includes(`/${name}-`));
    const pieces = Promise.all([piece('later'), piece('lessonActivities')]);
    await page.reload();
    await button(page, PLACES_DAY).waitFor();
    const requests = await pieces;
    expect(requests.map((request) => new URL(request.url()).origin)).toEqual([base, base]);

    await button(page, PLACES_DAY).click();
    await button(page, 'The classroom').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  test('a piece that cannot load gives the calm page; Home, and the next tap loads it', async () => {
    const { page, context } = await openApp({ date: DATE });
    await context.route(LATER, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await button(page, PLACES_DAY).click();
    await page.getByText(STUCK).waitFor();

    await context.unroute(LATER);
    await button(page, 'Home').click();
    await button(page, PLACES_DAY).click();
    await button(page, 'The classroom').waitFor();
    expect(await page.getByText(STUCK).count()).toBe(0);
    await context.close();
  });
});
