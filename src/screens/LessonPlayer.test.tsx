/*
 * Plays small fixture lessons through the lesson player, from opening to celebration, with a real
 * local progress repository over AsyncStorage and fakes for the router, voice, haptics and screen
 * focus. Listen-and-choose activities run their own view, while drawing and move-along are
 * replaced by views that finish on one tap. A test opens a lesson by id, taps buttons by name,
 * then checks the screen, the speech and the stored progress. Reading `fakes.heard()` also empties
 * it, and speech cut off by a stop is not in it, so where a test calls it decides what the next
 * assertion covers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ActivityViewProps } from '../activities';
import {
  EAT_AND_WEAR_ROUNDS,
  fakesForEachTest,
  drawCanvas,
  listenChoose,
  moveAlong,
  createHeldStore,
  endScrolls,
  expectMissingPage,
  fixtureLesson,
  fixtureTopic,
  mockFocus,
  mockRoute,
  mockRouter,
  mockStackMoves,
  tap,
  renderScreen,
  settle,
} from '../testing';
import {
  LocalContentRepository,
  type LessonActivities,
  type PlayableLesson,
  SUBJECTS,
} from '../content';
import { LocalProgressRepository, type LessonProgress } from '../progress';
import { colours, inkFor, resetTapSettle, tapMayAct } from '../ui';
import { speak } from '../voice';
import { LessonPlayer } from './LessonPlayer';

// A Monday in term 1 of the school year that starts on Monday 19 January 2026.
const MONDAY = new Date(2026, 1, 9, 9, 0);

// Fixtures ----------------------------------------------------------------------

// The built-in subject, as every lesson here belongs to it.
const SUBJECT = SUBJECTS[0]!;

/**
 * The badge id is derived from the topic id, so "t1-hello" gives "t1-hello-badge" and badges of
 * different topics cannot clash.
 */
const topic = (id: string, title: string, badgeTitle: string) =>
  fixtureTopic(id, {
    title: { en: title },
    badge: { id: `${id}-badge`, emoji: '🎒', title: { en: badgeTitle } },
  });
/**
 * The id joins both parts: "t1-hello" and "quiz" give "t1-hello-quiz". `extra` is spread last, so
 * it can override anything set before it.
 */
const lesson = (
  topicId: string,
  localId: string,
  title: string,
  activities: PlayableLesson['activities'],
  extra: Partial<PlayableLesson> = {},
) =>
  fixtureLesson(topicId, 0, {
    _id: `${topicId}-${localId}`,
    title: { en: title },
    activities,
    ...extra,
  });

/**
 * How lessons are spread over topics decides the badges: this topic holds the quiz and the star
 * challenge, so its badge needs both, while the food topic is complete after its single lesson.
 */
const HELLO = topic('t1-hello', 'Welcome Friends', 'Grade 2 Learner');
const FOOD = topic('t1-food', 'Good Food', 'Healthy Eater');
const ODDS = topic('t1-odds', 'Odds and Ends', 'Odd One');

/**
 * Two activities, the first with two rounds answered by Apple and then Hat. That makes it possible
 * to tell a finished round from a finished activity, and a middle activity from the last one.
 */
const QUIZ = lesson('t1-hello', 'quiz', 'Hello quiz', [
  listenChoose('a1', 'Listen and tap.', EAT_AND_WEAR_ROUNDS),
  drawCanvas('a2', 'Draw your friend.'),
]);
/**
 * Carries a badge of its own on top of its topic's badge, so finishing it after the quiz awards
 * two at once.
 */
const STAR = lesson('t1-hello', 'star', 'Star challenge', [drawCanvas('a1', 'Draw a star.')], {
  kind: 'challenge',
  badge: { id: 'term-1-badge', emoji: '🌟', title: { en: 'Term 1 Star' } },
});
const SNACK = lesson('t1-food', 'snack', 'A healthy snack', [drawCanvas('a1', 'Draw a snack.')]);
const EMPTY = lesson('t1-odds', 'empty', 'Nothing here', []);
/**
 * The move-along comes first so that its leftover replay can be checked against the drawing that
 * follows it.
 */
const STICKY = lesson('t1-odds', 'sticky', 'Sticky lesson', [
  moveAlong('a1', 'Move with me.', [['wave', '👋', 'Wave', 'Wave your hand.']]),
  drawCanvas('a2', 'Draw the move.'),
]);
/**
 * Its topic is deliberately absent from the repository below: the lesson still plays, but has no
 * topic title to show and no topic badge to earn.
 */
const ORPHAN = lesson('t1-gone', 'lost', 'A lost lesson', [drawCanvas('a1', 'Draw a map.')]);

const content = new LocalContentRepository({
  subjects: [SUBJECT],
  topics: [HELLO, FOOD, ODDS],
  lessons: [QUIZ, STAR, SNACK, EMPTY, STICKY, ORPHAN],
  rhythms: [],
});

// Stand-in views: one finishes on a tap, with the wrong tries it was told of; one registers
// a replay and never withdraws it.

function TapToFinish({ onFinished }: ActivityViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Finish it"
      onPress={() => onFinished({ correct: true, attempts: 1 })}
    />
  );
}

function StickyReplay({ onFinished, onRegisterReplay }: ActivityViewProps) {
  // No cleanup is returned, on purpose: the replay stays registered after this view has gone, so
  // the player itself has to drop it.
  useEffect(() => {
    onRegisterReplay?.(() => speak('The sticky line.'));
  }, [onRegisterReplay]);
  // The activity is passed only to satisfy the props type; `TapToFinish` does not read it.
  return <TapToFinish activity={STICKY.activities[0]!} onFinished={onFinished} />;
}

// Launching ---------------------------------------------------------------------

/** The types these tests play through stand-ins; every other type plays its own view. */
const STAND_IN_VIEWS = { 'draw-canvas': TapToFinish, 'move-along': StickyReplay };

const fakes = fakesForEachTest();
beforeEach(async () => {
  await AsyncStorage.clear();
  mockRoute.params = {};
  // Return values survive `jest.clearAllMocks`, so the default is set again here for tests that
  // follow one which changed it.
  mockRouter.canGoBack.mockReturnValue(false);
});
afterEach(() => {
  jest.clearAllMocks();
});

/**
 * A test that spies on the repository or holds its store passes its own; the others get a fresh
 * one over the shared AsyncStorage.
 */
function openLesson(id: string, progress = new LocalProgressRepository()) {
  mockRoute.params = { id };
  return renderScreen(<LessonPlayer />, {
    progress,
    content,
    now: () => MONDAY,
    views: STAND_IN_VIEWS,
  });
}

/**
 * Waits for Home, which the lesson and the missing form both show and the busy form does not. A
 * test of the busy form has to call `openLesson` instead.
 */
async function openReady(id: string, progress?: LocalProgressRepository) {
  const view = openLesson(id, progress);
  await screen.findByRole('button', { name: 'Home' });
  return view;
}

/**
 * Must run before the lesson is opened, so that the player starts from progress that already holds
 * the finish. It counts as the first attempt: finishing the same lesson again makes two.
 */
async function seedCompleted(lessonId: string): Promise<void> {
  await new LocalProgressRepository().completeLesson('child-1', lessonId, 3);
}

/**
 * One child's progress is a single list under one key, not a key per lesson. Nothing stored and a
 * lesson not in the list both give undefined.
 */
async function storedProgress(lessonId: string): Promise<LessonProgress | undefined> {
  const text = await AsyncStorage.getItem('kiplo2:progress:child-1');
  const list = (text === null ? [] : JSON.parse(text)) as LessonProgress[];
  return list.find((record) => record.lessonId === lessonId);
}

/**
 * Works only once the last activity has reported, as the finish button is not there before. A
 * string query matches the whole text, so the longer note ending in "Well done!" cannot be
 * mistaken for the celebration.
 */
async function finishAndCelebrate(): Promise<void> {
  tap('You finished the lesson!');
  await screen.findByText('Well done!');
}

// Tests -------------------------------------------------------------------------

describe('the three forms', () => {
  test('busy until the app state is ready', async () => {
    openLesson(QUIZ._id);
    expect(screen.getByTestId('lesson-busy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    await screen.findByText('Hello quiz');
    expect(screen.queryByTestId('lesson-busy')).toBeNull();
  });

  test.each([
    ['an unknown id', 'no-such-lesson'],
    ['a lesson without activities', EMPTY._id],
  ])('%s shows the missing form, whose Home leaves and says nothing', async (_, id) => {
    // A lesson that exists but has nothing to play is treated exactly like an unknown id, so the
    // player never has to draw a step 1 of 0.
    await openReady(id);
    expectMissingPage('That lesson is not here.', fakes);
    tap('Home');
    expect(mockStackMoves()).toEqual(['POP_TO index']);
  });

  test('while what the lessons play is still loading: nothing of the lesson, then the lesson', async () => {
    // Receives the loader's `resolve` when the repository asks for the activities. The test then
    // chooses the moment they arrive.
    let arrive: (activities: LessonActivities) => void = () => undefined;
    const loading = new LocalContentRepository({
      subjects: [SUBJECT],
      topics: [HELLO],
      lessons: [QUIZ].map(({ activities: _, ...outline }) => outline),
      rhythms: [],
      loadActivities: () => new Promise((resolve) => (arrive = resolve)),
    });
    mockRoute.params = { id: QUIZ._id };
    renderScreen(<LessonPlayer />, { content: loading, now: () => MONDAY, views: STAND_IN_VIEWS });
    // Lets pending promises run so that the app state becomes ready, leaving the unresolved
    // activities as the only thing the page still waits for.
    await act(async () => {
      await Promise.resolve();
    });
    // Three absences together: the app is no longer busy, the lesson is not drawn without its
    // activities, and it is not wrongly reported as missing.
    expect(screen.queryByTestId('lesson-busy')).toBeNull();
    expect(screen.queryByText('Hello quiz')).toBeNull();
    expect(screen.queryByText('That lesson is not here.')).toBeNull();
    await act(async () => arrive(new Map([[QUIZ._id, QUIZ.activities]])));
    expect(await screen.findByRole('button', { name: 'Apple' })).toBeTruthy();
    // Nothing was spoken during the wait, so the opening lines come once and in full after the
    // activities arrive.
    expect(fakes.heard()).toEqual(['Hello quiz', 'Listen and tap.', 'Which one do we eat?']);
  });

  test('the lesson: its dots, its prompt card and its activity', async () => {
    await openReady(QUIZ._id);
    // Queries are limited to the bar, so a button of the same name elsewhere on the page could not
    // make these checks pass.
    const topBar = within(screen.getByTestId('lesson-top-bar'));
    expect(topBar.getByLabelText('Step 1 of 2')).toBeTruthy();
    expect(topBar.getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(topBar.getByRole('button', { name: 'Hear it again' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Hello quiz' })).toBeTruthy();
    expect(screen.getByText('Listen and tap.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apple' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // A style prop may be a nested array, so it is flattened before single values are compared.
    const card = StyleSheet.flatten(screen.getByTestId('prompt-card').props.style);
    expect(card).toMatchObject({ borderWidth: 3, borderColor: QUIZ.colour });
  });
});

describe('the tag line', () => {
  test.each([
    ['a star challenge', STAR, 'Star Challenge', inkFor(colours.pink, colours.surface)],
    ['a lesson of a known topic', QUIZ, 'Welcome Friends', colours.inkSoft],
  ])('%s is tagged in capitals', async (_, shown, tag, colour) => {
    await openReady(shown._id);
    // The pattern is tied to the end of the text only, which leaves room for something in front of
    // the tag. The words themselves stay in mixed case; the capitals come from the style.
    const style = StyleSheet.flatten(screen.getByText(new RegExp(`${tag}$`)).props.style);
    expect(style).toMatchObject({ color: colour, textTransform: 'uppercase', letterSpacing: 1 });
  });

  test('a star challenge shows its tag in place of the topic title', async () => {
    // The star challenge belongs to a known topic, so without the rule that its own tag wins,
    // "Welcome Friends" would stand here.
    await openReady(STAR._id);
    expect(screen.queryByText('Welcome Friends')).toBeNull();
  });

  test('a lesson whose topic is not known has no tag line', async () => {
    await openReady(ORPHAN._id);
    expect(screen.getByText('Draw a map.')).toBeTruthy();
    expect(screen.queryByText(/Star Challenge/)).toBeNull();
    // Counting the texts catches an empty tag line as well, which a search by words would miss.
    const card = screen.getByTestId('prompt-card');
    // Picture, title and prompt only.
    expect(card.findAllByType(Text)).toHaveLength(3);
  });
});

describe('narration', () => {
  test('opening speaks the title, the prompt, then the first question, none cut off', async () => {
    await openReady(QUIZ._id);
    expect(fakes.heard()).toEqual(['Hello quiz', 'Listen and tap.', 'Which one do we eat?']);
  });

  test('after Next only the new prompt is spoken', async () => {
    await openReady(QUIZ._id);
    fakes.heard();
    tap('Apple', 'Hat');
    await settle();
    // Drops what the answers caused to be said, so that only the speech started by Next is left to
    // compare.
    fakes.heard();
    tap('Next');
    expect(fakes.heard()).toEqual(['Draw your friend.']);
    expect(within(screen.getByTestId('lesson-top-bar')).getByLabelText('Step 2 of 2')).toBeTruthy();
    expect(screen.getByText('Draw your friend.')).toBeTruthy();
    expect(screen.queryByText('Listen and tap.')).toBeNull();
  });

  test('closing the player stops its speech', async () => {
    const view = await openReady(QUIZ._id);
    // The opening lines were never read by this test. They are gone from `heard()` because closing
    // the player stopped them.
    view.unmount();
    expect(fakes.heard()).toEqual([]);
  });
});

describe('hear it again', () => {
  test('runs the replay the activity registered: the current round’s question', async () => {
    await openReady(QUIZ._id);
    fakes.heard();
    tap('Hear it again');
    expect(fakes.heard()).toEqual(['Which one do we eat?']);
    tap('Apple');
    // Moving to the second round speaks its question by itself. That is discarded, so the line
    // checked next can only come from the button, and the replay must follow the round instead of
    // staying with the first question.
    fakes.heard();
    tap('Hear it again');
    expect(fakes.heard()).toEqual(['Which one do we wear?']);
  });

  test('without a registered replay it speaks the prompt', async () => {
    await openReady(STAR._id);
    fakes.heard();
    tap('Hear it again');
    expect(fakes.heard()).toEqual(['Draw a star.']);
  });

  test('Next forgets the last activity’s replay, even one the view never withdrew', async () => {
    // Control passes from the sticky replay to the drawing, which registers nothing. If the player
    // kept the old function after Next, the button would still speak "The sticky line."
    await openReady(STICKY._id);
    fakes.heard();
    tap('Hear it again');
    expect(fakes.heard()).toEqual(['The sticky line.']);
    tap('Finish it');
    await settle();
    tap('Next');
    fakes.heard();
    tap('Hear it again');
    expect(fakes.heard()).toEqual(['Draw the move.']);
  });
});

describe('results', () => {
  test('each activity’s result is recorded once, with its id, correct and attempts', async () => {
    const progress = new LocalProgressRepository();
    // The spy still calls the real method, so the same test can check both the arguments and what
    // ends up in storage.
    const record = jest.spyOn(progress, 'recordActivity');
    await openReady(QUIZ._id, progress);
    // Shoe and Cake are wrong, Apple and Hat right. Four taps over two rounds are reported as 3
    // attempts: the two wrong tries and one more, not one per tap.
    tap('Shoe', 'Apple', 'Cake', 'Hat');
    // A tap after the report cues again but reports nothing.
    tap('Hat');
    await settle();
    // The last argument is the progress this window holds, for a list another one damaged.
    expect(record.mock.calls).toEqual([
      ['child-1', QUIZ._id, { activityId: 'a1', correct: true, attempts: 3 }, expect.any(Array)],
    ]);
    tap('Next', 'Finish it');
    await settle();
    expect(record).toHaveBeenCalledTimes(2);
    expect(record).toHaveBeenLastCalledWith(
      'child-1',
      QUIZ._id,
      { activityId: 'a2', correct: true, attempts: 1 },
      expect.any(Array),
    );
    // The second result is added after the first and does not replace it, in the order the
    // activities were played.
    expect((await storedProgress(QUIZ._id))?.activityResults).toEqual([
      { activityId: 'a1', correct: true, attempts: 3 },
      { activityId: 'a2', correct: true, attempts: 1 },
    ]);
  });

  test('the Next button shows only once the activity has reported', async () => {
    await openReady(QUIZ._id);
    // Answers the first of two rounds only, so the activity has not reported yet and there must be
    // no way on.
    tap('Apple');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    tap('Hat');
    await settle();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'You finished the lesson!' })).toBeNull();
  });
});

describe('the way on', () => {
  test('Next and the finish button are each brought into view as they appear', async () => {
    await openReady(QUIZ._id);
    const before = endScrolls();
    tap('Apple', 'Hat');
    await settle();
    expect(endScrolls()).toBe(before + 1);
    tap('Next');
    // Next brings a new activity without a button under it, so the count stands still until
    // "Finish it" makes the finish button appear.
    expect(endScrolls()).toBe(before + 1);
    tap('Finish it');
    expect(screen.getByRole('button', { name: 'You finished the lesson!' })).toBeTruthy();
    expect(endScrolls()).toBe(before + 2);
  });
});

describe('finishing', () => {
  test('the finish button reads "You finished the lesson!" and stays while the finish is stored', async () => {
    const store = createHeldStore();
    const progress = new LocalProgressRepository(store);
    await openReady(STAR._id, progress);
    // Held before the last activity ends, so both its result and the finish itself are kept from
    // being stored. The celebration must wait for them.
    store.hold();
    tap('Finish it', 'You finished the lesson!');
    await settle();
    expect(screen.getByRole('button', { name: 'You finished the lesson!' })).toBeTruthy();
    expect(screen.queryByText('Well done!')).toBeNull();

    await act(() => store.releaseAll());
    await screen.findByText('Well done!');
    const stars = screen.getAllByTestId('celebration-star', { includeHiddenElements: true });
    // The stars are hidden from accessibility, hence the option in the query above. A star without
    // an opacity of its own counts as 1, so three ones mean that all three are lit.
    expect(stars.map((star) => StyleSheet.flatten(star.props.style).opacity ?? 1)).toEqual([
      1, 1, 1,
    ]);
    expect((await storedProgress(STAR._id))?.status).toBe('completed');
  });

  test('a second tap while the first finish is being stored finishes the lesson once', async () => {
    const store = createHeldStore();
    const progress = new LocalProgressRepository(store);
    // Spied on before the screen is drawn, so no call can slip past the count.
    const complete = jest.spyOn(progress, 'completeLesson');
    await openReady(SNACK._id, progress);
    store.hold();
    tap('Finish it', 'You finished the lesson!');
    await settle();
    // Two more taps while the first finish is still waiting. A repeated finish would show as a
    // second call, as attempts 2 in storage, or as a second badge box.
    tap('You finished the lesson!', 'You finished the lesson!');

    await act(() => store.releaseAll());
    await screen.findByText('Well done!');
    await settle();
    expect(complete).toHaveBeenCalledTimes(1);
    const stored = await storedProgress(SNACK._id);
    expect(stored).toMatchObject({ status: 'completed', attempts: 1, starsEarned: 3 });
    expect(screen.getAllByTestId('celebration-badge')).toHaveLength(1);
  });

  // Columns: the case name, the lesson played, lessons finished beforehand, the spoken sentence,
  // and the badge titles in order. For two badges the quiz is seeded first, so the star challenge
  // completes the topic and the lesson's own badge comes before the topic's.
  test.each<[string, PlayableLesson, string[], string, string[]]>([
    ['no badge', ORPHAN, [], 'You finished the lesson! Come back tomorrow for another lesson!', []],
    [
      'one badge',
      SNACK,
      [],
      'You finished the lesson! You earned a badge! You are a Healthy Eater!',
      ['Healthy Eater'],
    ],
    [
      'two badges',
      STAR,
      [QUIZ._id],
      'You finished the lesson! You earned a badge! You are a Term 1 Star and a Grade 2 Learner!',
      ['Term 1 Star', 'Grade 2 Learner'],
    ],
  ])(
    'a finish with %s speaks it and shows the boxes in award order',
    async (_, shown, done, said, titles) => {
      // Awaited one at a time because every finish is written into the same stored list.
      for (const lessonId of done) await seedCompleted(lessonId);
      await openReady(shown._id);
      tap('Finish it');
      // Called after the activity and before the finish, so the sentence checked below is the
      // celebration's alone, spoken in one piece.
      fakes.heard();
      await finishAndCelebrate();
      expect(fakes.heard()).toEqual([said]);
      expect(fakes.haptics.success).toHaveBeenCalledTimes(1);
      const boxes = screen.queryAllByTestId('celebration-badge');
      // The title is the last text in a box, after the picture. Comparing lists checks the number
      // and the order of the boxes at once, and an empty list covers the case without a badge.
      expect(boxes.map((box) => box.findAllByType(Text).at(-1)?.props.children)).toEqual(titles);
    },
  );

  test('the overlay covers the lesson; its button goes to the calendar', async () => {
    // There is a screen to go back to, yet the button must still go straight to the calendar; that
    // is why `back` is checked as unused.
    mockRouter.canGoBack.mockReturnValue(true);
    await openReady(SNACK._id);
    tap('Finish it');
    await finishAndCelebrate();
    for (const name of ['Home', 'Hear it again', 'You finished the lesson!']) {
      // Role queries skip elements hidden from accessibility, so this holds whether the lesson
      // underneath is removed or merely hidden.
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    tap('Back to my calendar');
    expect(mockStackMoves()).toEqual(['POP_TO index']);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

describe('a lesson already done', () => {
  const NOTE = '⭐ You finished this one. Well done!';

  test('shows the note on every activity until that activity is answered', async () => {
    await seedCompleted(QUIZ._id);
    await openReady(QUIZ._id);
    expect(screen.getByText(NOTE)).toBeTruthy();
    // One of two rounds is not an answer to the activity, so the note stays until Hat completes
    // it.
    tap('Apple');
    expect(screen.getByText(NOTE)).toBeTruthy();
    tap('Hat');
    expect(screen.queryByText(NOTE)).toBeNull();
    tap('Next');
    // The note goes with the activity, not the visit: the next one is unanswered, so it shows
    // again.
    expect(screen.getByText(NOTE)).toBeTruthy();
    tap('Finish it');
    expect(screen.queryByText(NOTE)).toBeNull();
    await finishAndCelebrate();
    // The celebration hides the lesson from ordinary queries, which would pass even with the note
    // still there. Hidden elements are included to prove that it is really gone.
    expect(screen.queryByText(NOTE, { includeHiddenElements: true })).toBeNull();
    // One attempt from the seeded finish and one from this visit.
    expect((await storedProgress(QUIZ._id))?.attempts).toBe(2);
  });

  test('a lesson not done shows no note', async () => {
    await openReady(QUIZ._id);
    expect(screen.queryByText(NOTE)).toBeNull();
  });
});

describe('leaving', () => {
  test.each([
    ['with a screen below', true],
    ['opened directly', false],
  ])('"🏠" %s goes to the calendar, silencing speech first', async (_, below) => {
    // Both cases expect the same move, so whether a screen lies below must not affect where Home
    // leads.
    mockRouter.canGoBack.mockReturnValue(below);
    await openReady(QUIZ._id);
    const stopsBefore = fakes.voice.stopCount;
    tap('Home');
    expect(fakes.voice.stopCount).toBeGreaterThan(stopsBefore);
    // The opening lines had not been read before the tap, so an empty list shows that leaving cut
    // them off.
    expect(fakes.heard()).toEqual([]);
    expect(mockStackMoves()).toEqual(['POP_TO index']);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

describe('a lesson page drawn ahead, out of view', () => {
  // Each test's clock starts afresh: a screen change another test left must not count.
  beforeEach(() => resetTapSettle());
  // Focus is shared by the whole module. Left at false, it would make the next test open its
  // lesson out of view and silent.
  afterEach(() => mockFocus.set(true));

  /** A touch that came down just before `since` and lifts now: whether it still acts. */
  const touchFromBefore = (since: number) =>
    tapMayAct({ at: since - 1, x: 10, y: 10 }, Date.now() + 1);

  test('says nothing, holds no taps and leaves other speech alone until it shows', async () => {
    mockFocus.set(false);
    // Taken before the page is drawn, so the imagined touch is older than anything the drawing
    // could register. It must still act, since a page nobody sees is no screen change.
    const drawnAt = Date.now();
    const view = await openReady(QUIZ._id);
    expect(screen.getByText('Listen and tap.')).toBeTruthy();
    expect(fakes.heard()).toEqual([]);
    expect(touchFromBefore(drawnAt)).toBe(true);
    const stopsBefore = fakes.voice.stopCount;
    // Stands for the page in view. Closing the unseen lesson must not stop it, which both the
    // unchanged stop count and the line still being heard confirm.
    speak('The calendar speaks.');
    view.unmount();
    expect(fakes.voice.stopCount).toBe(stopsBefore);
    expect(fakes.heard()).toEqual(['The calendar speaks.']);
  });

  test('shown, it is as an opened page: its words, then a settling screen change', async () => {
    mockFocus.set(false);
    await openReady(QUIZ._id);
    const shownAt = Date.now();
    // Becoming visible does what opening would: it starts the narration and registers a screen
    // change. The touch from just before is then refused, so a finger meant for the old page
    // cannot press something on this one.
    act(() => mockFocus.set(true));
    expect(fakes.heard()).toEqual(['Hello quiz', 'Listen and tap.', 'Which one do we eat?']);
    expect(touchFromBefore(shownAt)).toBe(false);
  });

  test('left for another lesson drawn ahead in its place, it says nothing of either', async () => {
    await openReady(QUIZ._id);
    fakes.heard();
    // Set before focus is lost, so the redraw caused by the focus change already reads the new id.
    // The star challenge is then drawn but unseen, and must not speak.
    mockRoute.params = { id: STAR._id };
    act(() => mockFocus.set(false));
    expect(screen.getByText('Star challenge')).toBeTruthy();
    expect(fakes.heard()).toEqual([]);
  });

  test('out of view once seen, it falls silent and shows again from its first activity', async () => {
    await openReady(QUIZ._id);
    tap('Apple', 'Hat');
    await settle();
    tap('Next');
    fakes.heard();
    // Gives the loss of focus something to cut off; with nothing being said, the empty list below
    // would prove little.
    speak('Still talking.');
    const stopsBefore = fakes.voice.stopCount;
    act(() => mockFocus.set(false));
    expect(fakes.voice.stopCount).toBeGreaterThan(stopsBefore);
    expect(fakes.heard()).toEqual([]);
    act(() => mockFocus.set(true));
    expect(fakes.heard()).toEqual(['Hello quiz', 'Listen and tap.', 'Which one do we eat?']);
    // The lesson had reached step 2 before it went out of view. Starting again at step 1 matches
    // the narration, which also begins anew with the title.
    expect(within(screen.getByTestId('lesson-top-bar')).getByLabelText('Step 1 of 2')).toBeTruthy();
  });
});
