import { type } from '../../core';
import { largestTextScale } from '../textScale';
import { labelSizeToFit } from './labelFit';

/**
 * A picture's label size: the caption size grown with the reader's text size, as far as
 * the longest word still fits across `width`. Shown with `maxFontSizeMultiplier` 1, as the
 * growing is done here.
 */
export function fittedLabelSize(label: string, width: number, textScale: number): number {
  const wanted = type.caption * Math.min(textScale, largestTextScale(type.caption));
  return labelSizeToFit(label, width, wanted);
}
