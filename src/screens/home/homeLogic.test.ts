import { fromDateKey, resolveSchoolYear, termWindow, toDateKey } from '../../calendar';
import { type Lesson, type SubjectGroup, type LessonEntry } from '../../content';
import { emptyDailyRecord } from '../../progress';
import {
  badgeCountName,
  dailyCardName,
  dayAfterGridKey,
  dayName,
  DAY_GAP,
  daySize,
  emptyDaySentence,
  entryToOpen,
  homeGreeting,
  homeLayout,
  isDayDone,
  isGridKey,
  LARGEST_DAY,
  LEAST_HEIGHT,
  leastGridHeight,
  partsOnFirstScreen,
  weekCount,
  isRhythmDone,
  lessonButtonLabel,
  lessonEmojiSize,
  dayNumberSize,
  monthTitle,
  stepMonth,
  stepTerm,
  subjectTileName,
  tabDayOf,
  termHeading,
  termSentence,
  termsCompleteOf,
  weatherSummaryEmoji,
} from './homeLogic';

// The 2026 school year: term 1 from Monday 19 January, term 2 from Monday 13 April.
const year = resolveSchoolYear(new Date(2026, 0, 26), null);

function lesson(id: string, title = id): Lesson {
  return { _id: id, title: { en: title } } as unknown as Lesson;
}

function entry(id: string, title = id): LessonEntry {
  return { lesson: lesson(id, title) } as unknown as LessonEntry;
}

const doneOnly =
  (...ids: string[]) =>
  (id: string) =>
    ids.includes(id);

describe('day size', () => {
  test.each([
    [400, 50],
    [360, 44],
    [320, 38],
    [1024, LARGEST_DAY],
    [768, LARGEST_DAY],
    [56, 0],
    [20, 0],
    [Number.NaN, 0],
  ])('a window %p wide gives squares of %p', (width, side) => {
    expect(daySize(width)).toBe(side);
  });

  test.each([
    ['a tablet', 1024, 768, 72],
    ['a phone on its side', 740, 360, 38],
  ])('on %s (%i×%i) the calendar stands beside the rest and the month fits', (_, w, h, side) => {
    const layout = homeLayout(w, h);
    expect(layout).toMatchObject({ sideBySide: true, side });
    // The month bar, the weekday letters and six rows of squares fit the window's height.
    expect(52 + 18 + 16 + 6 * layout.side + 5 * DAY_GAP + 28).toBeLessThanOrEqual(h);
    expect(layout.calendarWidth).toBeLessThan(w * 0.6);
  });

  test.each([
    ['a phone', 360, 740, 44],
    ['a tablet', 768, 1024, LARGEST_DAY],
  ])('%s held upright keeps one column', (_, w, h, side) => {
    expect(homeLayout(w, h)).toMatchObject({ sideBySide: false, side });
  });

  test('seven squares, six gaps and two margins never exceed the window', () => {
    for (const width of [320, 360, 375, 411, 768, 1024, 1366]) {
      expect(7 * daySize(width) + 6 * DAY_GAP + 2 * 16).toBeLessThanOrEqual(width);
    }
  });
});

describe('what the first screen can show', () => {
  const { card, control, link, termBar, words } = LEAST_HEIGHT;
  // The home of a 360×740 phone on a lesson day: the header, the lesson button, the month
  // bar, the weekday letters, five rows of 44 and the term bar, from a top padding of 12.
  const phoneAbove = [control, control, control, words, leastGridHeight(5, 44), termBar];
  // Its parts further down: "Every day", three rhythm cards, "My lessons", a subject, the link.
  const further = [words, card, card, card, words, card, link];

  test.each([
    ['nothing above the parts', 0, [], [10, 10, 10], 100, 3],
    ['the parts above fill the screen', 0, [90], [10], 100, 0],
    ['a part whose top is the screen’s foot', 0, [50], [34, 10], 100, 1],
    ['a screen of no height', 0, [], [10], 0, 0],
    ['a screen of unknown height', 0, [], [10], Number.NaN, 0],
    ['a phone: "Every day" and the first card', 12, phoneAbove, further, 740, 2],
    ['a tablet beside the calendar: everything', 12, [control, control], further, 768, 7],
    ['a phone on its side beside the calendar', 12, [control, control], further, 360, 3],
  ])('%s', (_, start, above, below, screenHeight, shown) => {
    expect(partsOnFirstScreen(start, above, below, 16, screenHeight)).toBe(shown);
  });

  test.each([
    [new Date(2027, 1, 1), 4],
    [new Date(2026, 0, 1), 5],
    [new Date(2026, 7, 1), 6],
  ])('the month of %p takes %i rows', (month, rows) => {
    expect(weekCount(month)).toBe(rows);
  });

  test.each([
    [5, 44, 232],
    [6, 38, 243],
    [0, 44, 0],
  ])('%i rows of squares %i wide stand at least %i tall', (rows, side, height) => {
    expect(leastGridHeight(rows, side)).toBe(height);
  });
});

test.each([
  [138, 24],
  [49, 24],
  [43, 20],
  [32, 10],
  [31, 0],
  [18, 0],
])('on a square of %p the lesson picture is %p', (side, emoji) => {
  expect(lessonEmojiSize(side)).toBe(emoji);
});

test.each([
  [44, { lineHeight: 14, fontSize: 13 }],
  [18, { lineHeight: 12, fontSize: 11 }],
])("on a square of %p the day number sets at %p, inside today's outline", (side, wanted) => {
  expect(dayNumberSize(side)).toEqual(wanted);
});

describe('weather summary emoji', () => {
  test.each([
    ['sun', '☀️'],
    ['cloud', '☁️'],
    ['rain', '🌧️'],
    ['wind', '💨'],
    ['storm', '⛈️'],
    ['fog', '🌫️'],
    ['snow', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (code, emoji) => {
    expect(weatherSummaryEmoji(code)).toBe(emoji);
  });
});

describe('rhythm done rule', () => {
  const day = emptyDailyRecord('child-1', '2026-01-26');
  test.each([
    ['weather', {}, false],
    ['weather', { weather: 'sun' }, false],
    ['weather', { temp: 'hot' }, false],
    ['weather', { weather: 'sun', temp: 'hot' }, true],
    ['warmupDone', { warmupDone: true }, true],
    ['warmupDone', { brainGameDone: true }, false],
    ['brainGameDone', { brainGameDone: true }, true],
    ['brainGameDone', { warmupDone: true }, false],
    ['something-else', { brainGameDone: true }, true],
    ['something-else', { warmupDone: true, weather: 'sun', temp: 'hot' }, false],
  ])('marks %p with %p is done: %p', (marks, fields, done) => {
    expect(isRhythmDone(marks, { ...day, ...fields })).toBe(done);
  });
});

describe('day press and day marks', () => {
  const twoLessons = [entry('a'), entry('b')];

  test.each([
    [[], 'a'],
    [['a'], 'b'],
    [['b'], 'a'],
    [['a', 'b'], 'a'],
  ])('with %p done, a tap opens %p', (done, opened) => {
    expect(entryToOpen(twoLessons, doneOnly(...done))?.lesson._id).toBe(opened);
  });

  test('an empty day opens nothing', () => {
    expect(entryToOpen(undefined, () => false)).toBeUndefined();
    expect(entryToOpen([], () => false)).toBeUndefined();
  });

  test.each([
    [undefined, [], false],
    [[], [], false],
    [twoLessons, ['a'], false],
    [twoLessons, ['a', 'b'], true],
  ])('entries %p with %p done carry the star: %p', (entries, done, star) => {
    expect(isDayDone(entries, doneOnly(...done))).toBe(star);
  });

  test('a day is named by its spoken date and, with lessons, its first lesson', () => {
    const date = new Date(2026, 0, 26);
    expect(dayName(date, undefined)).toBe('Monday, 26 January');
    expect(dayName(date, [entry('a', 'My school'), entry('b', 'Rules')])).toBe(
      'Monday, 26 January. My school',
    );
    expect(dayName(date, [entry('a', 'My school')], true)).toBe(
      'Monday, 26 January. My school. Done.',
    );
    // A day with no lesson has nothing to be done.
    expect(dayName(date, undefined, true)).toBe('Monday, 26 January');
  });
});

describe('the month grid keys', () => {
  // January 2026 begins on a Thursday and ends on a Saturday; February 2026 has 28 days.
  test.each([
    ['2026-01-14', 'ArrowRight', '2026-01-15'],
    ['2026-01-14', 'ArrowLeft', '2026-01-13'],
    ['2026-01-14', 'ArrowUp', '2026-01-07'],
    ['2026-01-14', 'ArrowDown', '2026-01-21'],
    ['2026-01-31', 'ArrowRight', '2026-02-01'],
    ['2026-01-01', 'ArrowLeft', '2025-12-31'],
    ['2026-01-03', 'ArrowUp', '2025-12-27'],
    ['2026-01-28', 'ArrowDown', '2026-02-04'],
    ['2026-01-14', 'Home', '2026-01-12'],
    ['2026-01-14', 'End', '2026-01-18'],
    ['2026-01-02', 'Home', '2026-01-01'],
    ['2026-01-27', 'End', '2026-01-31'],
    ['2026-01-31', 'PageDown', '2026-02-28'],
    ['2026-03-31', 'PageUp', '2026-02-28'],
    ['2026-12-15', 'PageDown', '2027-01-15'],
  ] as const)('from %s, %s moves to %s', (from, key, to) => {
    expect(toDateKey(dayAfterGridKey(fromDateKey(from), key))).toBe(to);
  });

  test.each([
    ['Tab', false],
    ['Enter', false],
    [' ', false],
    ['ArrowDown', true],
    ['End', true],
    [undefined, false],
  ])('%p is a grid key: %p', (key, wanted) => {
    expect(isGridKey(key)).toBe(wanted);
  });

  const january = new Date(2026, 0, 1);
  test.each([
    ['the focused day when it is in the month', '2026-01-20', '2026-01-26', '2026-01-20'],
    ['today when the focused day lies in another month', '2026-02-03', '2026-01-26', '2026-01-26'],
    ['today when nothing was focused', null, '2026-01-26', '2026-01-26'],
    ['the first day when neither is in the month', '2025-12-03', '2026-03-02', '2026-01-01'],
  ])('the Tab stop of a month is %s', (_, focused, today, wanted) => {
    const day = tabDayOf(january, focused ? fromDateKey(focused) : null, fromDateKey(today));
    expect(toDateKey(day)).toBe(wanted);
  });
});

describe('month step', () => {
  test.each([
    [new Date(2026, 0, 1), 1, 'February 2026'],
    [new Date(2026, 11, 1), 1, 'January 2027'],
    [new Date(2027, 0, 1), -1, 'December 2026'],
    [new Date(2026, 0, 31), 1, 'February 2026'],
    [new Date(2026, 2, 31), -1, 'February 2026'],
  ])('from %p by %p shows %p', (month, step, title) => {
    const next = stepMonth(month, step);
    expect(next.getDate()).toBe(1);
    expect(monthTitle(next)).toBe(title);
  });

  test('the year is written with four digits', () => {
    const early = new Date(2026, 0, 1);
    early.setFullYear(987);
    expect(monthTitle(early)).toBe('January 0987');
  });
});

describe('term step', () => {
  test.each([
    [1, 1, 2],
    [1, -1, 1],
    [2, -1, 1],
    [3, 1, 4],
    [4, 1, 4],
  ])('from term %p by %p lands on term %p', (from, step, to) => {
    expect(stepTerm(year, termWindow(year, from), step).term).toBe(to);
  });

  test('a term is spoken as its title and subtitle', () => {
    const second = termWindow(year, 2);
    expect(termHeading(second)).toBe('Term 2. Seasons and animals');
    expect(termSentence(second)).toBe('Term 2. Seasons and animals.');
  });
});

describe('spoken sentences', () => {
  test.each([
    [new Date(2026, 0, 26, 9), 'Tap a day to start a lesson. Term 1, week 2.'],
    [new Date(2026, 3, 6), 'Tap a day to start a lesson. School holiday.'],
    [new Date(2026, 4, 11), 'Tap a day to start a lesson. Term 2, week 5.'],
  ])('the greeting on %p is %p', (today, greeting) => {
    expect(homeGreeting(year, today)).toBe(greeting);
  });

  test.each([
    [new Date(2026, 0, 31), 'Saturday, 31 January. Term 1, week 2. No lesson on this day.'],
    [new Date(2026, 1, 8), 'Sunday, 8 February. Term 1, week 3. No lesson on this day.'],
    [new Date(2026, 3, 6), 'Monday, 6 April. School holiday. No lesson on this day.'],
  ])('an empty day %p says %p', (date, sentence) => {
    expect(emptyDaySentence(year, date)).toBe(sentence);
  });

  test('the lesson button names today or the next lesson', () => {
    const today = entry('a', 'My new class');
    expect(lessonButtonLabel({ entry: today, isToday: true })).toBe("Today's lesson: My new class");
    expect(lessonButtonLabel({ entry: today, isToday: false })).toBe(
      'Your next lesson: My new class',
    );
  });

  test.each([
    [1, '1 badges earned'],
    [3, '3 badges earned'],
  ])('%p awards are %p', (count, name) => {
    expect(badgeCountName(count)).toBe(name);
  });

  test('card and tile names', () => {
    expect(dailyCardName('Brain Warm-up', false)).toBe('Brain Warm-up');
    expect(dailyCardName('Brain Warm-up', true)).toBe('Brain Warm-up. Done today.');
    expect(subjectTileName('Life Skills', 0, 57)).toBe('Life Skills. 0 of 57 lessons done.');
    expect(subjectTileName('Art', 0, 0)).toBe('Art. 0 of 0 lessons done.');
  });
});

describe('term pips', () => {
  const group = {
    terms: [
      { term: 1, lessons: [lesson('a'), lesson('b')] },
      { term: 3, lessons: [lesson('c')] },
    ],
  } as unknown as SubjectGroup;

  test.each([
    [[], [false, false, false, false]],
    [['a'], [false, false, false, false]],
    [
      ['a', 'b'],
      [true, false, false, false],
    ],
    [
      ['a', 'b', 'c'],
      [true, false, true, false],
    ],
  ])('with %p done the pips are %p', (done, pips) => {
    expect(termsCompleteOf(group, doneOnly(...done))).toEqual(pips);
  });

  test('a subject without terms has every pip off', () => {
    expect(termsCompleteOf({ terms: [] } as unknown as SubjectGroup, () => true)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
