/*
 * Checks the topic screen's header line, narration, badge hint, date captions and study-areas line
 * as plain function calls. Inputs are cut down to the fields the functions read, and expected
 * values are the full English sentences, so a change of wording shows up here too.
 */
import type { LessonEntry } from '../../content';
import {
  badgeHint,
  dateCaption,
  dateCaptions,
  studyAreasLine,
  termWeeksLine,
  topicNarration,
} from './topicLogic';

/**
 * Months count from 1 here, unlike in Date: whenText takes one off, so 7 becomes index 6, July.
 */
const onDay = (month: number, day: number) => ({ specialDay: { month, day } });

test.each([
  [{ term: 2, weekStart: 3, weekEnd: 5 }, [{}, {}], 'Term 2 · Weeks 3–5'],
  [{ term: 4, weekStart: 7, weekEnd: 7 }, [{}], 'Term 4 · Week 7'],
  // A special day's topic names its day, wherever the calendar puts its lesson that year.
  [{ term: 3, weekStart: 1, weekEnd: 1 }, [onDay(7, 18)], 'Term 3 · 18 July'],
  [
    { term: 2, weekStart: 2, weekEnd: 11 },
    [onDay(4, 27), onDay(6, 16)],
    'Term 2 · 27 April, 16 June',
  ],
  // With one lesson placed by weeks, the weeks say when the topic comes.
  [{ term: 4, weekStart: 1, weekEnd: 2 }, [onDay(12, 16), {}], 'Term 4 · Weeks 1–2'],
  [{ term: 1, weekStart: 9, weekEnd: 10 }, [], 'Term 1 · Weeks 9–10'],
])('%j with lessons %j reads "%s"', (topic, lessons, line) => {
  expect(termWeeksLine(topic, lessons)).toBe(line);
});

test('the narration names the topic and says what to do; no topic, no narration', () => {
  expect(topicNarration('Seasons')).toBe('Seasons. Tap a lesson to start.');
  expect(topicNarration(undefined)).toBeNull();
});

// The second row guards the singular wording; once earned, the count no longer matters.
test.each([
  [false, 5, 'Finish all 5 lessons to win this badge.'],
  [false, 1, 'Finish the lesson to win this badge.'],
  [true, 5, 'You won this badge!'],
])('badge earned %s with %i lessons: "%s"', (earned, count, hint) => {
  expect(badgeHint(earned, count)).toBe(hint);
});

// Date months count from 0, so 1 is February and 11 is December.
test.each([
  [new Date(2026, 1, 3), '3 February'],
  [new Date(2026, 11, 31), '31 December'],
  [new Date(2027, 0, 1), '1 January'],
])('%s is captioned "%s"', (date, caption) => {
  expect(dateCaption(date)).toBe(caption);
});

test("a lesson's caption comes from its first schedule entry; an unplaced lesson has none", () => {
  const entry = (lessonId: string, date: Date) =>
    ({ lesson: { _id: lessonId }, date }) as unknown as LessonEntry;
  // Lesson 'a' appears twice, and its later date in March must not replace 20 January. The first
  // entry in list order wins, so the schedule has to arrive in date order for that to be the
  // earliest day.
  const captions = dateCaptions([
    entry('a', new Date(2026, 0, 20)),
    entry('b', new Date(2026, 0, 26)),
    entry('a', new Date(2026, 2, 2)),
  ]);
  expect(captions.get('a')).toBe('20 January');
  expect(captions.get('b')).toBe('26 January');
  expect(captions.has('c')).toBe(false);
});

// A code with no known name, such as XYZ, is shown as it stands, and an empty list gives an empty
// line.
test.each([
  [['PSW', 'PE'], 'Personal & Social Well-being · Physical Education'],
  [['BK', 'CA'], 'Beginning Knowledge · Creative Arts'],
  [['CA', 'XYZ'], 'Creative Arts · XYZ'],
  [[], ''],
])('the study areas %j read "%s"', (codes, line) => {
  expect(studyAreasLine(codes)).toBe(line);
});
