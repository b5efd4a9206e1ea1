import { lazyView } from '../ui';
import { PendingView } from './common/StateViews';

// Everything a child's screen beyond home needs arrives in one piece, so one load serves them all.
const later = () => import('./later');
const grownUps = () => import('./grownUps');

export const LessonPlayer = lazyView(() => later().then((m) => m.LessonPlayer), PendingView);
export const DailyRhythmScreen = lazyView(
  () => later().then((m) => m.DailyRhythmScreen),
  PendingView,
);
export const SubjectScreen = lazyView(() => later().then((m) => m.SubjectScreen), PendingView);
export const TopicScreen = lazyView(() => later().then((m) => m.TopicScreen), PendingView);
export const TrophyShelf = lazyView(() => later().then((m) => m.TrophyShelf), PendingView);

export const GrownUpsCorner = lazyView(() => grownUps().then((m) => m.GrownUpsCorner), PendingView);
export const ProgressReportScreen = lazyView(
  () => grownUps().then((m) => m.ProgressReportScreen),
  PendingView,
);

// Only a family of several sees "Who is playing?": the calendar's start does without it.
export const ChildChooser = lazyView(
  () => import('./ChildChooser').then((m) => m.ChildChooser),
  PendingView,
);

const LATER_SCREENS = [
  LessonPlayer,
  DailyRhythmScreen,
  SubjectScreen,
  TopicScreen,
  TrophyShelf,
  ChildChooser,
];

/** Loads the child's screens beyond home ahead of the first tap; a failed load is tried again on use. */
export function preloadLaterScreens(): void {
  for (const screen of LATER_SCREENS) screen.preload().catch(() => undefined);
}
