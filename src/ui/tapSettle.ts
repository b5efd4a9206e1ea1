// One rule for every control a child taps: the second tap of a double tap is not a new
// answer, whatever now lies under the finger, and a touch that was down while the screen
// changed acts on nothing.

/** How long after a tap a second one on the same spot is still part of it. */
export const TAP_SETTLE_MS = 400;
/** How far apart, in points, the two touches of one double tap may land. */
export const DOUBLE_TAP_REACH = 40;

/** Where and when a finger touched. */
export interface TouchPoint {
  readonly at: number;
  readonly x: number;
  readonly y: number;
  /**
   * When the touch happened on the input events' own clock, where the platform gives one.
   * A busy screen handles a queued touch late; this time stays true to the finger.
   */
  readonly inputAt?: number;
}

// The last tap that acted, and when the screen change it made showed.
interface LastTap extends TouchPoint {
  readonly shownAt?: number;
}

// How long after `earlier` the touch `later` came: by the input clock where both have it,
// and no longer than since the change `earlier` made showed. Either clock saying "soon"
// makes it the same double tap: a busy screen handles a queued touch late, and a slow
// screen shows its change late.
function gapBetween(earlier: LastTap, later: TouchPoint): number {
  const sinceTap =
    earlier.inputAt !== undefined && later.inputAt !== undefined
      ? later.inputAt - earlier.inputAt
      : later.at - earlier.at;
  return earlier.shownAt === undefined ? sinceTap : Math.min(sinceTap, later.at - earlier.shownAt);
}

let lastChangeAt = Number.NEGATIVE_INFINITY;
let lastTap: LastTap | null = null;

/**
 * The screen is changing now: a touch that is down across this moment is ignored, and a
 * second touch on the spot of the last tap counts as that tap's double from now on.
 */
export function holdTaps(now: number = Date.now()): void {
  lastChangeAt = Math.max(lastChangeAt, now);
  // The finger that made the change may come down again on what the change brought under
  // it: that double tap's window runs from when the change shows, however long it took.
  if (lastTap) lastTap = { ...lastTap, shownAt: now };
}

/**
 * Whether a touch that began at `touch` and lifts at `now` may act; none for a press
 * without a finger (a key, a screen reader), which always may.
 *
 * After a tap at (100, 100) that acted at 1000:
 * tapMayAct({ at: 1100, x: 104, y: 98 }, 1160) //=> false (the same double tap)
 * tapMayAct({ at: 1100, x: 220, y: 100 }, 1160) //=> true (another picture)
 */
export function tapMayAct(touch: TouchPoint | null, now: number): boolean {
  if (!touch) return true;
  if (lastChangeAt > touch.at && lastChangeAt <= now) return false;
  if (!lastTap || gapBetween(lastTap, touch) >= TAP_SETTLE_MS) return true;
  return Math.hypot(touch.x - lastTap.x, touch.y - lastTap.y) > DOUBLE_TAP_REACH;
}

/**
 * A tap has acted, its finger lifting at `now` (and at `inputNow` on the input clock):
 * a second touch on the same spot soon after belongs to it.
 */
export function noteTap(touch: TouchPoint | null, now: number, inputNow?: number): void {
  if (touch) lastTap = { at: now, x: touch.x, y: touch.y, inputAt: inputNow };
}

/** Forgets every tap and change, as at a fresh start. */
export function resetTapSettle(): void {
  lastChangeAt = Number.NEGATIVE_INFINITY;
  lastTap = null;
}
