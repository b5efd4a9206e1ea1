export { DailyRhythmScreen as default } from '../../screens';
