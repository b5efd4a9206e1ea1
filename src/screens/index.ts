export * from './CalendarHome';
export * from './LessonPlayer';
export * from './DailyRhythmScreen';
export * from './SubjectScreen';
export * from './TopicScreen';
export * from './TrophyShelf';
export * from './NotFound';
export * from './StuckPage';
