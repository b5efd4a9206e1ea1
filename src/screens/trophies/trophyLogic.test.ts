/*
 * Checks the trophy shelf's figures, its sentences and the number of tiles drawn in its first
 * frame. The figures are tested from a small shelf and a holder check, the narration from
 * ready-made figures, and the tile count from window sizes alone.
 */
import { type Badge, YEAR_BADGE } from '../../content';
import {
  badgeTileName,
  badgeTileSpeech,
  tallyName,
  tilesInWindow,
  trophyFigures,
  trophyNarration,
  wonLine,
} from './trophyLogic';

const badge = (id: string): Badge => ({ id, emoji: '🏅', title: { en: id } });

test('figures count won badges of the shelf only, and whether the year is won', () => {
  const shelf = [badge('a'), badge('b'), YEAR_BADGE];
  // 'elsewhere' is held but is not on the shelf, so only 'b' counts and won is 1, not 2.
  const held = new Set(['b', 'elsewhere']);
  expect(trophyFigures(shelf, (id) => held.has(id), { stars: 6, lessonsDone: 2 })).toEqual({
    won: 1,
    total: 3,
    stars: 6,
    lessons: 2,
    yearWon: false,
  });
  expect(trophyFigures(shelf, () => true, { stars: 0, lessonsDone: 0 })).toMatchObject({
    won: 3,
    yearWon: true,
  });
});

const figures = (stars: number, lessons: number, won: number) => ({
  stars,
  lessons,
  won,
  total: 32,
  yearWon: false,
});

// The opening hint needs both no badges and no lessons; two badges with no lessons still gives the
// tallies. A count of 1 takes the singular, and 0 takes the plural.
test.each([
  [figures(0, 0, 0), 'Finish a topic to win your first badge!'],
  [figures(3, 1, 0), 'My trophies. You have 3 stars, 1 lesson finished, and 0 of 32 badges.'],
  [figures(6, 2, 1), 'My trophies. You have 6 stars, 2 lessons finished, and 1 of 32 badges.'],
  [figures(1, 0, 1), 'My trophies. You have 1 star, 0 lessons finished, and 1 of 32 badges.'],
  [figures(0, 0, 2), 'My trophies. You have 0 stars, 0 lessons finished, and 2 of 32 badges.'],
])('%j speaks "%s"', (shown, sentence) => {
  expect(trophyNarration(shown)).toBe(sentence);
});

// The tile's accessible name and its speech are worded differently, so both are checked in both
// states.
test('lines and names of the tallies and tiles', () => {
  expect(wonLine({ won: 3, total: 32 })).toBe('3 of 32 won');
  expect(tallyName(12, 'Stars')).toBe('12 Stars');
  expect(badgeTileName('Grade 2 Learner', true)).toBe('Grade 2 Learner. Won.');
  expect(badgeTileName('Grade 2 Learner', false)).toBe('Grade 2 Learner. Not won yet.');
  expect(badgeTileSpeech('Grade 2 Learner', true)).toBe('Grade 2 Learner. You won this!');
  expect(badgeTileSpeech('Grade 2 Learner', false)).toBe('Grade 2 Learner. Not yet.');
});

const TILE = { width: 104, height: 118, gap: 8, margin: 16 };
// The page's top margin, the header's buttons and the tallies, with the gaps between.
const ABOVE = 196;

// Columns round down and rows round up, so a partly visible row counts. For 360 by 740, (360 - 32
// + 8) / 112 is exactly 3 across and 740 / 126 rounds up to 6 down, giving 18. With 196 above, 544
// / 126 rounds up to 5, giving 15. The last two rows check the floor of one column and one row.
test.each([
  ['a phone upright: three across, six rows down', { width: 360, height: 740 }, 0, 18],
  ['a phone upright, below the header: five rows', { width: 360, height: 740 }, ABOVE, 15],
  [
    'a small phone: two across, a row cut by the foot of the window',
    { width: 320, height: 640 },
    0,
    12,
  ],
  ['a small phone, below the header: four rows', { width: 320, height: 640 }, ABOVE, 8],
  ['a phone on its side: six across, three rows', { width: 740, height: 360 }, 0, 18],
  ['a phone on its side, below the header: two rows', { width: 740, height: 360 }, ABOVE, 12],
  ['a tablet: the whole shelf of 43 and more', { width: 1024, height: 768 }, 0, 56],
  ['a tablet, below the header: five rows of eight', { width: 1024, height: 768 }, ABOVE, 40],
  ['a window narrower than one tile still shows a column', { width: 80, height: 100 }, 0, 1],
  ['a window all header still shows a row', { width: 360, height: 150 }, ABOVE, 3],
])('a window shows at most so many tiles at once: %s', (_, window, above, most) => {
  expect(tilesInWindow(window, TILE, above)).toBe(most);
});
