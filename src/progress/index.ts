// What other folders read of progress: the records, the one repository, and awarding.
// Storage keys and the JSON helpers stay inside; backups are read through progress/backup.
export { STARS_PER_LESSON } from './badges';
export {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  defaultChild,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  type ActivityResultEntry,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type LessonStatus,
  MOTION_CHOICES,
  type MotionChoice,
  type Settings,
  type Timestamp,
} from './records';
export {
  LocalProgressRepository,
  progressRepository,
  storedPartOf,
  type AwardedBadges,
  type DueBadges,
  type StoredPart,
} from './repository';
export {
  CHILD_AVATARS,
  MAX_CHILDREN,
  isChildAvatar,
  keptName,
  type ChildAvatar,
  type NewChild,
} from './children';
export * from './awarding';
