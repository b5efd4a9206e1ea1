/*
 * Checks the storage request and the worker registration one by one, then the start-up that sets
 * off both. The browser's parts are passed in as fakes, so no globals are replaced. Start-up also
 * takes its afterLoad from the test, which therefore decides when the work begins.
 */
import {
  askToKeepStorage,
  OFFLINE_WORKER_URL,
  registerOfflineWorker,
  startOfflineWebApp,
  type OfflineBrowser,
} from './offline';

describe('askToKeepStorage', () => {
  const answering = (persisted: () => Promise<boolean>, persist: () => Promise<boolean>) => ({
    persisted: jest.fn(persisted),
    persist: jest.fn(persist),
  });
  const yes = () => Promise.resolve(true);
  const no = () => Promise.resolve(false);
  const fails = () => Promise.reject(new Error('blocked'));

  // Each row builds its own storage; the last column is how often persist may be asked. Already
  // kept storage has a persist that fails, so reaching it would give 'unavailable' instead of
  // 'kept'. Without persisted the check yields undefined, which is not true, so persist is still
  // asked once.
  test.each([
    ['storage already kept', () => answering(yes, fails), 'kept', 0],
    ['a browser that grants it', () => answering(no, yes), 'kept', 1],
    ['a browser that refuses', () => answering(no, no), 'not-kept', 1],
    ['a persist that throws', () => answering(no, fails), 'unavailable', 1],
    ['a persisted that throws', () => answering(fails, yes), 'unavailable', 0],
    ['a storage manager without persisted', () => ({ persist: jest.fn(yes) }), 'kept', 1],
  ] as const)('%s', async (_, make, expected, asks) => {
    const storage = make();
    await expect(askToKeepStorage(storage)).resolves.toBe(expected);
    expect(storage.persist).toHaveBeenCalledTimes(asks);
  });

  // Without persist there is nothing to ask, so the answer is 'unavailable' even though persisted
  // would say yes.
  test.each<[string, OfflineBrowser['storage']]>([
    ['a browser without the storage manager', undefined],
    ['a storage manager without persist', { persisted: yes }],
  ])('%s', async (_, storage) => {
    await expect(askToKeepStorage(storage)).resolves.toBe('unavailable');
  });
});

describe('registerOfflineWorker', () => {
  test('registers the exported worker for the whole app', async () => {
    const register = jest.fn().mockResolvedValue({});
    await expect(registerOfflineWorker({ register })).resolves.toBe(true);
    expect(register).toHaveBeenCalledWith(OFFLINE_WORKER_URL, { scope: '/' });
  });

  // Failure has to arrive as false, not as a rejection: start-up drops this promise, so nobody
  // would handle one.
  test.each<[string, OfflineBrowser['serviceWorker']]>([
    ['a browser without service workers', undefined],
    ['a failed registration', { register: () => Promise.reject(new Error('SecurityError')) }],
  ])('%s leaves the app running online-only', async (_, serviceWorker) => {
    await expect(registerOfflineWorker(serviceWorker)).resolves.toBe(false);
  });
});

describe('startOfflineWebApp', () => {
  function fakeBrowser() {
    return {
      serviceWorker: { register: jest.fn().mockResolvedValue({}) },
      storage: { persisted: jest.fn().mockResolvedValue(false), persist: jest.fn() },
    };
  }

  test('a production web build registers the worker and asks to keep storage, after the page loads', async () => {
    const browser = fakeBrowser();
    let loaded: (() => void) | undefined;
    startOfflineWebApp({
      os: 'web',
      production: true,
      browser,
      // Keeps the start instead of running it, so the test can look at the moment before the page
      // has loaded.
      afterLoad: (start) => {
        loaded = start;
      },
    });
    expect(browser.serviceWorker.register).not.toHaveBeenCalled();

    loaded?.();
    // Registration and the storage request are started side by side; neither waits for the other's
    // result.
    await Promise.resolve();
    expect(browser.serviceWorker.register).toHaveBeenCalledTimes(1);
    expect(browser.storage.persisted).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a development build on the web', 'web', false],
    ['a phone build', 'android', true],
    ['an iPhone build', 'ios', true],
  ] as const)('%s registers nothing and asks nothing', (_, os, production) => {
    const browser = fakeBrowser();
    // This afterLoad starts at once, so the absence of calls shows that start-up was refused, not
    // merely still waiting.
    startOfflineWebApp({ os, production, browser, afterLoad: (start) => start() });
    expect(browser.serviceWorker.register).not.toHaveBeenCalled();
    expect(browser.storage.persisted).not.toHaveBeenCalled();
  });
});
