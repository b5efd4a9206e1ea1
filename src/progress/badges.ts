import type { Badge } from '../content';

/** Every finished lesson earns the same stars, whatever the answers were. */
export const STARS_PER_LESSON = 3;

/** Won when all four term badges are held. */
export const YEAR_BADGE: Badge = Object.freeze({
  id: 'grade-2-life-skills-star',
  emoji: '🏆',
  title: Object.freeze({ en: 'Grade 2 Life Skills Star' }),
});

const TERM_NUMBERS = [1, 2, 3, 4] as const;

const TERM_BADGE_EMOJI: Readonly<Record<number, string>> = {
  1: '🌱',
  2: '🐑',
  3: '🚜',
  4: '🇿🇦',
};

/** The id of a term's badge: "term-" + the term number + "-badge". */
export function termBadgeId(term: number): string {
  return `term-${term}-badge`;
}

/** The badge a term's star challenge earns. */
export function termBadge(term: number, englishTitle: string): Badge {
  return {
    id: termBadgeId(term),
    emoji: TERM_BADGE_EMOJI[term] ?? '⭐',
    title: { en: englishTitle },
  };
}

/** True when the ids hold the badges of terms 1, 2, 3 and 4. */
export function hasAllTermBadges(badgeIds: readonly string[]): boolean {
  const held = new Set(badgeIds);
  return TERM_NUMBERS.every((term) => held.has(termBadgeId(term)));
}

/** The stars of every completed lesson. */
export function starsForCompletion(): number {
  return STARS_PER_LESSON;
}
