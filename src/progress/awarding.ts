// Which badges a finished lesson earns, and storing them in award order.
import { type Badge, hasAllTermBadges, type Lesson, type Topic, YEAR_BADGE } from '../content';
import { starsForCompletion } from './badges';
import type { BadgeAward, LessonProgress } from './records';
import type { DueBadges, LocalProgressRepository } from './repository';

export interface FinishedLesson {
  readonly repository: Pick<LocalProgressRepository, 'completeLesson' | 'awardDue'>;
  /** The held child's id; null while there is no child profile. */
  readonly childId: string | null;
  readonly lesson: Lesson;
  /** Every lesson of the curriculum. */
  readonly lessons: readonly Lesson[];
  readonly topics: readonly Topic[];
  /** The held progress records at the moment the lesson was finished. */
  readonly heldProgress: Iterable<LessonProgress>;
  /** The held awards at the moment the lesson was finished. */
  readonly heldBadges: readonly BadgeAward[];
}

export interface FinishAwards {
  /** The lesson's progress as it was written; null when there is no child. */
  readonly progress: LessonProgress | null;
  /** The award list as the store now holds it. */
  readonly badges: readonly BadgeAward[];
  /** Badges won by this finish, in award order. */
  readonly newBadges: readonly Badge[];
}

function completedIn(progress: readonly LessonProgress[]): ReadonlySet<string> {
  return new Set(
    progress.filter((record) => record.status === 'completed').map((record) => record.lessonId),
  );
}

function topicDone(topic: Topic, lessons: readonly Lesson[], done: ReadonlySet<string>): boolean {
  const members = lessons.filter((member) => member.topicId === topic._id);
  return members.length > 0 && members.every((member) => done.has(member._id));
}

// The year badge follows once the four term badges are held, counting those just won.
function withYearBadge(heldIds: readonly string[], won: readonly string[]): string[] {
  const all = [...heldIds, ...won];
  return hasAllTermBadges(all) && !all.includes(YEAR_BADGE.id) ? [...won, YEAR_BADGE.id] : [...won];
}

/**
 * The badges a finished lesson earns from the progress as stored: its own badge once
 * it is stored as completed, its topic's badge once every lesson of the topic is, and
 * the year badge once all four term badges are held.
 */
export function badgesOfFinish(
  lesson: Lesson,
  lessons: readonly Lesson[],
  topics: readonly Topic[],
): DueBadges {
  return (progress, heldIds) => {
    const done = completedIn(progress);
    if (!done.has(lesson._id)) return [];
    const topic = topics.find((candidate) => candidate._id === lesson.topicId);
    const won = [
      lesson.badge?.id,
      topic?.badge !== undefined && topicDone(topic, lessons, done) ? topic.badge.id : undefined,
    ].filter((id): id is string => id !== undefined);
    return withYearBadge(heldIds, won);
  };
}

/** Every badge the stored progress has earned, for healing awards a failed write lost. */
export function badgesEarned(lessons: readonly Lesson[], topics: readonly Topic[]): DueBadges {
  return (progress, heldIds) => {
    const done = completedIn(progress);
    const won = [
      ...lessons.filter((lesson) => done.has(lesson._id)).map((lesson) => lesson.badge?.id),
      ...topics.filter((topic) => topicDone(topic, lessons, done)).map((topic) => topic.badge?.id),
    ].filter((id): id is string => id !== undefined);
    return withYearBadge(heldIds, won);
  };
}

/**
 * Stores the lesson's completion, then awards what it earned as the store holds it
 * (so a finish in another window counts, and a completion the store refused earns
 * nothing that a reload would lose).
 */
export async function awardForFinishedLesson({
  repository,
  childId,
  lesson,
  lessons,
  topics,
  heldProgress,
  heldBadges,
}: FinishedLesson): Promise<FinishAwards> {
  if (childId === null) return { progress: null, badges: heldBadges, newBadges: [] };

  const progress = await repository.completeLesson(childId, lesson._id, starsForCompletion(), [
    ...heldProgress,
  ]);
  const { badges, added } = await repository.awardDue(
    childId,
    badgesOfFinish(lesson, lessons, topics),
    heldBadges,
  );
  const topic = topics.find((candidate) => candidate._id === lesson.topicId);
  const candidates = [lesson.badge, topic?.badge, YEAR_BADGE].filter(
    (badge): badge is Badge => badge !== undefined,
  );
  const newBadges = added
    .map((id) => candidates.find((badge) => badge.id === id))
    .filter((badge): badge is Badge => badge !== undefined);
  return { progress, badges, newBadges };
}
