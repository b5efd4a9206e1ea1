export {
  AppProvider,
  useApp,
  useAppActions,
  useAppData,
  type AppData,
  type AppProviderProps,
} from './AppProvider';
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
