// The query interface over the built-in catalogue. Every answer comes from memory.
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS } from './catalogue';
import type { Lesson, Subject, Topic } from './model';
import { SUBJECTS } from './subjects';
import type { DailyRhythm } from './terms';

/** The lists a repository reads; the catalogue's own unless a test gives others. */
export interface ContentSource {
  readonly subjects: readonly Subject[];
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly rhythms: readonly DailyRhythm[];
}

const CATALOGUE: ContentSource = {
  subjects: SUBJECTS,
  topics: TOPICS,
  lessons: ALL_LESSONS,
  rhythms: DAILY_RHYTHMS,
};

export class LocalContentRepository {
  constructor(private readonly source: ContentSource = CATALOGUE) {}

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
