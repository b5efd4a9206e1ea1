// The query interface over the built-in catalogue. Every answer comes from memory.
import {
  ALL_LESSONS,
  DAILY_RHYTHMS,
  loadBuiltInActivities,
  loadBuiltInRhythmVariants,
  loadBuiltInTopicNotes,
  TOPICS,
} from './catalogue';
import type {
  Activity,
  DailyRhythmVariants,
  Lesson,
  LessonActivities,
  NotedTopic,
  PlayableLesson,
  Subject,
  Topic,
  TopicNotes,
} from './model';
import { SUBJECTS } from './subjects';
import type { DailyRhythm, PlayableRhythm } from './terms/dailyRhythms';

/** The lists a repository reads; the catalogue's own unless a test gives others. */
export interface ContentSource {
  readonly subjects: readonly Subject[];
  /** Topics given with their notes for grown-ups (as tests do) show those. */
  readonly topics: readonly (Topic | NotedTopic)[];
  /** Lessons given with their activities (as tests do) play those. */
  readonly lessons: readonly (Lesson | PlayableLesson)[];
  /** Rhythms given with their variants (as tests do) play those. */
  readonly rhythms: readonly (DailyRhythm | PlayableRhythm)[];
  /** What each lesson plays, where the lessons come without it. */
  readonly loadActivities?: () => Promise<LessonActivities>;
  /** What each rhythm plays, where the rhythms come without it. */
  readonly loadRhythmVariants?: () => Promise<DailyRhythmVariants>;
  /** Each topic's note for grown-ups, where the topics come without it. */
  readonly loadTopicNotes?: () => Promise<TopicNotes>;
}

const CATALOGUE: ContentSource = {
  subjects: SUBJECTS,
  topics: TOPICS,
  lessons: ALL_LESSONS,
  rhythms: DAILY_RHYTHMS,
  loadActivities: loadBuiltInActivities,
  loadRhythmVariants: loadBuiltInRhythmVariants,
  loadTopicNotes: loadBuiltInTopicNotes,
};

const isPlayable = (lesson: Lesson | PlayableLesson): lesson is PlayableLesson =>
  'activities' in lesson;
const hasNote = (topic: Topic | NotedTopic): topic is NotedTopic => 'parentNote' in topic;
const hasVariants = (rhythm: DailyRhythm | PlayableRhythm): rhythm is PlayableRhythm =>
  'variants' in rhythm;

/** Content held from the start, or loaded on the first call (once); a failed load is tried again. */
class LaterPart<T> {
  private loading: Promise<T> | null = null;
  private value: T | null;
  private readonly load: () => Promise<T>;

  /** Loaded by `load` where the source gives one; else `held()` from the start. */
  constructor(load: (() => Promise<T>) | undefined, held: () => T) {
    this.value = load ? null : held();
    this.load = load ?? (() => Promise.resolve(held()));
  }

  held(): T | null {
    return this.value;
  }

  get(): Promise<T> {
    if (this.value) return Promise.resolve(this.value);
    this.loading ??= this.load().then(
      (loaded) => {
        this.value = loaded;
        return loaded;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

export class LocalContentRepository {
  private readonly activities: LaterPart<LessonActivities>;
  private readonly rhythmVariants: LaterPart<DailyRhythmVariants>;
  private readonly topicNotes: LaterPart<TopicNotes>;

  constructor(private readonly source: ContentSource = CATALOGUE) {
    this.activities = new LaterPart(
      source.loadActivities,
      () =>
        new Map(
          source.lessons.map((lesson) => [
            lesson._id,
            isPlayable(lesson) ? lesson.activities : ([] as readonly Activity[]),
          ]),
        ),
    );
    this.rhythmVariants = new LaterPart(
      source.loadRhythmVariants,
      () =>
        new Map(
          source.rhythms.map((rhythm) => [rhythm._id, hasVariants(rhythm) ? rhythm.variants : []]),
        ),
    );
    this.topicNotes = new LaterPart(
      source.loadTopicNotes,
      () => new Map(source.topics.filter(hasNote).map((topic) => [topic._id, topic.parentNote])),
    );
  }

  /** What each lesson plays, once loaded; null before. */
  heldActivities(): LessonActivities | null {
    return this.activities.held();
  }

  /** Loads what each lesson plays (once); a load that fails is tried again on the next call. */
  loadActivities(): Promise<LessonActivities> {
    return this.activities.get();
  }

  /** Each topic's note for grown-ups, once loaded; null before. */
  heldTopicNotes(): TopicNotes | null {
    return this.topicNotes.held();
  }

  /** Loads each topic's note for grown-ups (once); a failed load is tried again on the next call. */
  loadTopicNotes(): Promise<TopicNotes> {
    return this.topicNotes.get();
  }

  /** What each daily rhythm plays, once loaded; null before. */
  heldRhythmVariants(): DailyRhythmVariants | null {
    return this.rhythmVariants.held();
  }

  /** Loads what each daily rhythm plays (once); a failed load is tried again on the next call. */
  loadRhythmVariants(): Promise<DailyRhythmVariants> {
    return this.rhythmVariants.get();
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
