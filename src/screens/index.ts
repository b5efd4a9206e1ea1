export * from './CalendarHome';
