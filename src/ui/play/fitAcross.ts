import { space } from '../../core';

/**
 * The width of each of `count` boxes sharing the body's width: the window less the page
 * margins and the gaps between the boxes, split evenly and rounded down.
 * @example fitAcross(360, 4) //=> 76
 * @example fitAcross(360, 2, 24) //=> 152
 */
export function fitAcross(windowWidth: number, count: number, gap: number = space.sm): number {
  return Math.floor((windowWidth - 2 * space.lg - gap * (count - 1)) / count);
}
