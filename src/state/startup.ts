// The start-up load: everything the holder keeps, read once.
import {
  buildSchedule,
  schoolYearFor,
  startOfDay,
  toDateKey,
  type KeptYearStart,
} from '../calendar';
import { groupBySubject, type LocalContentRepository } from '../content';
import {
  badgesEarned,
  type Child,
  type DueBadges,
  type LocalProgressRepository,
} from '../progress';
import { setLanguage } from '../voice';
import { applySettings } from './applySettings';
import { progressByLessonOf, type AppFields, type ChildFields } from './appState';

export interface AppSources {
  readonly progress: LocalProgressRepository;
  readonly content: LocalContentRepository;
  /** The device clock, read for the day and for nothing else. */
  readonly now: () => Date;
}

/** The school-year start as the store gave it; `readable` false when the store could not be read. */
export interface KnownYearStart {
  readonly kept: KeptYearStart | null;
  /** The first school day a grown-up gave, when the kept start is theirs. */
  readonly firstSchoolDay: string | null;
  readonly readable: boolean;
}

export interface Loaded {
  readonly fields: AppFields;
  readonly yearStart: KnownYearStart;
}

// A start is the grown-up's when they gave its first school day; otherwise the app's own.
function readYearStart(progress: LocalProgressRepository): Promise<KnownYearStart> {
  return progress.getSchoolYearChoice().then(
    ({ start, firstSchoolDay }) => ({
      kept: start === null ? null : { start, setBy: firstSchoolDay === null ? 'app' : 'grown-up' },
      firstSchoolDay,
      readable: true,
    }),
    () => ({ kept: null, firstSchoolDay: null, readable: false }),
  );
}

/**
 * The start to keep for the day, stored at once; a start that could not be read is
 * never written over. Gives the start as it now stands.
 */
export async function keepYearStart(
  progress: LocalProgressRepository,
  known: KnownYearStart,
  startToKeep: string | null,
): Promise<KnownYearStart> {
  if (startToKeep === null || !known.readable) return known;
  await progress.setSchoolYearStart(startToKeep);
  return { kept: { start: startToKeep, setBy: 'app' }, firstSchoolDay: null, readable: true };
}

/**
 * Loads the profile, content, settings, school year, progress, awards and today's
 * record, and applies the settings to narration and motion. The start of the year the
 * app is on is kept, so later launches stay on the same year.
 */
export async function loadAppFields({ progress, content, now }: AppSources): Promise<Loaded> {
  const [children, subjects, topics, lessons, rhythms, settings, readStart] = await Promise.all([
    progress.getChildren(),
    content.getSubjects(),
    content.getTopics(),
    content.getLessons(),
    content.getDailyRhythms(),
    progress.getSettings(),
    readYearStart(progress),
  ]);

  const today = startOfDay(now());
  const { year: schoolYear, startToKeep } = schoolYearFor(today, readStart.kept);
  const yearStart = await keepYearStart(progress, readStart, startToKeep);

  // The list is never empty: without one it is the first child.
  const first = children[0] as Child;
  const own = await loadChildFields(
    progress,
    first,
    toDateKey(today),
    badgesEarned(lessons, topics),
  );

  applySettings(settings);

  return {
    fields: {
      ready: true,
      ...own,
      children,
      choosingChild: children.length > 1,
      subjects,
      topics,
      lessons,
      rhythms,
      subjectGroups: groupBySubject(subjects, topics, lessons),
      schedule: buildSchedule(schoolYear, topics, lessons),
      schoolYear,
      firstSchoolDay: yearStart.firstSchoolDay,
      todayDate: today,
      frontVisit: 0,
      saveTrouble: false,
      settings,
    },
    yearStart,
  };
}

/**
 * One child's own records (progress, awards, the day's record) and their language.
 * Badges the stored lessons `earned` but a refused write lost are awarded now.
 */
export async function loadChildFields(
  progress: LocalProgressRepository,
  child: Child,
  todayDate: string,
  earned: DueBadges,
): Promise<ChildFields> {
  const [progressList, storedBadges, today] = await Promise.all([
    progress.getAllProgress(child._id),
    progress.getBadges(child._id),
    progress.getDailyRecord(child._id, todayDate),
  ]);
  // Only a badge found due takes a turn at the store: most starts have none to award.
  const due = earned(
    progressList,
    storedBadges.map((award) => award.badgeId),
  ).filter((badgeId) => !storedBadges.some((award) => award.badgeId === badgeId));
  const { badges } =
    due.length === 0
      ? { badges: storedBadges }
      : await progress.awardDue(child._id, earned, storedBadges);
  setLanguage(child.audioLang);
  return { child, progressByLesson: progressByLessonOf(progressList), badges, today };
}
