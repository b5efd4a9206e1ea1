export * from './dates';
export * from './schoolYear';
export * from './schedule';
export * from './firstSchoolDay';
export * from './specialDays';
