// Every screen path in one place, so screens never spell a path by hand.

export const HOME_PATH = '/';
/** The router's name for the calendar, as its route file is named. */
export const HOME_ROUTE = 'index';
export const TROPHIES_PATH = '/trophies';
/** The router's name for the trophy shelf, as its route file is named. */
export const TROPHIES_ROUTE = 'trophies';

const withId = (prefix: string) => (id: string) => `${prefix}${encodeURIComponent(id)}`;

/** The router's name for the lesson page, as its route file is named. */
export const LESSON_ROUTE = 'lesson/[id]';

/** lessonPath('t1-orientation-rules') //=> '/lesson/t1-orientation-rules' */
export const lessonPath = withId('/lesson/');
export const dailyPath = withId('/daily/');
export const subjectPath = withId('/subject/');
export const topicPath = withId('/topic/');
export const GROWN_UPS_PATH = '/grown-ups';
export const PROGRESS_REPORT_PATH = '/grown-ups/report';
