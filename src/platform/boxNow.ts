/** A box's size as laid out, where it can be read at once. */
export type BoxSize = { readonly width: number; readonly height: number };

/** Whether `boxNow` reads sizes before the first paint here. Phones learn them from `onLayout`. */
export const BOXES_READ_BEFORE_PAINT = false;

/** The size of a view as laid out now, or null where it cannot be read at once. */
export function boxNow(_view: unknown): BoxSize | null {
  return null;
}
