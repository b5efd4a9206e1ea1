import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { currentTextScale, watchTextScale } from '../platform';
import { textVariants, type, type TextVariant } from '../core';
// The one file of the play kit the start needs: how wide a word sets.
import { labelSizeToFit, widestWordWidth } from './play/labelFit';

/** The browser's standard root font size, in CSS pixels: 1rem at its standard text size. */
const ROOT_SIZE = 16;

/**
 * How far text of `fontSize` points may grow with the reader's text size: small text to
 * double, text already large less far, so a heading never crowds out the page.
 *
 * largestTextScale(16) //=> 2
 * largestTextScale(30) //=> 1.4
 */
export function largestTextScale(fontSize: number): number {
  if (fontSize <= 16) return 2;
  if (fontSize <= 22) return 1.6;
  return 1.4;
}

// In CSS: the size in rem, so it follows the browser's text size, up to `cap` times the size.
function followingRootSize(points: number, cap: number): string {
  const rem = `${+(points / ROOT_SIZE).toFixed(4)}rem`;
  return cap === Infinity ? rem : `min(${rem}, ${+(points * cap).toFixed(2)}px)`;
}

/** A text's style scaled for the reader's text size, with the limit it was scaled to. */
export interface ScaledText {
  readonly style: StyleProp<TextStyle>;
  readonly maxFontSizeMultiplier: number | undefined;
}

/**
 * A text style that follows the reader's text size up to `cap` times (the variant's own
 * limit unless given). On a phone the text view scales itself (given the same cap as
 * `maxFontSizeMultiplier`); on the web the sizes become rem, so the browser's text size
 * setting works as it does on any web page. On the web a look made of the same parts gives
 * the same style each time, so the page compiles it once.
 */
export function scaledTextStyle(style: StyleProp<TextStyle>, cap?: number): ScaledText {
  if (Platform.OS !== 'web') return scaledForPhone(style, cap);
  const parts = lookOf(style);
  let scaled = parts.scaled.get(cap);
  if (!scaled) {
    scaled = scaledForWeb(parts.style, cap);
    parts.scaled.set(cap, scaled);
  }
  return scaled;
}

function scaledForPhone(style: StyleProp<TextStyle>, cap: number | undefined): ScaledText {
  const { fontSize } = StyleSheet.flatten(style) ?? {};
  // Text with no size of its own takes it, and its limit, from the text it sits in.
  if (typeof fontSize !== 'number') return { style, maxFontSizeMultiplier: undefined };
  return { style, maxFontSizeMultiplier: cap ?? largestTextScale(fontSize) };
}

function scaledForWeb(style: StyleProp<TextStyle>, cap: number | undefined): ScaledText {
  const flat = StyleSheet.flatten(style) ?? {};
  if (typeof flat.fontSize !== 'number') return { style, maxFontSizeMultiplier: undefined };
  // A size worked out in the view is a part made anew on each render: the same values give
  // the same style all the same, so the page still compiles it once.
  const content = `${cap}|${JSON.stringify(flat)}`;
  const known = sizedByContent.get(content);
  if (known) return known;
  const limit = cap ?? largestTextScale(flat.fontSize);
  const scaled: Record<string, unknown> = { ...flat };
  scaled.fontSize = followingRootSize(flat.fontSize, limit);
  if (typeof flat.lineHeight === 'number') {
    scaled.lineHeight = followingRootSize(flat.lineHeight, limit);
  }
  const made = { style: scaled as TextStyle, maxFontSizeMultiplier: limit };
  // Sizes may vary freely (a card grows with its window), so a full store starts afresh.
  if (sizedByContent.size >= MOST_SIZED_LOOKS) sizedByContent.clear();
  sizedByContent.set(content, made);
  return made;
}

const sizedByContent = new Map<string, ScaledText>();
const MOST_SIZED_LOOKS = 500;

/**
 * One look: the styles it is made of, in order, and what it scales to for each cap. Looks
 * are found by the identity of their parts, one part at a time, so a look of the same parts
 * is found again however its arrays nest; a part made anew on each render is a new look.
 */
interface Look {
  readonly style: StyleProp<TextStyle>;
  readonly scaled: Map<number | undefined, ScaledText>;
  readonly next: WeakMap<object, Look>;
}

const noLook: Look = { style: undefined, scaled: new Map(), next: new WeakMap() };

function lookOf(style: StyleProp<TextStyle>): Look {
  const parts: object[] = [];
  partsOf(style, parts);
  let look = noLook;
  for (const [index, part] of parts.entries()) {
    let next = look.next.get(part);
    if (!next) {
      const sofar = parts.slice(0, index + 1);
      next = { style: sofar.length === 1 ? part : sofar, scaled: new Map(), next: new WeakMap() };
      look.next.set(part, next);
    }
    look = next;
  }
  return look;
}

function partsOf(style: StyleProp<TextStyle>, into: object[]) {
  if (Array.isArray(style)) {
    for (const part of style) partsOf(part as StyleProp<TextStyle>, into);
  } else if (style && typeof style === 'object') {
    into.push(style);
  }
}

/**
 * How much larger than standard the reader has set text (1 at the standard size), for
 * layouts that make room for it: this follows the setting as it changes.
 */
export function useTextScale(): number {
  return useSyncExternalStore(watchTextScale, currentTextScale, () => 1);
}

/**
 * How wide a box must be to hold the longest word of `texts` set in `variant`, at the
 * reader's text size `scale` (within the variant's own limit).
 */
export function roomForWords(
  texts: readonly string[],
  variant: TextVariant,
  scale: number,
): number {
  const { fontSize } = textVariants[variant];
  return widestWordWidth(texts, fontSize) * Math.min(scale, largestTextScale(fontSize));
}

/**
 * A picture's label size: the caption size grown with the reader's text size, as far as
 * the longest word still fits across `width`. Shown with `maxFontSizeMultiplier` 1, as the
 * growing is done here.
 */
export function fittedLabelSize(label: string, width: number, textScale: number): number {
  const wanted = type.caption * Math.min(textScale, largestTextScale(type.caption));
  return labelSizeToFit(label, width, wanted);
}
