import type { BoxSize } from './boxNow';

export type { BoxSize } from './boxNow';

/** A view on the web is its element, whose layout can be read before the browser paints. */
export const BOXES_READ_BEFORE_PAINT = true;

/**
 * The size of a view's element as laid out now, or null where it has none to read: not an
 * element, or laid out as nothing at all (hidden under another page).
 */
export function boxNow(view: unknown): BoxSize | null {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return null;
  const { width, height } = view.getBoundingClientRect();
  return width === 0 && height === 0 ? null : { width, height };
}
