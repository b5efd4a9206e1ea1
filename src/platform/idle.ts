type IdleGlobal = {
  requestIdleCallback?: (action: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Without an idle signal, the work waits this long after being asked for. */
const FALLBACK_DELAY_MS = 300;
/** With one, it runs by then even if the interface never rests. */
const LONGEST_WAIT_MS = 3000;

/**
 * Runs `action` once the interface thread is at rest (the browser's idle time, or a short
 * delay where there is none); the returned function cancels it if it has not run yet.
 */
export function whenIdle(action: () => void): () => void {
  const page = globalThis as IdleGlobal;
  if (typeof page.requestIdleCallback === 'function') {
    const handle = page.requestIdleCallback(action, { timeout: LONGEST_WAIT_MS });
    return () => page.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(action, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
