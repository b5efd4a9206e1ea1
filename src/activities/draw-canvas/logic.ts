import type { Colour, DrawCanvasActivity } from '../../content';
import { colours, space } from '../../core';

export const DRAWING_AREA_TEXT = 'Drawing area. Draw with your finger.';
export const CRAYON_TEXT = 'Crayon colour';
export const COLOUR_PICKED_TEXT = 'Colour picked';

/** One finished line on the page. */
export interface Stroke {
  readonly d: string;
  readonly colour: string;
}

export const DEFAULT_CRAYONS: readonly Colour[] = [
  colours.primary,
  colours.green,
  colours.amber,
  colours.pink,
  colours.purple,
  colours.ink,
];

const COLOUR_TEXT = /^#[0-9A-Fa-f]{6}$/;

/** The record's crayons, or the usual six when it has none that can be drawn with. */
export function crayonsOf(activity: DrawCanvasActivity): readonly string[] {
  const authored = (activity.colours ?? []).filter(
    (colour) => typeof colour === 'string' && COLOUR_TEXT.test(colour),
  );
  return authored.length > 0 ? authored : DEFAULT_CRAYONS;
}

// Lifts a decimal half such as 1.15 (held as 1.1499…) onto its half before rounding.
const HALF_SLACK = 1e-9;

/** One digit after the point, halves rounded away from zero; never "-0.0". */
export function formatCoordinate(value: number): string {
  const tenths = Math.round(Math.abs(value) * 10 + HALF_SLACK);
  const magnitude = (tenths / 10).toFixed(1);
  return value < 0 && tenths !== 0 ? `-${magnitude}` : magnitude;
}

const isPosition = (x: number, y: number) => Number.isFinite(x) && Number.isFinite(y);

function point(x: number, y: number): string {
  return `${formatCoordinate(x)} ${formatCoordinate(y)}`;
}

/** Where the finger went down; a position that is no number starts nothing. */
export function startPath(x: number, y: number): string {
  return isPosition(x, y) ? `M ${point(x, y)}` : '';
}

/** One move of the finger; a path not yet started stays empty. */
export function extendPath(path: string, x: number, y: number): string {
  return path === '' || !isPosition(x, y) ? path : `${path} L ${point(x, y)}`;
}

/** A single touch becomes a dot: a half-unit line that the round end draws as one. */
export const DOT_TAIL = ' l 0.5 0.5';

/** The stroke a lifted finger leaves, or none when nothing was being drawn. */
export function finishPath(path: string, colour: string): Stroke | null {
  if (path === '') return null;
  return { d: path.includes('L') ? path : path + DOT_TAIL, colour };
}

export const CANVAS_MAX_HEIGHT = 380;
const CANVAS_ASPECT = 0.95;

/** The page fills the body width and is nearly square, but never taller than 380. */
export function canvasSize(windowWidth: number): {
  readonly width: number;
  readonly height: number;
} {
  const width = Math.max(0, windowWidth - 2 * space.lg);
  return { width, height: Math.min(CANVAS_MAX_HEIGHT, Math.round(width * CANVAS_ASPECT)) };
}

export function withoutNewest(strokes: readonly Stroke[]): readonly Stroke[] {
  return strokes.length === 0 ? strokes : strokes.slice(0, -1);
}

export const CRAYON_SIZE = 64;
export const CRAYON_GAP = space.md;

/**
 * How many crayons share a row: as many as fit the body, then evened out so the rows are
 * balanced (six crayons on a phone sit three and three).
 */
export function crayonsPerRow(windowWidth: number, crayonCount: number): number {
  if (crayonCount < 1) return 1;
  const room = windowWidth - 2 * space.lg;
  const fitting = Math.max(1, Math.floor((room + CRAYON_GAP) / (CRAYON_SIZE + CRAYON_GAP)));
  const rows = Math.ceil(crayonCount / fitting);
  return Math.ceil(crayonCount / rows);
}
