export * from './CalendarHome';
export * from './lazyScreens';
export * from './NotFound';
export * from './StuckPage';
export * from './WhoIsPlayingGate';
export { LESSON_ROUTE } from './paths';
