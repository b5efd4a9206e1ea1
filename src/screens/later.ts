// The screens beyond the calendar home, with the activities they play: one piece of code
// that loads after the home screen.
export { DailyRhythmScreen } from './DailyRhythmScreen';
export { LessonPlayer } from './LessonPlayer';
export { SubjectScreen } from './SubjectScreen';
export { TopicScreen } from './TopicScreen';
export { TrophyShelf } from './TrophyShelf';
