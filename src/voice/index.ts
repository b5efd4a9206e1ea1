export * from './texts';
export * from './narration';
export * from './motion';
export * from './useNarration';
export * from './feedback';
export { fill, numberInWords } from './grownUpsTexts';
