// The browser's text size is the root font size: 16 px at the standard setting.
const STANDARD_ROOT_SIZE = 16;

let probe: HTMLElement | null = null;
let scale = 1;
const listeners = new Set<() => void>();

function readScale(): number {
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / STANDARD_ROOT_SIZE : 1;
}

// One hidden box a rem wide: it changes width when, and only when, the text size does.
function startProbe(): void {
  if (probe || typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;width:1rem;height:0;top:0;left:0';
  document.body.appendChild(probe);
  new ResizeObserver(() => {
    const next = readScale();
    if (next === scale) return;
    scale = next;
    for (const listener of listeners) listener();
  }).observe(probe);
}

/** How much larger than standard the browser shows text: 1 at its standard size. */
export function currentTextScale(): number {
  if (!probe) scale = readScale();
  return scale;
}

/** Calls `onChange` whenever the browser's text size changes; gives the way to stop. */
export function watchTextScale(onChange: () => void): () => void {
  startProbe();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}
