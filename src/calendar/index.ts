// The grown-ups' check of a written first school day is a second way in, calendar/firstSchoolDay,
// which loads with their corner.
export * from './dates';
export * from './schoolYear';
export * from './schedule';
export * from './specialDays';
