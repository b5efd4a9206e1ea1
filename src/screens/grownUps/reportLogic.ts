// The progress report as plain figures and lines: lessons done per term and topic with
// the day each was done, the activities that took the most tries, badges, and this
// week's daily routines. A grown-up reads it at a glance.
import { fromDateKey, mondayIndex, toDateKey, weekDayKeys, type DateKey } from '../../calendar';
import {
  shelfBadges,
  termDetails,
  type DailyRhythm,
  type Lesson,
  type LessonActivities,
  type Topic,
} from '../../content';
import type { BadgeAward, DailyRecord, HabitWeek, LessonProgress } from '../../progress';
import { dateTexts, promptText, say, spokenDate, t, weekdayLabels } from '../../voice';
import { isRhythmDone } from '../home/homeLogic';

/** How many activities "where to help" names at most. */
export const HARDEST_SHOWN = 5;

export interface ReportLesson {
  readonly title: string;
  /** The local day of the latest completion, or null while not done. */
  readonly doneOn: DateKey | null;
}

export interface ReportTopic {
  readonly title: string;
  readonly done: number;
  readonly lessons: readonly ReportLesson[];
}

export interface ReportTerm {
  readonly term: number;
  readonly title: string;
  readonly done: number;
  readonly total: number;
  readonly topics: readonly ReportTopic[];
}

export interface HardActivity {
  readonly lesson: string;
  readonly activity: string;
  readonly tries: number;
}

export interface ReportBadge {
  readonly title: string;
  readonly on: DateKey;
}

export interface RoutineWeek {
  readonly title: string;
  /** Weekday labels of the days it was done, Monday first. */
  readonly days: readonly string[];
}

export interface ProgressReport {
  readonly done: number;
  readonly total: number;
  readonly terms: readonly ReportTerm[];
  readonly hardest: readonly HardActivity[];
  readonly badges: readonly ReportBadge[];
  readonly routines: readonly RoutineWeek[];
  readonly habitTicks: number;
}

export interface ReportSources {
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly rhythms: readonly DailyRhythm[];
  readonly progressByLesson: ReadonlyMap<string, LessonProgress>;
  readonly badges: readonly BadgeAward[];
  /** The day records of this week, Monday to Sunday, in any order. */
  readonly week: readonly DailyRecord[];
  readonly habitWeek: HabitWeek;
  /** What each lesson plays, to name the activities that took the most tries. */
  readonly activities: LessonActivities;
}

/** The local day of a stored UTC moment. */
function localDayOf(moment: string | null): DateKey | null {
  if (moment === null) return null;
  const date = new Date(moment);
  return Number.isNaN(date.getTime()) ? null : toDateKey(date);
}

/** The seven days of the week that holds `today`, Monday first. */
export function weekOf(today: Date): DateKey[] {
  return weekDayKeys(today);
}

export function buildReport(sources: ReportSources): ProgressReport {
  const { topics, lessons, rhythms, progressByLesson, badges, week, habitWeek, activities } =
    sources;
  const doneOn = (lesson: Lesson) => {
    const progress = progressByLesson.get(lesson._id);
    return progress?.status === 'completed' ? localDayOf(progress.completedAt) : null;
  };

  const terms: ReportTerm[] = [];
  for (const topic of topics) {
    const reportLessons = lessons
      .filter((lesson) => lesson.topicId === topic._id)
      .sort((a, b) => a.orderInTopic - b.orderInTopic)
      .map((lesson) => ({ title: t(lesson.title), doneOn: doneOn(lesson) }));
    const done = reportLessons.filter((lesson) => lesson.doneOn !== null).length;
    let term = terms.find((candidate) => candidate.term === topic.term);
    if (!term) {
      term = {
        term: topic.term,
        title: t(termDetails(topic.term).title),
        done: 0,
        total: 0,
        topics: [],
      };
      terms.push(term);
    }
    const index = terms.indexOf(term);
    terms[index] = {
      ...term,
      done: term.done + done,
      total: term.total + reportLessons.length,
      topics: [...term.topics, { title: t(topic.title), done, lessons: reportLessons }],
    };
  }
  terms.sort((a, b) => a.term - b.term);

  const hardest: HardActivity[] = [];
  for (const lesson of lessons) {
    const progress = progressByLesson.get(lesson._id);
    for (const result of progress?.activityResults ?? []) {
      if (result.attempts <= 1) continue;
      const activity = activities
        .get(lesson._id)
        ?.find((candidate) => candidate.id === result.activityId);
      hardest.push({
        lesson: t(lesson.title),
        activity: activity ? promptText(activity.prompt) : result.activityId,
        tries: result.attempts,
      });
    }
  }
  // A stable sort: equal tries keep the order of the year.
  hardest.sort((a, b) => b.tries - a.tries);

  const titles = new Map(shelfBadges(topics, lessons).map((badge) => [badge.id, t(badge.title)]));
  const reportBadges = badges.map((award) => ({
    title: titles.get(award.badgeId) ?? award.badgeId,
    on: localDayOf(award.earnedAt) ?? '',
  }));

  const days = [...week].sort((a, b) => a.date.localeCompare(b.date));
  const weekdayOf = (record: DailyRecord) =>
    weekdayLabels()[mondayIndex(fromDateKey(record.date))] ?? record.date;
  const routines = rhythms.map((rhythm) => ({
    title: t(rhythm.title),
    days: days.filter((record) => isRhythmDone(rhythm.marks, record)).map(weekdayOf),
  }));
  const habitTicks = Object.values(habitWeek.entries).filter((ticked) => ticked === true).length;

  const done = terms.reduce((sum, term) => sum + term.done, 0);
  const total = terms.reduce((sum, term) => sum + term.total, 0);
  return {
    done,
    total,
    terms,
    hardest: hardest.slice(0, HARDEST_SHOWN),
    badges: reportBadges,
    routines,
    habitTicks,
  };
}

/** A day key as the report writes it: Monday, 9 February 2026. */
export function reportDate(key: DateKey): string {
  const date = fromDateKey(key);
  return Number.isNaN(date.getTime())
    ? key
    : say(dateTexts.withYear, { date: spokenDate(date), year: date.getFullYear() });
}
