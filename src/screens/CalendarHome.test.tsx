/*
 * Renders the calendar home screen under a clock that each test sets and checks what it shows,
 * speaks and opens. Most tests go through `renderHome`, which seeds stored progress if asked and
 * returns once the page is whole; presses are then judged by the router mocks and the fake voice's
 * record. Tests that pass `content` work on six fixture lessons, while the others expect real
 * lesson names and paths. The later groups let the screen rest and read what it asked the router
 * to draw ahead. The mocks are shared by all tests, so hooks clear them before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {} from '../content';
import { emptyDailyRecord } from '../progress';
import { colours } from '../ui';
import { CalendarHome } from './CalendarHome';
import {
  CHILD,
  fakesForEachTest,
  fixtureContent,
  fixtureLesson,
  fixtureTopic,
  flat,
  hidden,
  MONDAY_26_JANUARY,
  mockFocus,
  mockNavigation,
  mockRouter,
  mockStackMoves,
  renderInApp,
  renderScreen,
  type RenderOptions,
} from '../testing';
import { mockedWindow, PHONE_WINDOW } from '../testing/phoneWindow';

/**
 * This is the same mock function as `mockRouter.push`, so clearing it here clears what the
 * screen's own pushes recorded.
 */
const mockPush = mockRouter.push;

// One topic over term 1, week 2 (26 to 30 January 2026) with six lessons: one a day,
// and two on the Friday.
const topic = fixtureTopic('fx', {
  weekStart: 2,
  weekEnd: 2,
  title: { en: 'Fixture topic' },
  badge: { id: 'fx-badge', emoji: '🧪', title: { en: 'Fixture badge' } },
});

/**
 * The index counts from 0 and shows up in ids and titles: index 4 is `fx-l4`, "Lesson 4". Only
 * that lesson is pink, so a test can tell that Friday's tile takes its colour from the first of
 * its two lessons.
 */
const lesson = (index: number) =>
  fixtureLesson('fx', index, {
    title: { en: `Lesson ${index}` },
    emoji: ['🍎', '🍌', '🍇', '🍉', '🍒', '🥝'][index] ?? '🍎',
    colour: index === 4 ? colours.pink : colours.teal,
  });

/**
 * The tests rely on the order: lessons 0 to 3 fall on Monday to Thursday, and 4 and 5 share the
 * Friday.
 */
const content = fixtureContent([topic], [0, 1, 2, 3, 4, 5].map(lesson));

/**
 * `now` comes after the spread options, so the clock follows `date` even if a caller passes a
 * `now` of its own. A test that needs a moving clock has to use `renderScreen` directly.
 */
async function renderHome({ date = MONDAY_26_JANUARY, ...options }: RenderOptions = {}) {
  // Each call gives a fresh `Date` of the same moment, so time stands still and changing one
  // returned date cannot shift the next.
  const now = () => new Date(date);
  const rendered = await renderInApp(<CalendarHome />, { ...options, now });
  // Without this wait a test could look for the lower parts of the page before they are drawn.
  await showsPage();
  return rendered;
}

// The parts below the first screen follow its first frame: the page is whole once the last shows.
async function showsPage() {
  // The longer timeout leaves room for the state to load; the library's default wait is one
  // second.
  await screen.findByRole('header', { name: 'Life Skills' }, { timeout: 3000 });
  return screen.findByRole('button', { name: 'For grown-ups' });
}

const fakes = fakesForEachTest();
// `mockClear` forgets the recorded calls but keeps the mock's behaviour, so `not.toHaveBeenCalled`
// speaks of the current test alone.
beforeEach(() => mockPush.mockClear());

test('until the state is ready: a busy indicator and nothing spoken', async () => {
  const now = () => new Date(MONDAY_26_JANUARY);
  // `renderHome` would wait past the state under test. The three checks below run before anything
  // is awaited, while the busy indicator is still up.
  renderScreen(<CalendarHome />, { now });
  expect(screen.getByText('🌿', hidden)).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Life Skills' })).toBeNull();
  expect(fakes.voice.spoken).toEqual([]);
  // Waiting for the page here lets the loading finish inside this test.
  await showsPage();
});

test("a school day: greeting with term and week, today's lesson, term bar, no holiday line", async () => {
  await renderHome();
  await fakes.untilHeard('Tap a day to start a lesson. Term 1, week 2.');
  // Comparing the whole list shows that the greeting was spoken once and that nothing else was.
  expect(fakes.voice.spokenTexts()).toEqual(['Tap a day to start a lesson. Term 1, week 2.']);

  fireEvent.press(screen.getByRole('button', { name: "Today's lesson: Places at Our School" }));
  expect(mockPush).toHaveBeenCalledWith('/lesson/t1-orientation-places');
  expect(screen.queryByText(/School holiday/)).toBeNull();
  expect(
    screen.getByRole('button', { name: 'Term 1. Getting started and healthy living' }),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'January 2026' })).toBeTruthy();
});

test('the 🔊 button speaks the greeting again', async () => {
  await renderHome();
  await fakes.untilHeard('Tap a day to start a lesson. Term 1, week 2.');
  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  // The first greeting stays in the record, so the repeat is the second entry, at index 1.
  await waitFor(() => expect(fakes.voice.spokenTexts()).toHaveLength(2));
  expect(fakes.voice.spokenTexts()[1]).toBe('Tap a day to start a lesson. Term 1, week 2.');
});

test('a holiday: the greeting says so, the holiday line shows and the button names the next lesson', async () => {
  // Months count from 0 in `Date`, so this is 28 March 2026.
  await renderHome({ date: new Date(2026, 2, 28, 10) });
  await fakes.untilHeard('Tap a day to start a lesson. School holiday.');
  expect(screen.getByText('🌴 School holiday. Tap here for your next lesson.')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Your next lesson: / })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Today's lesson/ })).toBeNull();
  // The term bar shows the coming term.
  expect(screen.getByRole('button', { name: 'Term 2. Seasons and animals' })).toBeTruthy();
});

test('a holiday: tapping the holiday line opens the next lesson, as it says', async () => {
  await renderHome({ date: new Date(2026, 2, 28, 10) });
  await fakes.untilHeard('Tap a day to start a lesson. School holiday.');
  const next = screen.getByRole('button', { name: /^Your next lesson: / });
  fireEvent.press(next);
  // The path is taken from the button's own push, so the test holds whichever lesson comes next in
  // the content.
  const lessonPath = mockPush.mock.calls.at(-1)?.[0];
  // Without this clearing, the button's push would satisfy the check on the holiday line.
  mockPush.mockClear();
  fireEvent.press(
    screen.getByRole('button', { name: 'School holiday. Tap here for your next lesson.' }),
  );
  expect(mockPush).toHaveBeenCalledWith(lessonPath);
  // This rules out both presses agreeing on something that is not a lesson path.
  expect(lessonPath).toMatch(/^\/lesson\//);
});

test("today's lesson done: the button moves on to the next lesson", async () => {
  await renderHome({
    content,
    seed: (progress) => progress.completeLesson(CHILD, 'fx-l0', 3),
  });
  expect(screen.getByRole('button', { name: 'Your next lesson: Lesson 1' })).toBeTruthy();
});

test('a day with two lessons shows "+1" and opens the first that is not done', async () => {
  await renderHome({
    content,
    // Only the first of Friday's two lessons is done. The tile must still show lesson 4's name,
    // colour and picture, carry no star, and open lesson 5.
    seed: (progress) => progress.completeLesson(CHILD, 'fx-l4', 3),
  });
  // A name given as text must match in full, so this also proves that "Done." is not in the label.
  const friday = screen.getByRole('button', { name: 'Friday, 30 January. Lesson 4' });
  expect(within(friday).getByText('+1')).toBeTruthy();
  expect(flat(friday).backgroundColor).toBe(colours.pink);
  expect(within(friday).getByText('🍒', hidden)).toBeTruthy();
  expect(within(friday).queryByText('⭐', hidden)).toBeNull();
  fireEvent.press(friday);
  expect(mockPush).toHaveBeenLastCalledWith('/lesson/fx-l5');
});

test('a day whose lessons are all done carries a ⭐ and opens its first lesson', async () => {
  await renderHome({
    content,
    seed: async (progress) => {
      await progress.completeLesson(CHILD, 'fx-l4', 3);
      await progress.completeLesson(CHILD, 'fx-l5', 3);
    },
  });
  const friday = screen.getByRole('button', { name: 'Friday, 30 January. Lesson 4. Done.' });
  expect(within(friday).getByText('⭐', hidden)).toBeTruthy();
  // Tuesday's lesson was not done, so it shows that the star belongs to finished days and not to
  // every lesson tile.
  const tuesday = screen.getByRole('button', { name: 'Tuesday, 27 January. Lesson 1' });
  expect(within(tuesday).queryByText('⭐', hidden)).toBeNull();
  fireEvent.press(friday);
  expect(mockPush).toHaveBeenLastCalledWith('/lesson/fx-l4');
});

test('today is outlined in ink, also on a lesson tile, and gains its star when done', async () => {
  await renderHome({
    content,
    seed: (progress) => progress.completeLesson(CHILD, 'fx-l0', 3),
  });
  const today = screen.getByRole('button', { name: 'Monday, 26 January. Lesson 0. Done.' });
  expect(flat(today)).toMatchObject({ borderWidth: 3, borderColor: colours.ink });
  expect(flat(today).backgroundColor).toBe(colours.teal);
  expect(within(today).getByText('⭐', hidden)).toBeTruthy();
  // A lesson day other than today is the contrast: a border of 2 in the lesson's own colour,
  // against 3 in ink.
  const other = screen.getByRole('button', { name: 'Tuesday, 27 January. Lesson 1' });
  expect(flat(other)).toMatchObject({ borderWidth: 2, borderColor: colours.teal });
});

test('an empty day speaks its date, position and that it has no lesson', async () => {
  await renderHome({ content });
  await fakes.untilHeard('Tap a day to start a lesson. Term 1, week 2.');
  fireEvent.press(screen.getByRole('button', { name: 'Saturday, 31 January' }));
  await fakes.untilHeard('Saturday, 31 January. Term 1, week 2. No lesson on this day.');
  // The day was heard above, so the press did arrive; it spoke and opened nothing.
  expect(mockPush).not.toHaveBeenCalled();
});

test('month steps speak the month, December steps into January, blank places ignore taps', async () => {
  // Month 11 is December, so one step forward must also change the year.
  await renderHome({ date: new Date(2026, 11, 10, 9), content });
  expect(screen.getByRole('button', { name: 'December 2026' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(screen.getByRole('button', { name: 'January 2027' })).toBeTruthy();
  await fakes.untilHeard('January 2027');
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  // The first step back returns to December 2026 and this second one reaches November.
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(screen.getByRole('button', { name: 'November 2026' })).toBeTruthy();
  await fakes.untilHeard('November 2026');
  // November 2026 begins on a Sunday: six blank places, 30 days.
  expect(screen.getAllByRole('button', { name: /November$/ })).toHaveLength(30);
});

test("term steps show the term's first month, speak it, and clamp", async () => {
  await renderHome({ content });
  fireEvent.press(screen.getByRole('button', { name: 'The next term' }));
  expect(screen.getByRole('button', { name: 'April 2026' })).toBeTruthy();
  await fakes.untilHeard('Term 2. Seasons and animals.');
  // The step is always from the current term, which the bar keeps showing.
  fireEvent.press(screen.getByRole('button', { name: 'The next term' }));
  // Stepping on from the shown term would have left April for term 3's first month.
  expect(screen.getByRole('button', { name: 'April 2026' })).toBeTruthy();
  expect(
    screen.getByRole('button', { name: 'Term 1. Getting started and healthy living' }),
  ).toBeTruthy();
  // Emptying the record makes sure that the line awaited below comes from the next press.
  fakes.voice.reset();
  fireEvent.press(screen.getByRole('button', { name: 'The term before' }));
  // Term 1 has no term before it in the year, so the step stays on term 1 and brings its first
  // month, January, back from April.
  expect(screen.getByRole('button', { name: 'January 2026' })).toBeTruthy();
  await fakes.untilHeard('Term 1. Getting started and healthy living.');
});

test('tapping the month and term titles speaks them', async () => {
  await renderHome({ content });
  fireEvent.press(screen.getByRole('button', { name: 'January 2026' }));
  await fakes.untilHeard('January 2026');
  fireEvent.press(
    screen.getByRole('button', { name: 'Term 1. Getting started and healthy living' }),
  );
  await fakes.untilHeard('Term 1. Getting started and healthy living.');
});

test("daily cards: done by today's record, the weather summary picture, and their paths", async () => {
  await renderHome({
    content,
    // The record's date must be the clock's day, 26 January 2026, for the cards to count it as
    // today's. The warm-up flag marks Healthy Habits as done, while Brain Warm-up keeps its plain
    // name.
    seed: (progress) =>
      progress.saveDailyRecord({
        ...emptyDailyRecord(CHILD, '2026-01-26'),
        weather: 'rain',
        warmupDone: true,
      }),
  });
  // A weather without a temperature: the picture changes, the card is not done.
  const weatherCard = screen.getByRole('button', { name: 'Weather Station' });
  expect(within(weatherCard).getByText('🌧️', hidden)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Healthy Habits. Done today.' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Brain Warm-up' })).toBeTruthy();
  fireEvent.press(weatherCard);
  expect(mockPush).toHaveBeenLastCalledWith('/daily/weather');
});

test('badge count, trophy button and subject tile', async () => {
  await renderHome({
    seed: (progress) => progress.awardBadge(CHILD, 't1-orientation-badge'),
  });
  fireEvent.press(screen.getByRole('button', { name: '1 badges earned' }));
  // Trophies open through a stack move, not through `mockPush`, so they are checked in a separate
  // record. Both buttons must add the same move.
  expect(mockStackMoves()).toEqual(['PUSH trophies']);
  fireEvent.press(screen.getByRole('button', { name: 'My trophies' }));
  expect(mockStackMoves()).toEqual(['PUSH trophies', 'PUSH trophies']);

  // The seeded award completes no lesson, so the subject still counts 0.
  fireEvent.press(screen.getByRole('button', { name: 'Life Skills. 0 of 71 lessons done.' }));
  expect(mockPush).toHaveBeenLastCalledWith('/subject/life-skills-g2');
});

test('without awards there is no badge count', async () => {
  await renderHome({ content });
  expect(screen.queryByRole('button', { name: /badges earned$/ })).toBeNull();
});

test('an empty schedule: no lesson button, the page still shows', async () => {
  await renderHome({
    content: fixtureContent([], []),
  });
  // The pattern covers both wordings, "Today's lesson: " and "Your next lesson: ".
  expect(screen.queryByRole('button', { name: /lesson: / })).toBeNull();
  expect(screen.getByRole('button', { name: 'Life Skills. 0 of 0 lessons done.' })).toBeTruthy();
});

test('the screen keeps the day it was opened on', async () => {
  let moment = new Date(2026, 0, 26, 23, 59);
  // The function reads `moment` at each call, so assigning it later moves the screen's clock past
  // midnight.
  const now = () => moment;
  renderScreen(<CalendarHome />, { content, now });
  await showsPage();
  moment = new Date(2026, 0, 27, 0, 5);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  });
  // Going to the next month and back draws January again after midnight; a screen that read the
  // clock anew would now outline Tuesday.
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  const monday = screen.getByRole('button', { name: 'Monday, 26 January. Lesson 0' });
  expect(flat(monday).borderColor).toBe(colours.ink);
});

test('measured 0 wide while hidden under another page, the calendar keeps its squares', async () => {
  await renderHome();
  const page = screen.UNSAFE_getByType(ScrollView);
  // This is a function so that the width is read afresh after each layout. The pattern leaves the
  // end of the name open, whatever follows the date.
  const side = () => flat(screen.getByRole('button', { name: /^Saturday, 31 January/ })).width;
  const layout = (width: number) =>
    act(() =>
      fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } } }),
    );
  layout(300);
  const shown = side();
  layout(0);
  expect(side()).toBe(shown);
  // A real new width must still change the squares, which shows that only the 0 was passed over.
  layout(360);
  expect(side()).not.toBe(shown);
});

/** Lets the home rest long enough for its idle work, loads included, to have run. */
async function rest() {
  // Five rounds pass 17.5 seconds in all. Awaiting between the jumps lets promise callbacks run,
  // so a timer that one of them sets can fire in a later round. This needs Jest's fake timers to
  // be on.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(3500);
      await Promise.resolve();
    });
  }
}

/** What the router is asked to hold drawn ahead, at each asking. */
const heldAfterEachAsking = () =>
  mockNavigation.dispatch.mock.results.map(
    ({ value }) =>
      (value as { payload: { preloadedRoutes: { name: string; key?: string }[] } }).payload
        .preloadedRoutes,
  );

/** The pages asked to be drawn ahead under `prefix`, in order. */
const drawnAheadUnder = (prefix: string) =>
  mockRouter.prefetch.mock.calls
    .map(([path]) => path as string)
    .filter((path) => path.startsWith(prefix));

// Though it stands here, this hook runs before every test in the file. Clearing `dispatch` also
// drops its recorded results, which `heldAfterEachAsking` reads, and the router starts out holding
// no page.
beforeEach(() => {
  mockRouter.prefetch.mockClear();
  mockNavigation.dispatch.mockClear();
  mockNavigation.getState.mockReturnValue({ preloadedRoutes: [] });
});

describe('the lesson a child most likely opens next is drawn ahead', () => {
  const drawnAhead = (id: string) => ({ name: 'lesson/[id]', params: { id } });

  const places = drawnAhead('t1-orientation-places');
  const rules = drawnAhead('t1-orientation-rules');
  const trophies = { name: 'trophies' };

  // What the router holds drawn ahead, what is asked to be drawn, and what is left of the
  // held pages when another lesson's is let go (none: nothing let go).
  test.each<[string, RenderOptions, object[], string[], object[] | null]>([
    ["a school day: today's lesson", {}, [], ['/lesson/t1-orientation-places'], null],
    [
      "another lesson drawn ahead (yesterday's): let go, and today's drawn",
      {},
      [rules, trophies],
      ['/lesson/t1-orientation-places'],
      [trophies],
    ],
    ["today's drawn ahead already: kept as it is", {}, [places], [], null],
    ["today's and another's: the other let go", {}, [rules, places], [], [places]],
    ['no lesson at all: nothing', { content: fixtureContent([], []) }, [rules], [], null],
  ])('%s', async (_, options, held, drawn, left) => {
    // The held pages must be set before rendering, so that the screen's first look at the router
    // finds them.
    mockNavigation.getState.mockReturnValue({ preloadedRoutes: held as never });
    await renderHome(options);
    await rest();
    expect(drawnAheadUnder('/lesson/')).toEqual(drawn);
    // The shelf's own asking, which adds a page of its own, is not a lesson's letting go.
    const resets = heldAfterEachAsking().filter(
      (routes) => !routes.some((route) => route.key?.startsWith('trophies-')),
    );
    // When another lesson is held, exactly one letting go is expected: from `rules` and
    // `trophies`, only `trophies` stays. With null there must be none.
    expect(resets).toEqual(left === null ? [] : [left]);
  });

  test('only while the home is in view, and again each time it shows', async () => {
    await renderHome();
    // The home goes out of view before it has rested, so its idle work must not ask for the
    // lesson.
    act(() => mockFocus.set(false));
    await rest();
    expect(drawnAheadUnder('/lesson/')).toHaveLength(0);
    act(() => mockFocus.set(true));
    await rest();
    expect(drawnAheadUnder('/lesson/')).toHaveLength(1);
    act(() => mockFocus.set(false));
    act(() => mockFocus.set(true));
    await rest();
    // The mocked router still reports nothing held after the first asking, so showing the home
    // again asks a second time.
    expect(drawnAheadUnder('/lesson/')).toHaveLength(2);
  });
});

describe('the trophy shelf is drawn ahead for "My trophies"', () => {
  // The focus is shared state. Setting it back here keeps a test that fails while the home is out
  // of view from hiding it in the next one.
  afterEach(() => mockFocus.set(true));

  /** What each asking for the shelf leaves held ahead: the pages' names, in order. */
  const shelvesAsked = () =>
    heldAfterEachAsking()
      .filter((routes) => routes.some((route) => route.key?.startsWith('trophies-')))
      .map((routes) => routes.map((route) => route.name));

  const today = { name: 'lesson/[id]', params: { id: 't1-orientation-places' } };

  // What the router holds drawn ahead, and what it holds once the shelf is asked for.
  test.each<[string, object[], string[][]]>([
    ['nothing held: drawn', [], [['trophies']]],
    ['a lesson held: drawn behind it', [today], [['lesson/[id]', 'trophies']]],
    ['held already: kept as it is, not drawn anew', [{ name: 'trophies' }], []],
  ])('%s', async (_, held, asked) => {
    mockNavigation.getState.mockReturnValue({ preloadedRoutes: held as never });
    await renderHome();
    // The page is whole but has not rested, so the shelf must not have been asked for yet.
    expect(shelvesAsked()).toEqual([]);
    await rest();
    expect(shelvesAsked()).toEqual(asked);
  });

  test('only once the home shows and rests', async () => {
    await renderHome();
    act(() => mockFocus.set(false));
    await rest();
    expect(shelvesAsked()).toEqual([]);
    act(() => mockFocus.set(true));
    await rest();
    expect(shelvesAsked()).toHaveLength(1);
  });
});

test('a part that comes onto the first screen as the window grows is kept, not drawn anew', async () => {
  await renderHome();
  const link = screen.getByRole('button', { name: 'For grown-ups' });
  // At this height the link, which was below the first screen, falls within it.
  mockedWindow.mockReturnValue({ ...PHONE_WINDOW, height: 4000 });
  // Any drawing of the page reads the window again.
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  // `toBe` compares identity: a link that had been unmounted and drawn anew would look the same
  // but be another instance.
  expect(screen.getByRole('button', { name: 'For grown-ups' })).toBe(link);
});
