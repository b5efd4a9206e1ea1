import type { MatchConnectActivity, MatchPair } from '../../content';
import { size, space } from '../../ui';
import { fitAcross } from '../../ui/play';

/** The widest a match card grows, even on a tablet. */
export const MATCH_CARD_MAX = 120;

export type RightTap = 'ignored' | 'say-label' | 'match' | 'wrong';

export function matchPairs(activity: MatchConnectActivity): readonly MatchPair[] {
  return activity.pairs ?? [];
}

/**
 * Half of the body's width less the gap between the columns, rounded down, held between the
 * smallest touch target and the widest match card.
 */
export function matchCardSize(windowWidth: number): number {
  const half = fitAcross(windowWidth, 2, space.xl);
  if (!Number.isFinite(half)) return size.touchMin;
  return Math.min(MATCH_CARD_MAX, Math.max(size.touchMin, half));
}

/**
 * What a tap on the right half of `pairId` does, given the chosen pair (if any) and the pairs
 * matched so far. A matched right card takes no taps.
 */
export function judgeRightTap(
  chosen: string | null,
  matched: readonly string[],
  pairId: string,
): RightTap {
  if (matched.includes(pairId)) return 'ignored';
  if (chosen === null || matched.includes(chosen)) return 'say-label';
  return chosen === pairId ? 'match' : 'wrong';
}

/** Every pair is matched; a record with no pairs is never complete. */
export function allMatched(pairs: readonly MatchPair[], matched: readonly string[]): boolean {
  return pairs.length > 0 && pairs.every((pair) => matched.includes(pair.id));
}
