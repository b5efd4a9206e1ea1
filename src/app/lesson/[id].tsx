export { LessonPlayer as default } from '../../screens';
