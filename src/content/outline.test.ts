// The outline the calendar starts from is made from the terms by `npm run content:outline`.
// If this fails after a change to a term, run that command and commit its outline.ts.
import { ALL_LESSONS, DAILY_RHYTHMS as RHYTHM_HEADS, TOPICS } from './catalogue';
import { DAILY_RHYTHMS, TERM_1, TERM_2, TERM_3, TERM_4 } from './terms';

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];

test('the topics built from it are the terms’ topics, in order, without their notes for grown-ups', () => {
  expect(TOPICS).toStrictEqual(
    TERMS.flatMap((term) => term.topics.map(({ parentNote: _, ...topic }) => topic)),
  );
});

test('the lessons built from it are the terms’ lessons, in order, without what they play', () => {
  expect(ALL_LESSONS).toStrictEqual(
    TERMS.flatMap((term) => term.lessons.map(({ activities: _, ...lesson }) => lesson)),
  );
});

test('the daily rhythms are the authored rhythms, in order, without their variants', () => {
  expect(RHYTHM_HEADS).toStrictEqual(DAILY_RHYTHMS.map(({ variants: _, ...rhythm }) => rhythm));
});
