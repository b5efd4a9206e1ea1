// The records that carry the built-in curriculum. Content is built once and
// never changed, so every field and list is read-only.

import type { MonthDay } from '../calendar';
import type { Badge, Colour, LocalisedText } from '../core';

export type { Badge, Colour, LocalisedText };

export interface Prompt {
  readonly text: LocalisedText;
}

// ---------------------------------------------------------------------------
// Rows inside activities

export interface PictureItem {
  readonly id: string;
  readonly emoji: string;
  readonly label: LocalisedText;
}

export interface Basket extends PictureItem {
  readonly colour: Colour;
}

export interface SortItem extends PictureItem {
  /** The `id` of the basket the item belongs in. */
  readonly basketId: string;
}

export interface SelectItem extends PictureItem {
  readonly correct: boolean;
}

export interface SequenceItem extends PictureItem {
  /** Authored position counted from 1: the authored list is the right order. */
  readonly order: number;
}

export interface MatchPair {
  readonly id: string;
  /** Its `id` is the pair id + "-l". */
  readonly left: PictureItem;
  /** Its `id` is the pair id + "-r". */
  readonly right: PictureItem;
}

export interface Slot extends PictureItem {
  readonly colour: Colour;
}

export interface SlotItem extends PictureItem {
  /** The `id` of the slot the item belongs to. */
  readonly slotId: string;
}

export interface ExploreCard extends PictureItem {
  /** Spoken when the card is opened. */
  readonly fact: Prompt;
}

export interface ListenRound {
  readonly id: string;
  readonly question: Prompt;
  readonly options: readonly PictureItem[];
  /** The `id` of the right option. */
  readonly answerId: string;
}

export interface MoveStep extends PictureItem {
  /** The spoken instruction of the step. */
  readonly call: Prompt;
}

// ---------------------------------------------------------------------------
// Activities

export const ACTIVITY_TYPES = [
  'sort-baskets',
  'select',
  'sequence',
  'match-connect',
  'assign-slot',
  'explore-cards',
  'listen-choose',
  'draw-canvas',
  'move-along',
  'memory-match',
  'weather-station',
  'habit-tracker',
] as const;

export type ActivityType = (typeof ACTIVITY_TYPES)[number];

/** "one": one right choice finishes; "all": every right item must be found. */
export type SelectMode = 'all' | 'one';

/** "freeze-go" plays the steps as a freeze-and-go game; "guided" walks through them. */
export type MoveMode = 'guided' | 'freeze-go';

interface ActivityEnvelope<T extends ActivityType> {
  /** Unique within its lesson or rhythm variant: "a1", "a2", ... in playing order. */
  readonly id: string;
  readonly type: T;
  readonly prompt: Prompt;
}

interface HintedActivityEnvelope<T extends ActivityType> extends ActivityEnvelope<T> {
  /** A second spoken help text; present only when authored with a non-empty text. */
  readonly hint?: Prompt;
}

export interface SortBasketsActivity extends HintedActivityEnvelope<'sort-baskets'> {
  readonly baskets: readonly Basket[];
  readonly items: readonly SortItem[];
}

export interface SelectActivity extends HintedActivityEnvelope<'select'> {
  readonly selectMode: SelectMode;
  readonly items: readonly SelectItem[];
}

export interface SequenceActivity extends HintedActivityEnvelope<'sequence'> {
  readonly items: readonly SequenceItem[];
}

export interface MatchConnectActivity extends HintedActivityEnvelope<'match-connect'> {
  readonly pairs: readonly MatchPair[];
}

export interface AssignSlotActivity extends HintedActivityEnvelope<'assign-slot'> {
  readonly slots: readonly Slot[];
  readonly items: readonly SlotItem[];
}

export interface ExploreCardsActivity extends ActivityEnvelope<'explore-cards'> {
  readonly cards: readonly ExploreCard[];
}

export interface ListenChooseActivity extends HintedActivityEnvelope<'listen-choose'> {
  readonly rounds: readonly ListenRound[];
}

export interface DrawCanvasActivity extends ActivityEnvelope<'draw-canvas'> {
  /** Crayon colours; absent unless authored, and the view then uses its own. */
  readonly colours?: readonly Colour[];
}

export interface MoveAlongActivity extends ActivityEnvelope<'move-along'> {
  readonly mode: MoveMode;
  readonly steps: readonly MoveStep[];
}

export interface MemoryMatchActivity extends ActivityEnvelope<'memory-match'> {
  /** Each card is laid out twice as a pair. */
  readonly cards: readonly PictureItem[];
}

export interface WeatherStationActivity extends ActivityEnvelope<'weather-station'> {
  readonly conditions: readonly PictureItem[];
  readonly temperatures: readonly PictureItem[];
}

export interface HabitTrackerActivity extends ActivityEnvelope<'habit-tracker'> {
  readonly habits: readonly PictureItem[];
}

export type Activity =
  | SortBasketsActivity
  | SelectActivity
  | SequenceActivity
  | MatchConnectActivity
  | AssignSlotActivity
  | ExploreCardsActivity
  | ListenChooseActivity
  | DrawCanvasActivity
  | MoveAlongActivity
  | MemoryMatchActivity
  | WeatherStationActivity
  | HabitTrackerActivity;

/** The activity record of one type, e.g. `ActivityOfType<'select'>`. */
export type ActivityOfType<T extends ActivityType> = Extract<Activity, { readonly type: T }>;

// ---------------------------------------------------------------------------
// Subject, topic, lesson, badge

export interface Subject {
  readonly _id: string;
  readonly title: LocalisedText;
  readonly emoji: string;
  readonly colour: Colour;
  /** Only "active" subjects are playable. */
  readonly status: string;
  /** Subjects are listed in ascending order. */
  readonly order: number;
}

/** The curriculum strands a topic or lesson covers. */
export type StudyArea = 'PSW' | 'BK' | 'CA' | 'PE';

export interface Topic {
  readonly _id: string;
  readonly subjectId: string;
  readonly term: number;
  /** First school week of the term the topic owns, counted from 1 within the term. */
  readonly weekStart: number;
  /** Last school week the topic owns, inclusive. */
  readonly weekEnd: number;
  readonly studyAreas: readonly StudyArea[];
  readonly title: LocalisedText;
  readonly emoji: string;
  readonly colour: Colour;
  readonly badge: Badge;
}

/** A topic with its paragraph for grown-ups, which loads after the calendar. */
export interface NotedTopic extends Topic {
  readonly parentNote: LocalisedText;
}

/** Each topic's paragraph for grown-ups, by topic id. */
export type TopicNotes = ReadonlyMap<string, LocalisedText>;

export type LessonKind = 'lesson' | 'challenge';

export interface Lesson {
  /** Topic id + "-" + the lesson's local id. */
  readonly _id: string;
  readonly subjectId: string;
  readonly topicId: string;
  /** Position in the topic's authored list, from 0. */
  readonly orderInTopic: number;
  readonly title: LocalisedText;
  readonly emoji: string;
  readonly colour: Colour;
  readonly studyAreas: readonly StudyArea[];
  /** A badge earned by finishing this lesson; only star challenges carry one. */
  readonly badge?: Badge;
  readonly kind: LessonKind;
  /** The special day the lesson is about; the schedule puts it on that date each year. */
  readonly specialDay?: MonthDay;
}

/** A lesson with what it plays. The calendar needs only the lesson; this loads later. */
export interface PlayableLesson extends Lesson {
  /** In playing order. */
  readonly activities: readonly Activity[];
}

/** What each lesson plays, by lesson id. */
export type LessonActivities = ReadonlyMap<string, readonly Activity[]>;

/** A daily rhythm's alternatives for a day, by rhythm id; each is played from first to last. */
export type DailyRhythmVariants = ReadonlyMap<string, readonly (readonly Activity[])[]>;

// ---------------------------------------------------------------------------
// Authored input of `buildTopic`

export interface LessonDefinition {
  /** Local id, unique within the topic. */
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
  readonly studyAreas: readonly StudyArea[];
  readonly activities: readonly Activity[];
  readonly colour?: Colour;
  readonly badge?: Badge;
  readonly kind?: LessonKind;
  readonly specialDay?: MonthDay;
}

/** A lesson as authored, without what it plays: what the calendar's outline keeps of it. */
export type LessonHead = Omit<LessonDefinition, 'activities'>;

/** A topic as authored, without its note for grown-ups, with its lessons' heads. */
export interface TopicHead extends Omit<TopicDefinition, 'parentNote' | 'lessons'> {
  readonly lessons: readonly LessonHead[];
}

export interface TopicDefinition {
  readonly id: string;
  readonly term: number;
  /** First and last week of the term, inclusive. */
  readonly weeks: readonly [first: number, last: number];
  readonly studyAreas: readonly StudyArea[];
  readonly title: string;
  readonly emoji: string;
  readonly colour: Colour;
  readonly badge: { readonly emoji: string; readonly title: string };
  readonly parentNote: string;
  readonly lessons: readonly LessonDefinition[];
}

/** One topic with its lessons in authored order, as `buildTopic` gives it. */
export interface BuiltTopic {
  readonly topic: NotedTopic;
  readonly lessons: readonly PlayableLesson[];
}

/** The content of one term: topics in authored order, then all their lessons in the same order. */
export interface TermContent {
  readonly topics: readonly NotedTopic[];
  readonly lessons: readonly PlayableLesson[];
}
