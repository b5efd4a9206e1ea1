// How the picture buttons of "Who is playing?" share the window.
import { space } from '../../ui';

/** The largest a picture button grows, so six still fit a tablet's page. */
const MOST_SIDE = 200;

/** The page above the pictures: its margins and the title. */
const TITLE_ROOM = 120;
/** The smallest a picture button shrinks to fit the page; below it the page scrolls. */
const LEAST_SIDE = 96;

/**
 * The layout of the picture buttons that makes them largest while every one fits the
 * window: how many across, and their side.
 * @example pictureGrid(6, 740, 360) //=> { across: 3, side: 112 }
 */
export function pictureGrid(count: number, width: number, height: number) {
  let best = { across: 1, side: 0, empty: Infinity };
  for (let across = 1; across <= Math.max(1, count); across += 1) {
    const rows = Math.ceil(count / across);
    const byWidth = (width - 2 * space.lg - (across - 1) * space.lg) / across;
    const byHeight = (height - TITLE_ROOM - (rows - 1) * space.lg) / rows;
    const side = Math.floor(Math.min(MOST_SIDE, byWidth, byHeight));
    // At a tie, the fuller rows, then more across: a wide page keeps its pictures side by side.
    const empty = across * rows - count;
    if (side > best.side || (side === best.side && empty <= best.empty)) {
      best = { across, side, empty };
    }
  }
  return { across: best.across, side: Math.max(best.side, LEAST_SIDE) };
}
