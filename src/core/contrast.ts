// Contrast between colours, by the relative-luminance formula that screen checkers use.
// Pure: no view code, so tests and tokens can use it directly.

function channel(value: number): number {
  const s = value / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

function rgb(hex: string): readonly [number, number, number] {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function luminance(hex: string): number {
  const [r, g, b] = rgb(hex);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** How far apart two #RRGGBB colours are, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Normal text needs 4.5:1; large text and the shapes that matter need 3:1. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_CONTRAST = 3;

const WHITE = '#FFFFFF';
const INK = '#2C3330';

/** The text colour for words laid on `fill`: dark ink or white, whichever reads better. */
export function textOn(fill: string): string {
  return contrastRatio(INK, fill) >= contrastRatio(WHITE, fill) ? INK : WHITE;
}

function mix(from: string, to: string, share: number): string {
  const a = rgb(from);
  const b = rgb(to);
  const parts = a.map((value, index) => Math.round(value + ((b[index] ?? 0) - value) * share));
  return `#${parts.map((part) => part.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * `colour` darkened towards ink just enough to read as text on `background`, so a tag keeps
 * its hue: inkFor('#F2789F', '#FFFFFF') //=> a deeper pink at 4.5:1 or more.
 */
export function inkFor(colour: string, background: string, minimum = TEXT_CONTRAST): string {
  for (let step = 0; step <= 20; step += 1) {
    const candidate = mix(colour, INK, step / 20);
    if (contrastRatio(candidate, background) >= minimum) return candidate;
  }
  return INK;
}
