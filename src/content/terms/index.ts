export { TERM_1 } from './term1';
export { TERM_2 } from './term2';
export { TERM_3 } from './term3';
export { TERM_4 } from './term4';
export { DAILY_RHYTHMS } from './dailyRhythms';
export type { DailyRhythm, DailyRhythmMark, PlayableRhythm } from './dailyRhythms';
