import type { Badge } from '../../content';
import { t, ui } from '../../voice';

/** What the celebration says: the finish and every new badge, or the wish to see the child again. */
export function celebrationText(newBadges: readonly Badge[]): string {
  const finished = t(ui.finished);
  if (newBadges.length === 0) return `${finished} ${t(ui.comeBackTomorrow)}`;
  const titles = newBadges.map((badge) => t(badge.title)).join(' and a ');
  return `${finished} ${t(ui.badgeEarned)} You are a ${titles}!`;
}
