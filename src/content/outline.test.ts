// The outline the calendar starts from is made from the terms by `npm run content:outline`.
// If this fails after a change to a term, run that command and commit its outline.ts.
import { LESSON_OUTLINE, RHYTHM_OUTLINE, TOPIC_OUTLINE } from './outline';
import { DAILY_RHYTHMS, TERM_1, TERM_2, TERM_3, TERM_4 } from './terms';

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];

test('the topics are the terms’ topics, in order, without their notes for grown-ups', () => {
  expect(TOPIC_OUTLINE).toEqual(
    TERMS.flatMap((term) => term.topics.map(({ parentNote: _, ...topic }) => topic)),
  );
  expect(TOPIC_OUTLINE.some((topic) => 'parentNote' in topic)).toBe(false);
});

test('the lessons are the terms’ lessons, in order, without what they play', () => {
  expect(LESSON_OUTLINE).toEqual(
    TERMS.flatMap((term) => term.lessons.map(({ activities: _, ...lesson }) => lesson)),
  );
  expect(LESSON_OUTLINE.some((lesson) => 'activities' in lesson)).toBe(false);
});

test('the daily rhythms are the authored rhythms, in order, without their variants', () => {
  expect(RHYTHM_OUTLINE).toEqual(DAILY_RHYTHMS.map(({ variants: _, ...rhythm }) => rhythm));
  expect(RHYTHM_OUTLINE.some((rhythm) => 'variants' in rhythm)).toBe(false);
});
