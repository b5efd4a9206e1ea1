export * from './CalendarHome';
export * from './lazyScreens';
export * from './NotFound';
export * from './StuckPage';
export type { GrownUpsCornerProps } from './GrownUpsCorner';
export type { ProgressReportScreenProps } from './ProgressReportScreen';
