/*
 * Checks the order and uniqueness of the badge shelf, first on the real catalogue and then on tiny
 * lists that isolate one rule each: repeats, a misplaced year badge and no content.
 */
import { shelfBadges, YEAR_BADGE } from './badges';
import { ALL_LESSONS, TOPICS } from './catalogue';
import type { Badge } from './model';

const badge = (id: string): Badge => ({ id, emoji: '🏅', title: { en: id } });
const ids = (shelf: readonly Badge[]) => shelf.map((entry) => entry.id);

describe('shelfBadges', () => {
  test('the year holds 43 badges: 38 topic badges, 4 term badges, the year badge last', () => {
    const shelf = shelfBadges(TOPICS, ALL_LESSONS);
    expect(shelf).toHaveLength(43);
    expect(ids(shelf.slice(0, 38))).toEqual(TOPICS.map((topic) => topic.badge.id));
    // The first 38 places are filled by the topics, so these four can only come from lessons that
    // carry a badge.
    expect(ids(shelf.slice(38, 42))).toEqual([
      'term-1-badge',
      'term-2-badge',
      'term-3-badge',
      'term-4-badge',
    ]);
    expect(shelf[42]).toBe(YEAR_BADGE);
  });

  test('a badge carried by a topic and by a lesson stands once, at the topic’s place', () => {
    // The lesson list also holds an entry without a badge and a repeated one; neither may add a
    // place.
    const shelf = shelfBadges(
      [{ badge: badge('a') }, { badge: badge('shared') }],
      [{ badge: badge('shared') }, {}, { badge: badge('b') }, { badge: badge('b') }],
    );
    expect(ids(shelf)).toEqual(['a', 'shared', 'b', YEAR_BADGE.id]);
  });

  test('a topic carrying the year badge does not move it from the end', () => {
    const shelf = shelfBadges([{ badge: YEAR_BADGE }, { badge: badge('a') }], []);
    expect(ids(shelf)).toEqual(['a', YEAR_BADGE.id]);
  });

  test('no content still shows the year badge', () => {
    expect(ids(shelfBadges([], []))).toEqual([YEAR_BADGE.id]);
  });
});
