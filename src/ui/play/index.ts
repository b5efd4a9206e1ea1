// The parts of the kit only the lesson and rhythm screens use: picture cards, progress dots,
// grid sizes and shuffling. They load with those screens, after the calendar.
export * from './PictureCard';
export * from './ProgressDots';
export * from './useGridSize';
export * from './fitAcross';
export * from './shuffle';
export * from './labelFit';
export * from './bringIntoView';
export * from './transformAnimation';
