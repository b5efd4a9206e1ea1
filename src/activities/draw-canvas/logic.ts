import type { Colour, DrawCanvasActivity } from '../../content';
import { colours, space } from '../../core';
import type { CrayonHue } from '../../voice/laterTexts';

/** One finished line on the page. */
export interface Stroke {
  readonly d: string;
  readonly colour: string;
}

// Six crayons a child can tell apart by name: one of each colour word.
export const DEFAULT_CRAYONS: readonly Colour[] = [
  colours.blue,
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

function channels(colour: string): { r: number; g: number; b: number } {
  const value = parseInt(colour.slice(1, 7), 16);
  return { r: ((value >> 16) & 255) / 255, g: ((value >> 8) & 255) / 255, b: (value & 255) / 255 };
}

/**
 * The colour word a child would use for a crayon, from its hue, lightness and greyness.
 * @example crayonHue('#E03C31') //=> 'red'
 * @example crayonHue('#FFB81C') //=> 'yellow'
 */
export function crayonHue(colour: string): CrayonHue {
  const { r, g, b } = channels(colour);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const spread = max - min;
  const saturation = spread === 0 ? 0 : spread / (1 - Math.abs(2 * lightness - 1));
  if (lightness >= 0.92) return 'white';
  if (lightness < 0.2) return 'black';
  if (saturation < 0.15) return 'grey';
  const sector =
    max === r
      ? ((g - b) / spread + 6) % 6
      : max === g
        ? (b - r) / spread + 2
        : (r - g) / spread + 4;
  const hue = sector * 60;
  if (hue < 15 || hue >= 345) return 'red';
  if (hue < 40) return saturation < 0.6 ? 'brown' : 'orange';
  if (hue < 70) return 'yellow';
  if (hue < 170) return 'green';
  if (hue < 255) return 'blue';
  if (hue < 290) return 'purple';
  return 'pink';
}

function relativeLuminance(colour: string): number {
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const { r, g, b } = channels(colour);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const PALE_CONTRAST = 1.5;

/**
 * A crayon too pale to see on the white page (a white crayon, a pale yellow): its lines
 * and its swatch get a soft outline.
 */
export function isPaleOnPage(colour: string): boolean {
  const page = relativeLuminance(colours.surface);
  const line = relativeLuminance(colour);
  const contrast = (Math.max(page, line) + 0.05) / (Math.min(page, line) + 0.05);
  return contrast < PALE_CONTRAST;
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
export const CANVAS_MIN_HEIGHT = 160;
const CANVAS_ASPECT = 0.95;
/**
 * What shares the window with the page, crayons aside: the top bar, the folded prompt card,
 * the button row and the gaps between. A swipe on the page draws, so the child cannot
 * scroll past it to reach the buttons: they must fit under it.
 */
export const AROUND_CANVAS = 360;

/**
 * The page fills the body width and is nearly square, but never taller than 380, nor than
 * leaves room in the window for `crayonRows` rows of crayons and the buttons under them;
 * no less than 160 high on the smallest phones.
 */
export function canvasSize(
  windowWidth: number,
  windowHeight: number = Number.POSITIVE_INFINITY,
  crayonRows = 0,
): {
  readonly width: number;
  readonly height: number;
} {
  const width = Math.max(0, windowWidth - 2 * space.lg);
  const room = windowHeight - AROUND_CANVAS - crayonRows * (CRAYON_SIZE + CRAYON_GAP);
  const height = Math.min(CANVAS_MAX_HEIGHT, Math.round(width * CANVAS_ASPECT), room);
  return { width, height: Math.max(Math.min(CANVAS_MIN_HEIGHT, width), height) };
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

/** A pen moved with the arrow keys, for a child who draws with keys or a switch. */
export interface Pen {
  readonly x: number;
  readonly y: number;
  /** Down, a move draws; up, it only moves the pen. */
  readonly down: boolean;
}

export type PenDirection = 'left' | 'right' | 'up' | 'down';

const PEN_KEYS: Readonly<Record<string, PenDirection>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

export function isPenDirection(value: unknown): value is PenDirection {
  return value === 'left' || value === 'right' || value === 'up' || value === 'down';
}

/** The way an arrow key moves the pen; other keys none. */
export function penDirectionOf(key: unknown): PenDirection | null {
  return typeof key === 'string' ? (PEN_KEYS[key] ?? null) : null;
}

/** How far one key press moves the pen. */
export const PEN_STEP = 16;
/** The pen keeps half a line's width inside the page, so its line is seen whole. */
export const PEN_MARGIN = 6;

/** The pen waits in the middle of the page, down, so the first arrow key draws. */
export function penAtCentre(page: { width: number; height: number }): Pen {
  return { x: Math.round(page.width / 2), y: Math.round(page.height / 2), down: true };
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/** The pen one step on, held inside the page's edges. */
export function movePen(
  pen: Pen,
  direction: PenDirection,
  page: { width: number; height: number },
  step: number = PEN_STEP,
): Pen {
  const dx = direction === 'left' ? -step : direction === 'right' ? step : 0;
  const dy = direction === 'up' ? -step : direction === 'down' ? step : 0;
  return {
    ...pen,
    x: clamp(pen.x + dx, PEN_MARGIN, page.width - PEN_MARGIN),
    y: clamp(pen.y + dy, PEN_MARGIN, page.height - PEN_MARGIN),
  };
}

/**
 * The strokes after the pen went from `from` to `to`. A move with the pen down draws: it
 * lengthens the line being drawn (`drawing`, the last stroke) or starts a new one in the
 * crayon's colour. A move against the edge, or with the pen up, changes nothing.
 */
export function strokesAfterPenMove(
  strokes: readonly Stroke[],
  from: Pen,
  to: Pen,
  colour: string,
  drawing: boolean,
): readonly Stroke[] {
  if (!from.down || (from.x === to.x && from.y === to.y)) return strokes;
  const last = strokes[strokes.length - 1];
  if (drawing && last) {
    return [...strokes.slice(0, -1), { ...last, d: extendPath(last.d, to.x, to.y) }];
  }
  return [...strokes, { d: extendPath(startPath(from.x, from.y), to.x, to.y), colour }];
}
