// The badges the curriculum itself hands out (one per term, and one for the year), and
// every badge of the year in its order on the shelf.
import type { Badge } from '../core';
import type { Lesson, Topic } from './model';
import { TERM_DETAILS } from './termDetails';

/** Won when all four term badges are held. */
export const YEAR_BADGE: Badge = Object.freeze({
  id: 'grade-2-life-skills-star',
  emoji: '🏆',
  title: Object.freeze({ en: 'Grade 2 Life Skills Star' }),
});

/** The id of a term's badge: "term-" + the term number + "-badge". */
export function termBadgeId(term: number): string {
  return `term-${term}-badge`;
}

/** The badge a term's star challenge earns, with the term's own picture. */
export function termBadge(term: number, englishTitle: string): Badge {
  return {
    id: termBadgeId(term),
    emoji: TERM_DETAILS.find((details) => details.term === term)?.emoji ?? '⭐',
    title: { en: englishTitle },
  };
}

/** True when the ids hold the badges of terms 1, 2, 3 and 4. */
export function hasAllTermBadges(badgeIds: readonly string[]): boolean {
  const held = new Set(badgeIds);
  return TERM_DETAILS.every((details) => held.has(termBadgeId(details.term)));
}

/**
 * Every badge of the year, once each: topic badges in topic order, then lesson badges
 * in lesson order (a badge already on the shelf keeps its first place), the year badge last.
 */
export function shelfBadges(
  topics: readonly Pick<Topic, 'badge'>[],
  lessons: readonly Pick<Lesson, 'badge'>[],
): Badge[] {
  const shelf: Badge[] = [];
  // The year badge always stands last, whoever else carries it.
  const seen = new Set<string>([YEAR_BADGE.id]);
  const add = (badge: Badge | undefined) => {
    if (!badge || seen.has(badge.id)) return;
    seen.add(badge.id);
    shelf.push(badge);
  };
  for (const topic of topics) add(topic.badge as Badge | undefined);
  for (const lesson of lessons) add(lesson.badge);
  shelf.push(YEAR_BADGE);
  return shelf;
}
