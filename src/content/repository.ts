// The query interface over the built-in catalogue. Every answer comes from memory.
import { ALL_LESSONS, DAILY_RHYTHMS, loadBuiltInActivities, TOPICS } from './catalogue';
import type { Activity, Lesson, LessonActivities, PlayableLesson, Subject, Topic } from './model';
import { SUBJECTS } from './subjects';
import type { DailyRhythm } from './terms/dailyRhythms';

/** The lists a repository reads; the catalogue's own unless a test gives others. */
export interface ContentSource {
  readonly subjects: readonly Subject[];
  readonly topics: readonly Topic[];
  /** Lessons given with their activities (as tests do) play those. */
  readonly lessons: readonly (Lesson | PlayableLesson)[];
  readonly rhythms: readonly DailyRhythm[];
  /** What each lesson plays, where the lessons come without it. */
  readonly loadActivities?: () => Promise<LessonActivities>;
}

const CATALOGUE: ContentSource = {
  subjects: SUBJECTS,
  topics: TOPICS,
  lessons: ALL_LESSONS,
  rhythms: DAILY_RHYTHMS,
  loadActivities: loadBuiltInActivities,
};

const isPlayable = (lesson: Lesson | PlayableLesson): lesson is PlayableLesson =>
  'activities' in lesson;

export class LocalContentRepository {
  private activities: LessonActivities | null;
  private loadingActivities: Promise<LessonActivities> | null = null;

  constructor(private readonly source: ContentSource = CATALOGUE) {
    this.activities = source.loadActivities
      ? null
      : new Map(
          source.lessons.map((lesson) => [
            lesson._id,
            isPlayable(lesson) ? lesson.activities : ([] as readonly Activity[]),
          ]),
        );
  }

  /** What each lesson plays, once loaded; null before. */
  heldActivities(): LessonActivities | null {
    return this.activities;
  }

  /** Loads what each lesson plays (once); a load that fails is tried again on the next call. */
  loadActivities(): Promise<LessonActivities> {
    if (this.activities) return Promise.resolve(this.activities);
    const load = this.source.loadActivities;
    if (!load) return Promise.resolve(new Map());
    this.loadingActivities ??= load().then(
      (activities) => {
        this.activities = activities;
        return activities;
      },
      (error: unknown) => {
        this.loadingActivities = null;
        throw error;
      },
    );
    return this.loadingActivities;
  }

  /** The subjects in ascending `order`; equal orders keep their authored order. */
  async getSubjects(): Promise<readonly Subject[]> {
    return Object.freeze([...this.source.subjects].sort((a, b) => a.order - b.order));
  }

  /** The topics of one subject in catalogue order, or all topics when no subject is named. */
  async getTopics(subjectId?: string): Promise<readonly Topic[]> {
    if (subjectId === undefined || subjectId === '') return this.source.topics;
    return Object.freeze(this.source.topics.filter((topic) => topic.subjectId === subjectId));
  }

  async getTopic(id: string): Promise<Topic | undefined> {
    return this.source.topics.find((topic) => topic._id === id);
  }

  async getLessons(): Promise<readonly Lesson[]> {
    return this.source.lessons;
  }

  async getLesson(id: string): Promise<Lesson | undefined> {
    return this.source.lessons.find((lesson) => lesson._id === id);
  }

  async getDailyRhythms(): Promise<readonly DailyRhythm[]> {
    return this.source.rhythms;
  }
}

/** The one content repository of the app. */
export const contentRepository = new LocalContentRepository();
