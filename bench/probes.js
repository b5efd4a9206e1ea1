// What the bench installs in the page before the page's own scripts run. It must stay
// self-contained: Playwright sends the function's source text to the page.

/**
 * - Shifts `Date` alone to `shiftTo` (and lets it run on from there), so the app opens
 *   on a known school day while `performance.now()` and every timeline entry stay real.
 * - Marks the home content for element timing as it is added: the day squares of the
 *   calendar (`home: 'calendar'`) or the blank app's one text (`home: 'text'`).
 * - Records long tasks, and offers `__benchArm(predicate)` to time one tap from its
 *   pointerdown: to the paint of the first frame that shows a visible change (the
 *   pressed look, the new screen's frame), and to the paint of the first frame that shows
 *   the new content (once `predicate()` holds); `__benchPrepare()` readies that timing
 *   before the first tap.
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

  // Frame markers waiting for their paint, by element-timing identifier.
  const awaitingPaint = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const paintTime = entry.renderTime || entry.loadTime;
      if (entry.identifier === 'home' && bench.home === null) bench.home = paintTime;
      const painted = awaitingPaint.get(entry.identifier);
      if (painted) {
        awaitingPaint.delete(entry.identifier);
        painted(paintTime);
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

  // The paint of the frame that shows a change: a one-character marker added before the
  // frame's rendering (in its frame callbacks) is painted in that frame, and its element
  // timing is that frame's paint. Unlike the changed content itself, the marker is always a
  // fresh text, so this also holds for content painted before (the calendar shown again) or
  // without text of its own. Markers go in a tiny fixed box that lets taps through; the box
  // contains its own layout, so a marker costs the frame no layout of the page. The box and
  // a first marker are painted before the taps (`__benchPrepare`): the first marker's font
  // and box cost a layout of 5–15 ms at 4x, which would otherwise fall in the first tapped
  // frame that shows a change.
  const MARKER = 'data-bench-marker';
  let markerBox = null;
  const placeMarkerBox = () => {
    if (markerBox?.isConnected) return;
    markerBox = document.createElement('div');
    markerBox.setAttribute(MARKER, '');
    markerBox.setAttribute('aria-hidden', 'true');
    markerBox.style.cssText =
      'position:fixed;right:0;bottom:0;width:8px;height:8px;overflow:hidden;contain:strict;' +
      'font:8px/8px monospace;color:#888;pointer-events:none;z-index:2147483647';
    document.body.appendChild(markerBox);
  };
  let markers = 0;
  const onPaintOfThisFrame = (action) => {
    markers += 1;
    const identifier = `bench-frame-${markers}`;
    const marker = document.createElement('span');
    marker.setAttribute('elementtiming', identifier);
    marker.textContent = '.';
    // A block of its own: the browser times the text of each block once.
    marker.style.cssText = 'position:absolute;left:0;top:0';
    awaitingPaint.set(identifier, (at) => {
      marker.remove();
      action(at);
    });
    markerBox.appendChild(marker);
  };

  window.__benchPrepare = () =>
    new Promise((resolve) => {
      placeMarkerBox();
      requestAnimationFrame(() => onPaintOfThisFrame(resolve));
    });

  const isMarker = (node) =>
    node === markerBox || (node.nodeType === 1 && node.parentNode === markerBox);
  const ownRecord = (record) =>
    !isMarker(record.target) &&
    ![...record.addedNodes, ...record.removedNodes].some((node) => isMarker(node));
  // Focus, names and states of the accessibility tree change nothing on the screen.
  const UNSEEN_ATTRIBUTE = /^(aria-|data-|tabindex$|role$|id$)/;
  const seenChange = (record) =>
    record.type !== 'attributes' || !UNSEEN_ATTRIBUTE.test(record.attributeName);

  // What changed is looked at in a frame callback, once per frame that follows a change:
  // the page as it stands then is what that frame paints, and asking whether the content
  // shows costs no style work the frame would not do anyway (asked while the app is still
  // changing the page, it would make the browser work out styles between its changes).
  let watcher = null;
  window.__benchArm = (predicateSource) => {
    const shown = new Function(`return (${predicateSource});`)();
    const tap = { down: null, response: null, content: null };
    bench.tap = tap;
    placeMarkerBox();
    let responseMarked = false;
    let contentMarked = false;
    let frameAsked = false;
    watcher?.disconnect();
    const changes = new MutationObserver((records) => {
      if (tap.down === null || frameAsked) return;
      if (!records.some((record) => ownRecord(record) && seenChange(record))) return;
      frameAsked = true;
      requestAnimationFrame(lookAtFrame);
    });
    watcher = changes;
    const lookAtFrame = () => {
      frameAsked = false;
      if (!responseMarked) {
        responseMarked = true;
        onPaintOfThisFrame((at) => {
          tap.response = at - tap.down;
        });
      }
      if (!contentMarked && shown()) {
        contentMarked = true;
        changes.disconnect();
        onPaintOfThisFrame((at) => {
          tap.content = at - tap.down;
        });
      }
    };
    changes.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    window.addEventListener(
      'pointerdown',
      (event) => {
        tap.down = event.timeStamp;
      },
      { capture: true, once: true },
    );
  };
}

module.exports = { installProbes };
