export * from './texts';
export * from './narration';
export * from './feedback';
