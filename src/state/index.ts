export {
  AppProvider,
  useApp,
  useAppActions,
  useAppData,
  useLessonProgress,
  type AppData,
  type AppProviderProps,
} from './AppProvider';
export { beginAppLoad } from './earlyLoad';
export { useHomeMemory, type HomeMemory } from './homeMemory';
export type {
  AppActions,
  AppDerived,
  AppFields,
  AppState,
  DailyRecordChange,
  FinishedLessonResult,
  ProgressByLesson,
  ShownFields,
  Totals,
} from './appState';
