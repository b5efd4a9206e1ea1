/*
 * Checks that two progress maps count as the same standing only when completion and stars agree
 * for each lesson, so a new answer alone makes no difference.
 */
import { emptyProgress, type LessonProgress } from '../progress';
import { progressByLessonOf, sameStanding } from './appState';

const record = (lessonId: string, change: Partial<LessonProgress> = {}): LessonProgress => ({
  ...emptyProgress('child-1', lessonId),
  ...change,
});
const RESULT = { activityId: 'sort', correct: true, attempts: 1 };
/**
 * Without `as const`, `status` would widen to string and no longer fit `LessonProgress`.
 */
const DONE = { status: 'completed', starsEarned: 3 } as const;

// The first row holds only while a blank record has 0 stars, as a missing lesson counts as 0.
test.each<[string, LessonProgress[], LessonProgress[], boolean]>([
  ['a first answer in a lesson', [], [record('a', { status: 'in-progress' })], true],
  [
    'another answer in a finished lesson',
    [record('a', DONE)],
    [record('a', { ...DONE, activityResults: [RESULT] })],
    true,
  ],
  ['a lesson finished', [record('a', { status: 'in-progress' })], [record('a', DONE)], false],
  ['stars won on a replay', [record('a', { ...DONE, starsEarned: 2 })], [record('a', DONE)], false],
  ['a finished lesson forgotten', [record('a', DONE), record('b')], [record('b')], false],
  [
    'a finished lesson told by another window',
    [record('b')],
    [record('b'), record('a', DONE)],
    false,
  ],
])('%s: the same standing is %s', (_, before, after, same) => {
  const a = progressByLessonOf(before);
  const b = progressByLessonOf(after);
  expect(sameStanding(a, b)).toBe(same);
  // Swapped too, since a lesson may be missing from either side.
  expect(sameStanding(b, a)).toBe(same);
});
