const { closeBrowser, openApp } = require('./support');

afterAll(closeBrowser);

describe('a path outside the app', () => {
  // The router's developer page listing every route is no page of the app either.
  test.each(['/no-such-page', '/lessons/deep/path?x=1', '/_sitemap'])(
    '%s shows the not-found page, and Home replaces it with "/"',
    async (path) => {
      const { page, problems, context } = await openApp({ path });
      await page.getByText('That page is not here.').waitFor();
      await page.getByText('🧭').waitFor();

      const historyBefore = await page.evaluate(() => history.length);
      const home = page.getByRole('button', { name: 'Home', exact: true });
      await home.click();
      await page.waitForURL((url) => url.pathname === '/');
      await page.getByText('That page is not here.').waitFor({ state: 'detached' });

      // Replaced, not pushed: going back does not return to the missing page.
      expect(await page.evaluate(() => history.length)).toBe(historyBefore);
      expect(problems).toEqual([]);
      await context.close();
    },
  );
});
