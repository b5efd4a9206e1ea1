export * from './texts';
export * from './narration';
export * from './captions';
export * from './useCaption';
export * from './motion';
export * from './useReducedMotion';
export * from './useNarration';
export * from './feedback';
export { fill, numberInWords } from './grownUpsTexts';
