// Every screen checked by the standard accessibility engine: no violation of any impact.
const fs = require('node:fs');
const { closeBrowser, openApp } = require('./support');

afterAll(closeBrowser);

/**
 * Read once and injected as text into each page the tests open.
 */
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// Monday 26 January 2026: term 1, week 2.
const MONDAY = '2026-01-26T09:00:00';

async function violations(page) {
  // The engine has to be in the page before the evaluate below can reach `window.axe`.
  await page.addScriptTag({ content: AXE_SOURCE });
  // Only plain ids, impacts and selectors are returned, since the result must be serialised to
  // leave the page.
  return page.evaluate(async () =>
    (await window.axe.run(document)).violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    })),
  );
}

describe('the accessibility engine finds nothing wrong', () => {
  test.each([
    ['the calendar home', '/', 'My calendar – Kiplo 2'],
    ['the subject', '/subject/life-skills-g2', 'Life Skills – Kiplo 2'],
    ['a topic', '/topic/t1-orientation', 'Welcome to Grade 2 – Kiplo 2'],
    ['the trophy shelf', '/trophies', 'My trophies – Kiplo 2'],
    ['a lesson', '/lesson/t1-orientation-places', 'Places at Our School – Kiplo 2'],
    ['the weather station', '/daily/weather', 'Weather Station – Kiplo 2'],
    ['a path that leads nowhere', '/no-such-page', 'That page is not here. – Kiplo 2'],
  ])('%s, with its own window title', async (_, path, title) => {
    const { page, context } = await openApp({ path, date: MONDAY });
    // The title is also the signal that the screen has arrived; a wrong one fails here by timeout,
    // before the engine runs.
    await page.waitForFunction((wanted) => document.title === wanted, title);
    // Comparing with an empty list makes a failure print the broken rules and their elements.
    expect(await violations(page)).toEqual([]);
    await context.close();
  });
});
