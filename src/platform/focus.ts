import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

// Thin seams over what a screen reader and a keyboard follow: the focus, the page's title,
// and parts of a page taken out of reach while something covers them.

const onWeb = Platform.OS === 'web';

function webElement(target: unknown): HTMLElement | null {
  if (!onWeb || typeof HTMLElement === 'undefined') return null;
  return target instanceof HTMLElement ? target : null;
}

// On the web: whether the last thing the child did was with a finger or mouse (rather than
// keys, a switch or a screen reader, which press without a pointer going down first).
let lastInputWasPointer = false;
// Counts the child's presses, so a focus the app gave knows when the child has acted since.
let inputs = 0;
if (onWeb && typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    () => {
      lastInputWasPointer = true;
      inputs += 1;
    },
    true,
  );
  document.addEventListener(
    'keydown',
    () => {
      lastInputWasPointer = false;
      inputs += 1;
    },
    true,
  );
}

/** On the web, whether a finger or mouse (not keys, a switch or a screen reader) acted last. */
export function pointerActedLast(): boolean {
  return onWeb && lastInputWasPointer;
}

export interface FocusOptions {
  /**
   * Move the focus after a tap too (default on). Off for a focus that only a keyboard or
   * screen-reader user needs, so that a finger's next tap meets a page left as it was.
   */
  readonly forPointer?: boolean;
}

/** Moves the keyboard's and the screen reader's focus to a view (given by its ref's value). */
export function moveFocusTo(target: unknown, { forPointer = true }: FocusOptions = {}): void {
  if (target === null || target === undefined) return;
  const element = webElement(target);
  if (onWeb) {
    if (!forPointer && lastInputWasPointer) return;
    if (!element) return;
    // Headings and prompts take focus from the app only, never a Tab stop of their own.
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    // The page brings its own new part into view; a focus that scrolled the window as well
    // would move what lies under a child's finger.
    element.focus({ preventScroll: true });
    return;
  }
  try {
    const handle = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  } catch {
    // A view that has gone cannot take the focus.
  }
}

/**
 * Moves the focus to the first control inside a view: on the web its first button; on a
 * phone, whose screen reader reads a view's parts in turn, the view itself.
 */
export function moveFocusInto(target: unknown, options: FocusOptions = {}): void {
  const element = webElement(target);
  if (onWeb) {
    moveFocusTo(element?.querySelector('[role="button"], button') ?? null, options);
    return;
  }
  moveFocusTo(target, options);
}

// How long a page may take to settle its new part: the focus waits for it and follows it.
const SETTLE_FRAMES = 120;

function shownOnPage(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.closest('[aria-hidden="true"], [inert]') === null &&
    element.getClientRects().length > 0
  );
}

/**
 * Moves the focus as `moveFocusTo` does, to the view `target()` gives once it shows. For a
 * moment after, while the page settles (a part still entering is hidden, or drawn afresh in
 * another shape), the focus follows the view if it is replaced, unless the child has moved
 * the focus on. Gives the way to stop.
 */
export function moveFocusWhenShown(
  target: () => unknown,
  { forPointer = true }: FocusOptions = {},
): () => void {
  if (!onWeb || typeof requestAnimationFrame === 'undefined') {
    moveFocusTo(target(), { forPointer });
    return () => undefined;
  }
  if (!forPointer && lastInputWasPointer) return () => undefined;
  let frame = 0;
  let frames = 0;
  let givenAt: number | null = null;
  const attempt = () => {
    // The child has acted since the focus was given: from here on the focus is theirs.
    if (givenAt !== null && inputs !== givenAt) return;
    const element = webElement(target());
    if (element && shownOnPage(element) && document.activeElement !== element) {
      moveFocusTo(element, { forPointer });
      givenAt = inputs;
    }
    frames += 1;
    if (frames < SETTLE_FRAMES) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

/** The window's title on the web (what a screen reader says on arrival and a tab shows). */
export function setDocumentTitle(title: string): void {
  if (onWeb && typeof document !== 'undefined') document.title = title;
}

/** On the web, keeps the keyboard out of a view and all inside it while `out` holds. */
export function setOutOfReach(target: unknown, out: boolean): void {
  const element = webElement(target);
  if (element) element.inert = out;
}
