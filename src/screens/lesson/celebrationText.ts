import type { Badge } from '../../content';
import { say, t } from '../../voice';
import { laterScreenTexts } from '../../voice/laterTexts';

const texts = laterScreenTexts.lesson;

/** What the celebration says: the finish and every new badge, or the wish to see the child again. */
export function celebrationText(newBadges: readonly Badge[]): string {
  const finished = t(texts.finished);
  if (newBadges.length === 0) {
    return say(texts.celebration, { finished, comeBackTomorrow: t(texts.comeBackTomorrow) });
  }
  return say(texts.celebrationWithBadges, {
    finished,
    badgeEarned: t(texts.badgeEarned),
    badges: newBadges.map((badge) => t(badge.title)).join(t(texts.betweenBadges)),
  });
}
