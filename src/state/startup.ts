// The start-up load: everything the holder keeps, read once.
import { buildSchedule, resolveSchoolYear, startOfDay, toDateKey } from '../calendar';
import { groupBySubject, type LocalContentRepository } from '../content';
import type { LocalProgressRepository } from '../progress';
import { setLanguage } from '../voice';
import { applySettings } from './applySettings';
import { progressByLessonOf, type AppFields } from './appState';

export interface AppSources {
  readonly progress: LocalProgressRepository;
  readonly content: LocalContentRepository;
  /** The clock; today is the day of the moment it gives at start-up. */
  readonly now: () => Date;
}

/**
 * Loads the profile, content, settings, school year, progress, awards and today's
 * record, and applies the settings to narration and motion. The first launch stores
 * the school-year start it resolved, so later launches keep the same year.
 */
export async function loadAppFields({ progress, content, now }: AppSources): Promise<AppFields> {
  const [child, subjects, topics, lessons, rhythms, settings, yearChoice] = await Promise.all([
    progress.getChild(),
    content.getSubjects(),
    content.getTopics(),
    content.getLessons(),
    content.getDailyRhythms(),
    progress.getSettings(),
    progress.getSchoolYearChoice(),
  ]);
  const storedStart = yearChoice.start;

  const today = startOfDay(now());
  const schoolYear = resolveSchoolYear(today, storedStart);
  if (storedStart === null) await progress.setSchoolYearStart(toDateKey(schoolYear.start));

  const [progressList, badges, todaysRecord] = await Promise.all([
    progress.getAllProgress(child._id),
    progress.getBadges(child._id),
    progress.getDailyRecord(child._id, toDateKey(today)),
  ]);

  applySettings(settings);
  setLanguage(child.audioLang);

  return {
    ready: true,
    child,
    subjects,
    topics,
    lessons,
    rhythms,
    subjectGroups: groupBySubject(subjects, topics, lessons),
    schedule: buildSchedule(schoolYear, topics, lessons),
    schoolYear,
    firstSchoolDay: yearChoice.firstSchoolDay,
    progressByLesson: progressByLessonOf(progressList),
    badges,
    today: todaysRecord,
    settings,
  };
}
