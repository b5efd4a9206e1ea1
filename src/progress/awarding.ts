// Which badges a finished lesson earns, and storing them in award order.
import { type Badge, hasAllTermBadges, type Lesson, type Topic, YEAR_BADGE } from '../content';
import { starsForCompletion } from './badges';
import type { BadgeAward, LessonProgress } from './records';
import type { LocalProgressRepository } from './repository';

export interface FinishedLesson {
  readonly repository: Pick<LocalProgressRepository, 'completeLesson' | 'awardBadge'>;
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
  /** The lesson's stored progress; null when nothing was stored. */
  readonly progress: LessonProgress | null;
  /** The award list as the store now holds it. */
  readonly badges: readonly BadgeAward[];
  /** Badges won by this finish, in award order. */
  readonly newBadges: readonly Badge[];
}

function topicBadgeIfDone(
  lesson: Lesson,
  lessons: readonly Lesson[],
  topics: readonly Topic[],
  done: ReadonlySet<string>,
): Badge | undefined {
  const topic = topics.find((candidate) => candidate._id === lesson.topicId);
  if (topic?.badge === undefined) return undefined;
  const topicDone = lessons
    .filter((member) => member.topicId === topic._id)
    .every((member) => done.has(member._id));
  return topicDone ? topic.badge : undefined;
}

/**
 * Stores the lesson's completion and awards, one after another, the lesson's own
 * badge, its topic's badge once every lesson of the topic is done, and the year
 * badge once all four term badges are held.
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

  const progress = await repository.completeLesson(childId, lesson._id, starsForCompletion());

  const done = new Set<string>([lesson._id]);
  for (const record of heldProgress) {
    if (record.status === 'completed') done.add(record.lessonId);
  }

  const candidates = [lesson.badge, topicBadgeIfDone(lesson, lessons, topics, done)].filter(
    (badge): badge is Badge => badge !== undefined,
  );

  let badges = heldBadges;
  const newBadges: Badge[] = [];
  const holds = (badgeId: string) => badges.some((award) => award.badgeId === badgeId);

  for (const badge of candidates) {
    if (holds(badge.id)) continue;
    badges = await repository.awardBadge(childId, badge.id);
    newBadges.push(badge);
  }

  if (hasAllTermBadges(badges.map((award) => award.badgeId)) && !holds(YEAR_BADGE.id)) {
    badges = await repository.awardBadge(childId, YEAR_BADGE.id);
    newBadges.push(YEAR_BADGE);
  }

  return { progress, badges, newBadges };
}
