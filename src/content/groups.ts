// The curriculum as a tree (subject → term → topic → lesson) with completion counts.
import { TERM_PLANS, type TermNumber, type TermPlan } from '../calendar';
import type { Lesson, Subject, Topic } from './model';
import { type TermDetails, termDetails } from './termDetails';

export interface TopicGroup {
  readonly topic: Topic;
  /** Sorted by `orderInTopic`; never empty. */
  readonly lessons: readonly Lesson[];
}

export interface TermGroup {
  readonly plan: TermPlan;
  readonly details: TermDetails;
  /**
   * Same value as plan.term, copied when the group is built.
   */
  readonly term: TermNumber;
  /** Never empty. */
  readonly topics: readonly TopicGroup[];
  /**
   * Topic after topic, in the order of `topics`.
   */
  readonly lessons: readonly Lesson[];
}

export interface SubjectGroup {
  readonly subject: Subject;
  readonly terms: readonly TermGroup[];
  /**
   * Can hold more than the term groups together: a topic whose term has no plan appears here, and
   * its lessons in the list below, but not in `terms`.
   */
  readonly topics: readonly TopicGroup[];
  readonly lessons: readonly Lesson[];
}

export interface Completion {
  readonly done: number;
  readonly total: number;
  /** True when there is at least one lesson and every one is done. */
  readonly complete: boolean;
}

// Equal keys keep their input order, whatever the engine's own sort does.
function stableSorted<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  // Mapping to pairs makes a new array, so sorting leaves the caller's list alone. When compare
  // gives 0, the original index decides.
  return list
    .map((value, index) => ({ value, index }))
    .sort((a, b) => compare(a.value, b.value) || a.index - b.index)
    .map((entry) => entry.value);
}

function compareTopics(a: Topic, b: Topic): number {
  // The first difference that isn't 0 decides. Two topics in term 2 starting in week 10 and ending
  // in weeks 10 and 11 give 0, 0, then -1, so the shorter comes first.
  return a.term - b.term || a.weekStart - b.weekStart || a.weekEnd - b.weekEnd;
}

function lessonsOf(groups: readonly TopicGroup[]): Lesson[] {
  return groups.flatMap((group) => group.lessons);
}

function lessonsByTopic(lessons: readonly Lesson[]): Map<string, Lesson[]> {
  const byTopic = new Map<string, Lesson[]>();
  for (const lesson of lessons) {
    const list = byTopic.get(lesson.topicId);
    // The map holds this same array, so pushing is enough. Lessons stay in input order here and
    // are sorted per topic later.
    if (list) list.push(lesson);
    else byTopic.set(lesson.topicId, [lesson]);
  }
  return byTopic;
}

function termGroupsOf(topicGroups: readonly TopicGroup[]): TermGroup[] {
  const terms: TermGroup[] = [];
  // Walking the plans fixes the order of the term groups, and the filter keeps the topics in the
  // order they were already sorted in.
  for (const plan of TERM_PLANS) {
    const topics = topicGroups.filter((group) => group.topic.term === plan.term);
    if (topics.length > 0)
      terms.push({
        plan,
        details: termDetails(plan.term),
        term: plan.term,
        topics,
        lessons: lessonsOf(topics),
      });
  }
  return terms;
}

function subjectGroupOf(
  subject: Subject,
  topics: readonly Topic[],
  byTopic: ReadonlyMap<string, readonly Lesson[]>,
): SubjectGroup {
  const ownTopics = stableSorted(
    topics.filter((topic) => topic.subjectId === subject._id),
    compareTopics,
  );
  const topicGroups: TopicGroup[] = [];
  for (const topic of ownTopics) {
    // A topic missing from the map gives an empty list. Lessons whose topicId matches no topic are
    // never looked up, so they vanish from the tree.
    const lessons = stableSorted(
      byTopic.get(topic._id) ?? [],
      (a, b) => a.orderInTopic - b.orderInTopic,
    );
    // Keeps the promise that a topic group is never empty. As it runs before the term groups are
    // built, a term whose topics all lack lessons gets no group either.
    if (lessons.length > 0) topicGroups.push({ topic, lessons });
  }
  return {
    subject,
    terms: termGroupsOf(topicGroups),
    topics: topicGroups,
    lessons: lessonsOf(topicGroups),
  };
}

/** One group per subject, in subject `order`; the input lists are left unchanged. */
export function groupBySubject(
  subjects: readonly Subject[],
  topics: readonly Topic[],
  lessons: readonly Lesson[],
): SubjectGroup[] {
  // Indexed once and shared by all subjects, so the lessons aren't scanned again for each topic.
  const byTopic = lessonsByTopic(lessons);
  return stableSorted(subjects, (a, b) => a.order - b.order).map((subject) =>
    subjectGroupOf(subject, topics, byTopic),
  );
}

export function findSubjectGroup(
  groups: readonly SubjectGroup[],
  subjectId: string,
): SubjectGroup | undefined {
  return groups.find((group) => group.subject._id === subjectId);
}

/** The topic's group; none for an unknown topic or one without lessons. */
export function findTopicGroup(
  groups: readonly SubjectGroup[],
  topicId: string,
): TopicGroup | undefined {
  // Searches each subject's flat topic list rather than its terms, so a topic whose term has no
  // plan is still found.
  for (const group of groups) {
    const found = group.topics.find((topicGroup) => topicGroup.topic._id === topicId);
    if (found) return found;
  }
  return undefined;
}

export function completionOf(
  lessons: readonly Lesson[],
  isComplete: (lessonId: string) => boolean,
): Completion {
  let done = 0;
  for (const lesson of lessons) if (isComplete(lesson._id)) done += 1;
  const total = lessons.length;
  // Without the check on total, an empty list would count as complete, since 0 equals 0.
  return { done, total, complete: total > 0 && done === total };
}

/** An active subject with at least one lesson. */
export function isPlayable(group: SubjectGroup): boolean {
  return group.subject.status === 'active' && group.lessons.length > 0;
}
