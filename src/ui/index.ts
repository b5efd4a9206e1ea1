// theme.ts is a pure leaf: the calendar and content take their colours from it
// without pulling in any view code.
export * from './theme';
export * from './BigButton';
export * from './RoundButton';
export * from './PictureCard';
export * from './ProgressDots';
export * from './useGridSize';
export * from './shuffle';
