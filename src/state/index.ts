export {
  AppProvider,
  useApp,
  useAppActions,
  useAppData,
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
  Totals,
} from './appState';
