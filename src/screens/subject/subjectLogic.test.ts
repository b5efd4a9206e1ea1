/*
 * Checks the subject screen's wording, row marks and lesson dots by calling the plain functions
 * directly, with no rendering. Two small builders supply topics and progress, and the tables pair
 * inputs with the exact text or value expected.
 */
import type { Completion, Topic } from '../../content';
import {
  isTopicBadgeEarned,
  lessonDots,
  lessonsDoneLine,
  subjectNarration,
  topicRowMark,
  topicRowName,
  weeksText,
} from './subjectLogic';

/**
 * Null builds a topic with no badge, while an empty string builds a badge whose emoji is empty;
 * the two take different paths. The cast lets the object leave out the other Topic fields.
 */
const topic = (badgeEmoji: string | null) =>
  ({
    _id: 'tp',
    badge: badgeEmoji === null ? undefined : { id: 'tp-badge', emoji: badgeEmoji, title: {} },
  }) as unknown as Topic;

/**
 * Nothing done of nothing does not count as complete.
 */
const progress = (done: number, total: number): Completion => ({
  done,
  total,
  complete: total > 0 && done === total,
});

test.each([
  [3, 3, 'Week 3'],
  [3, 5, 'Weeks 3–5'],
  [10, 11, 'Weeks 10–11'],
])('weeks %i to %i read "%s"', (weekStart, weekEnd, text) => {
  expect(weeksText({ weekStart, weekEnd })).toBe(text);
});

test('the narration names the subject and says what to do; no subject, no narration', () => {
  expect(subjectNarration('Life Skills')).toBe('Life Skills. Tap a topic to see its lessons.');
  expect(subjectNarration('')).toBeNull();
  expect(subjectNarration(undefined)).toBeNull();
});

test('the header line and the row name count lessons done', () => {
  expect(lessonsDoneLine(progress(3, 57))).toBe('3 of 57 lessons done');
  expect(topicRowName('Seasons', 'Weeks 3–5', progress(1, 4))).toBe(
    'Seasons. Weeks 3–5. 1 of 4 done.',
  );
});

// An earned badge is looked at before progress, so 1 of 3 done still shows 🎒. An empty emoji falls
// back to the star.
test.each([
  ['an earned badge, topic not finished', topic('🎒'), progress(1, 3), true, '🎒'],
  ['an earned badge without a picture', topic(''), progress(3, 3), true, '⭐'],
  ['a finished topic whose badge is not held', topic('🎒'), progress(3, 3), false, '⭐'],
  ['a finished topic without a badge', topic(null), progress(2, 2), false, '⭐'],
  ['a topic still open', topic('🎒'), progress(2, 3), false, '▶️'],
  ['a topic not begun', topic('🎒'), progress(0, 3), false, '▶️'],
])('%s ends with %s', (_, subject, completion, earned, mark) => {
  expect(topicRowMark(subject, completion, earned)).toBe(mark);
});

test('the badge counts as earned only when the topic carries one and it is held', () => {
  const holds = (id: string) => id === 'tp-badge';
  expect(isTopicBadgeEarned(topic('🎒'), holds)).toBe(true);
  expect(isTopicBadgeEarned(topic('🎒'), () => false)).toBe(false);
  // The holder check says yes to every id, yet a topic without a badge stays unearned.
  expect(isTopicBadgeEarned(topic(null), () => true)).toBe(false);
});

// The total sets the length, so 5 done of 2 gives two filled dots, not five.
test.each([
  [2, 4, [true, true, false, false]],
  [0, 3, [false, false, false]],
  [3, 3, [true, true, true]],
  [5, 2, [true, true]],
  [0, 0, []],
])('%i done of %i gives the dots %j', (done, total, dots) => {
  expect(lessonDots({ done, total })).toEqual(dots);
});
