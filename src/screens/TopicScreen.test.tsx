/*
 * Renders TopicScreen inside the test app and checks its header, lesson rows, badge card, note for
 * adults and ways out. Real topics cover dates, names and narration, while a fixture covers what
 * they may lack: a badge, a known study area, a school day. Most tests go through showTopic, which
 * waits until the screen is ready; the test of late notes renders by hand so that it can look at
 * the busy state first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  DAILY_RHYTHMS,
  LocalContentRepository,
  SUBJECTS,
  type NotedTopic,
  type TopicNotes,
} from '../content';
import { colours, inkFor } from '../ui';
import {
  CHILD,
  fixtureContent,
  browsingScreenTests,
  fixtureLesson,
  fixtureTopic,
  flat,
  hidden,
  mockRoute,
  mockRouter,
  renderInApp,
  showReady,
  untilReady,
  type RenderOptions,
  buttonNames,
} from '../testing';
import { TopicScreen } from './TopicScreen';

const ORIENTATION_NARRATION = 'Welcome to Grade 2. Tap a lesson to start.';

// Five lessons over term 2, week 4; a topic without a badge over term 1, week 1 with an
// unknown study area; and one whose weeks run backwards, so its lesson finds no school day.
const topic = (id: string, term: number, week: number, extra: Partial<NotedTopic> = {}) =>
  fixtureTopic(id, {
    term,
    weekStart: week,
    weekEnd: week,
    studyAreas: ['PSW', 'PE'],
    parentNote: { en: `Notes on ${id}.` },
    ...extra,
  });

/**
 * Wraps fixtureLesson so that map can pass an index alone; the titles come out like "Lesson off
 * 0".
 */
const lesson = (topicId: string, index: number) => fixtureLesson(topicId, index);

/**
 * "Off" starts in week 5 and ends in week 4, an empty span, which is what leaves its lesson
 * without a date.
 */
const fixture = fixtureContent(
  [
    topic('five', 2, 4),
    topic('bare', 1, 1, { badge: undefined as never, studyAreas: ['CA', 'XYZ' as never] }),
    topic('off', 1, 5, { weekEnd: 4 }),
  ],
  [...[0, 1, 2, 3, 4].map((index) => lesson('five', index)), lesson('bare', 0), lesson('off', 0)],
);

/**
 * The id comes after the options, so it wins over one given there.
 */
const showTopic = (id: string, options?: RenderOptions) =>
  showReady(<TopicScreen />, { ...options, id });

/**
 * The full name is matched, so a row is found only if its date and its "Done." are right as well.
 */
const lessonRow = (name: string) => screen.getByRole('button', { name });

/**
 * Gives the tests the fake voice: what was spoken, how often it was stopped, and a way to finish
 * speech.
 */
const fakes = browsingScreenTests();

test('a topic: header, term and weeks, its lessons with dates and stars, spoken once', async () => {
  await showTopic('t1-orientation', {
    // Completes the second of the three lessons, so a done row is checked between two that aren't.
    seed: (progress) => progress.completeLesson(CHILD, 't1-orientation-places', 3),
  });
  expect(screen.getByRole('header', { name: 'Welcome to Grade 2' })).toBeTruthy();
  expect(screen.getByText('🏫 Welcome to Grade 2')).toBeTruthy();
  expect(screen.getByText('Term 1 · Weeks 1–2')).toBeTruthy();

  // The school year begins on Monday 19 January 2026.
  const rows = [
    ['Our Class Rules. 20 January.', '20 January', false],
    ['Places at Our School. 26 January. Done.', '26 January', true],
    ['Draw and Move at School. 29 January.', '29 January', false],
  ] as const;
  // Compares all the button names in order, so a badge card or note that became pressable would
  // fail here. The dates fit weeks 1 and 2: 20 January is the Tuesday of the first, 26 and 29
  // January the Monday and Thursday of the second.
  expect(buttonNames()).toEqual(['Back', 'Hear it again', ...rows.map(([name]) => name)]);
  for (const [name, date, done] of rows) {
    const row = lessonRow(name);
    expect(within(row).getByText(date)).toBeTruthy();
    // The star is in each row either way. An open lesson fades it to 0.2, and a done one sets no
    // opacity.
    expect(flat(within(row).getByText('⭐', hidden)).opacity).toBe(done ? undefined : 0.2);
  }
  expect(flat(lessonRow('Our Class Rules. 20 January.'))).toMatchObject({
    minHeight: 76,
    borderRadius: 28,
    borderWidth: 3,
    backgroundColor: colours.surface,
  });

  await fakes.untilHeard(ORIENTATION_NARRATION);
  // Comparing the whole list proves that the narration ran once before the replay.
  expect(fakes.voice.spokenTexts()).toEqual([ORIENTATION_NARRATION]);
  fakes.voice.finishAll();
  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  await waitFor(() =>
    expect(fakes.voice.spokenTexts()).toEqual([ORIENTATION_NARRATION, ORIENTATION_NARRATION]),
  );
});

test('the grown-ups note: heading, the parent note and the study areas by name', async () => {
  await showTopic('t1-orientation');
  const note = screen.getByTestId('grown-ups-note');
  const heading = within(note).getByRole('header', { name: 'For the grown-ups' });
  expect(flat(heading)).toMatchObject({ textTransform: 'uppercase', letterSpacing: 1 });
  expect(flat(note).backgroundColor).toBe(colours.surfaceAlt);
  expect(within(note).getByText(/^Your child is settling into Grade 2/)).toBeTruthy();
  // The study area codes appear as full names, joined by a middle dot in the topic's order.
  expect(
    within(note).getByText('Personal & Social Well-being · Beginning Knowledge · Creative Arts'),
  ).toBeTruthy();
});

test('while the notes for grown-ups still load: busy, then the topic with its note', async () => {
  // Does nothing until the loader below is called and puts its promise's resolve function here.
  let arrive: (notes: TopicNotes) => void = () => undefined;
  const noted = topic('five', 2, 4);
  // Splits the note from the topic: the outline goes into the content at once, and the note is
  // delivered later by hand.
  const { parentNote, ...outline } = noted;
  const loading = new LocalContentRepository({
    subjects: SUBJECTS,
    topics: [outline],
    lessons: [0, 1].map((index) => lesson('five', index)),
    rhythms: DAILY_RHYTHMS,
    // A promise runs its callback at once, so arrive is ready to use as soon as the notes have
    // been asked for.
    loadTopicNotes: () => new Promise((resolve) => (arrive = resolve)),
  });
  // The route id is set directly because this test doesn't go through showTopic.
  mockRoute.params = { id: 'five' };
  await renderInApp(<TopicScreen />, { content: loading });
  // Lets pending promise work finish. If the screen is still busy afterwards, it is waiting for
  // the notes and not for the rest of the app's data.
  await act(async () => undefined);
  expect(screen.getByTestId('page-busy')).toBeTruthy();
  // Resolving inside act lets React apply the updates that follow before the test goes on.
  await act(async () => arrive(new Map([['five', parentNote]])));
  await untilReady();
  expect(within(screen.getByTestId('grown-ups-note')).getByText('Notes on five.')).toBeTruthy();
});

test('a badge not yet won: the lesson count to win it and a faded picture on white', async () => {
  await showTopic('five', { content: fixture });
  expect(screen.getByText('Term 2 · Week 4')).toBeTruthy();
  const card = screen.getByTestId('badge-card');
  expect(within(card).getByText('Badge five')).toBeTruthy();
  // The number is the topic's lesson count, five in the fixture, and not the number still to do.
  expect(within(card).getByText('Finish all 5 lessons to win this badge.')).toBeTruthy();
  expect(flat(within(card).getByText('🎖️', hidden)).opacity).toBe(0.3);
  expect(flat(card)).toMatchObject({
    backgroundColor: colours.surface,
    borderColor: colours.border,
  });
  // The card only shows.
  expect(within(card).queryByRole('button')).toBeNull();
  expect(screen.getByText('Personal & Social Well-being · Physical Education')).toBeTruthy();
});

test('a badge won: "You won this badge!" on gold', async () => {
  await showTopic('five', {
    content: fixture,
    // Only the badge is seeded and no lesson is done, so the card must go by the held badge.
    seed: (progress) => progress.awardBadge(CHILD, 'five-badge'),
  });
  const card = screen.getByTestId('badge-card');
  expect(within(card).getByText('You won this badge!')).toBeTruthy();
  // A won badge sets no opacity at all, unlike the 0.3 of one still to win.
  expect(flat(within(card).getByText('🎖️', hidden)).opacity).toBeUndefined();
  expect(flat(card)).toMatchObject({
    backgroundColor: '#FFFBEC',
    borderColor: colours.star,
    borderWidth: 3,
  });
});

test('a topic without a badge has no badge card; an unknown study area shows as itself', async () => {
  await showTopic('bare', { content: fixture });
  expect(screen.getByRole('header', { name: 'Topic bare' })).toBeTruthy();
  // The query must allow for absence: getByTestId would throw before the expectation ran.
  expect(screen.queryByTestId('badge-card')).toBeNull();
  // CA has a name and XYZ has none, so the unknown code is shown unchanged rather than dropped.
  expect(screen.getByText('Creative Arts · XYZ')).toBeTruthy();
});

test('a lesson without a school day has no date line', async () => {
  await showTopic('off', { content: fixture });
  // Without a date the row's name is the title alone, with no full stop after it.
  const row = lessonRow('Lesson off 0');
  // The pattern matches any text with at least one character, so a date line of any wording would
  // add an entry. Children may be a string or an array, hence the flattening and joining.
  expect(
    within(row)
      .getAllByText(/./)
      .map((text) => [text.props.children].flat().join('').trim()),
  ).toEqual(['Lesson off 0']);
});

test('a star challenge carries its tag above the title; its name reads what it shows', async () => {
  await showTopic('t1-star-challenge');
  // The first two buttons are Back and "Hear it again", so slice(2) starts at the lessons.
  const [challenge] = screen.getAllByRole('button').slice(2);
  expect(challenge!.props.accessibilityLabel).toBe(
    'Star Challenge. Term 1 Star Challenge. 25 March.',
  );
  const title = 'Term 1 Star Challenge';
  // Anchored at both ends, because the title contains "Star Challenge" as well.
  const tag = within(challenge!).getByText(/^🏆 Star Challenge$/);
  // The capitals come from the style, so the text itself keeps its normal case for the query
  // above.
  expect(flat(tag)).toMatchObject({
    color: inkFor(colours.pink, colours.surface),
    textTransform: 'uppercase',
    letterSpacing: 1,
  });
  expect(within(challenge!).getByText(title)).toBeTruthy();
  expect(within(challenge!).getByText('25 March')).toBeTruthy();
});

test('a lesson row opens the lesson on top; Back stops speech and goes back', async () => {
  await showTopic('t1-orientation');
  fireEvent.press(lessonRow('Places at Our School. 26 January.'));
  expect(mockRouter.push).toHaveBeenCalledWith('/lesson/t1-orientation-places');
  // Read just before the press, so that stops from opening the lesson aren't counted.
  const stops = fakes.voice.stopCount;
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(fakes.voice.stopCount).toBeGreaterThan(stops);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test('an unknown topic: no lessons here, nothing spoken, Home replaces with home at once', async () => {
  await showTopic('no-such-topic');
  expect(screen.getByText('There are no lessons here yet. Come back soon!')).toBeTruthy();
  expect(screen.getByText('🧭', hidden)).toBeTruthy();
  // A subject screen lies below, yet Home does not go back to it.
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  // This page leaves through useGoHome, not the useGoBack behind the Back button.
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
  expect(mockRouter.back).not.toHaveBeenCalled();
  // With no title there is nothing to narrate, even though the screen is ready.
  expect(fakes.heard()).toEqual([]);
});
