// What the bench installs in the page before the page's own scripts run. It must stay
// self-contained: Playwright sends the function's source text to the page.

/**
 * - Shifts `Date` alone to `shiftTo` (and lets it run on from there), so the app opens
 *   on a known school day while `performance.now()` and every timeline entry stay real.
 * - Marks the home content for element timing as it is added: the day squares of the
 *   calendar (`home: 'calendar'`) or the blank app's one text (`home: 'text'`).
 * - Records long tasks, and offers `__benchArm(predicate)` to time one tap: from its
 *   pointerdown to the first frame painted after it, and to the first frame painted
 *   once `predicate()` holds.
 */
function installProbes({ shiftTo, home, homeText }) {
  const RealDate = Date;
  const offset = shiftTo - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  window.Date = ShiftedDate;

  const bench = { home: null, longTasks: [], tap: null };
  window.__bench = bench;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'home' && bench.home === null) {
        bench.home = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  // A day square's name starts with its weekday and date, e.g. "Thursday, 29 January".
  const DAY_NAME = /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), \d{1,2} /;
  const ownsText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
  const markTexts = (root) => {
    for (const element of [root, ...root.querySelectorAll('*')]) {
      if (ownsText(element)) element.setAttribute('elementtiming', 'home');
    }
  };
  const markHome = (added) => {
    if (home === 'calendar') {
      for (const element of [added, ...added.querySelectorAll('[aria-label]')]) {
        if (DAY_NAME.test(element.getAttribute('aria-label') ?? '')) markTexts(element);
      }
    } else {
      for (const element of [added, ...added.querySelectorAll('*')]) {
        if (ownsText(element) && element.textContent.trim() === homeText) markTexts(element);
      }
    }
  };
  const homeMarker = new MutationObserver((records) => {
    if (bench.home !== null) {
      homeMarker.disconnect();
      return;
    }
    for (const record of records) {
      for (const node of record.addedNodes) if (node.nodeType === 1) markHome(node);
    }
  });
  homeMarker.observe(document, { childList: true, subtree: true });

  // After the next frame has been painted: a message posted from a frame callback is
  // handled once that frame's rendering is done.
  const afterNextPaint = (action) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => action(performance.now());
      channel.port2.postMessage(null);
    });

  window.__benchArm = (predicateSource) => {
    const shown = new Function(`return (${predicateSource});`)();
    const tap = { down: null, response: null, content: null };
    bench.tap = tap;
    const watcher = new MutationObserver(() => {
      if (tap.down === null || tap.content !== null || !shown()) return;
      watcher.disconnect();
      tap.content = -1;
      afterNextPaint((at) => {
        tap.content = at - tap.down;
      });
    });
    watcher.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    window.addEventListener(
      'pointerdown',
      (event) => {
        tap.down = event.timeStamp;
        afterNextPaint((at) => {
          tap.response = at - tap.down;
        });
      },
      { capture: true, once: true },
    );
  };
}

module.exports = { installProbes };
