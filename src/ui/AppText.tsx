import { memo, type Ref } from 'react';
import type { Text as NativeText, TextProps as NativeTextProps } from 'react-native';

import { colours, textVariants, type TextVariant } from '../core';
import { useTextElement } from './AppTextElement';
import { scaledTextStyle } from './textScale';

/** What a ref to an AppText holds, to move focus to it. */
export type AppTextHandle = NativeText;

export type AppTextProps = NativeTextProps & {
  /**
   * The step of the type scale, in ink unless styled otherwise. Without one the text takes
   * its look from the text it sits in, or from its style alone (a picture drawn as an emoji).
   */
  readonly variant?: TextVariant;
  readonly ref?: Ref<AppTextHandle>;
};

/**
 * The one text of the app's views: words take a step of the type scale. Words follow the
 * reader's text size, up to `maxFontSizeMultiplier` (by default the limit for their size);
 * a label already fitted to its box takes 1. A picture drawn as an emoji keeps its size.
 */
export const AppText = memo(function AppText(props: AppTextProps) {
  return useAppText(props);
});

// The ink goes first, so a look of the same parts is the same look from render to render.
const INK = { color: colours.ink };
const PICTURE_SCALE = 1;

function useAppText({ variant, style, maxFontSizeMultiplier, ...props }: AppTextProps) {
  const look = variant ? [INK, textVariants[variant], style] : style;
  const scaled = scaledTextStyle(
    look,
    maxFontSizeMultiplier ?? (variant ? undefined : PICTURE_SCALE),
  );
  return useTextElement({
    ...props,
    style: scaled.style,
    maxFontSizeMultiplier: scaled.maxFontSizeMultiplier,
  });
}

export type HeadingProps = AppTextProps & {
  /** Its level in the page's outline; a heading without one only names what follows. */
  readonly level?: 1 | 2 | 3;
};

/** A heading: screen readers read it as one, at its level, and can jump between them. */
export const Heading = memo(function Heading({ level, ...props }: HeadingProps) {
  // The level is an attribute of the web's element; the toolkit's props do not name it.
  const outline = { 'aria-level': level };
  return useAppText({ accessibilityRole: 'header', ...outline, ...props });
});
