// Views take the design tokens from here, beside the controls built on them; words take
// their size and weight through AppText's variant alone. What only the lesson and rhythm
// screens use is in ui/play, so the calendar's start does not carry it.
export {
  colours,
  contrastRatio,
  inkFor,
  LARGE_CONTRAST,
  TEXT_CONTRAST,
  textOn,
  shadow,
  size,
  space,
  termColours,
  type,
  type TextVariant,
} from '../core';
export * from './BigButton';
export * from './BusyIndicator';
export * from './CaptionStrip';
export * from './RoundButton';
export * from './AppText';
export * from './AppView';
export * from './textScale';
export * from './Flanked';
export * from './lazyView';
export * from './tapSettle';
export * from './SettledPressable';
export * from './SettledButton';
export * from './afterNextPaint';
export * from './buttonRole';
export * from './useHoldTapsOnChange';
export * from './pageInView';
export * from './keys';
export * from './chosenState';
