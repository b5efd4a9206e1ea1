/*
 * Renders SubjectScreen inside the test app and checks what it shows, speaks and does with the
 * router. Some tests use the default content and its real titles and totals; others use a small
 * fixture whose gaps and week spans are chosen for edge cases. A test picks a subject id, seeds
 * progress if it needs any, waits for the screen to be ready, and then reads rows by their full
 * accessible names.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SUBJECTS, TERM_DETAILS } from '../content';
import { colours } from '../ui';
import {
  CHILD,
  fixtureContent,
  browsingScreenTests,
  fixtureLesson,
  fixtureTopic,
  flat,
  hidden,
  mockRouter,
  showReady,
  type RenderOptions,
} from '../testing';
import { SubjectScreen } from './SubjectScreen';

/**
 * The expectations below name this subject "Life Skills", so they depend on it staying first in
 * the list.
 */
const SUBJECT = SUBJECTS[0]!._id;

/**
 * With a badge, the key is left out and the fixture's own badge stays. Without one, an explicit
 * undefined overrides it, and the cast gets that past the type.
 */
const topic = (id: string, term: number, weeks: [number, number], badge = true) =>
  fixtureTopic(id, {
    term,
    weekStart: weeks[0],
    weekEnd: weeks[1],
    ...(badge ? {} : { badge: undefined as never }),
  });

/**
 * Indexes start at 0, so four lessons for "one" are one-l0 to one-l3.
 */
const lessons = (topicId: string, count: number) =>
  Array.from({ length: count }, (_, index) => fixtureLesson(topicId, index));

// Term 1: "one" (week 1, four lessons) and "span" (weeks 3 to 5, two lessons);
// term 3: "plain" (no badge, one lesson). Terms 2 and 4 have no topics.
const fixture = fixtureContent(
  [topic('span', 1, [3, 5]), topic('one', 1, [1, 1]), topic('plain', 3, [2, 2], false)],
  [...lessons('one', 4), ...lessons('span', 2), ...lessons('plain', 1)],
);

/**
 * The id is spread last, so it wins over an id inside the options.
 */
const showSubject = (id: string, options?: RenderOptions) =>
  showReady(<SubjectScreen />, { ...options, id });

/**
 * Throws unless exactly one button has this name, so finding a row also checks its weeks and its
 * count.
 */
const row = (name: string) => screen.getByRole('button', { name });

/**
 * Shared by the tests below, whose "spoken once" and "nothing heard" checks need a voice that
 * starts each test empty.
 */
const fakes = browsingScreenTests();

test('the whole year: title, lessons done, four term bars and every topic, spoken once', async () => {
  await showSubject(SUBJECT, {
    seed: async (progress) => {
      await progress.completeLesson(CHILD, 't1-orientation-rules', 3);
      await progress.completeLesson(CHILD, 't1-orientation-places', 3);
    },
  });
  expect(screen.getByRole('header', { name: 'Life Skills' })).toBeTruthy();
  expect(screen.getByText('🌿 Life Skills')).toBeTruthy();
  // The two seeded lessons over the subject's total. This total and the 38 rows below change when
  // the default content does.
  expect(screen.getByText('2 of 71 lessons done')).toBeTruthy();
  for (const details of TERM_DETAILS) {
    expect(
      screen.getByRole('header', { name: `${details.title.en}. ${details.subtitle.en}` }),
    ).toBeTruthy();
  }
  // Only topic rows end in " done.", which keeps Home and "Hear it again" out of the count.
  expect(screen.getAllByRole('button', { name: / done\.$/ })).toHaveLength(38);
  expect(row('Welcome to Grade 2. Weeks 1–2. 2 of 3 done.')).toBeTruthy();
  await fakes.untilHeard('Life Skills. Tap a topic to see its lessons.');
  // The whole list is compared, so a second narration would fail here.
  expect(fakes.voice.spokenTexts()).toEqual(['Life Skills. Tap a topic to see its lessons.']);
});

test('"Hear it again" speaks the narration again', async () => {
  await showSubject(SUBJECT);
  await fakes.untilHeard('Life Skills. Tap a topic to see its lessons.');
  // Ends the first narration, so the press is tested on a quiet voice.
  fakes.voice.finishAll();
  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  // Speech may start after the press has returned, hence the wait.
  await waitFor(() => expect(fakes.voice.spokenTexts()).toHaveLength(2));
  expect(fakes.voice.spokenTexts()[1]).toBe('Life Skills. Tap a topic to see its lessons.');
});

test('rows show their weeks, a dot per lesson counting those done, and their mark', async () => {
  await showSubject(SUBJECT, {
    content: fixture,
    seed: async (progress) => {
      // Lessons 1 and 3 of four: the first two dots fill, whichever lessons were done.
      await progress.completeLesson(CHILD, 'one-l1', 3);
      await progress.completeLesson(CHILD, 'one-l3', 3);
      // The only lesson of "plain", which makes that topic complete.
      await progress.completeLesson(CHILD, 'plain-l0', 3);
      // The span topic's badge, held before its lessons are done.
      await progress.awardBadge(CHILD, 'span-badge');
    },
  });
  // Topics follow their weeks, not the content's order.
  const names = screen.getAllByRole('button', { name: / done\.$/ }).map((button) => {
    return button.props.accessibilityLabel as string;
  });
  // The fixture lists "span" before "one", yet week 1 comes before week 3. "Plain" is in week 2
  // but comes last, because term 3 follows term 1.
  expect(names).toEqual([
    'Topic one. Week 1. 2 of 4 done.',
    'Topic span. Weeks 3–5. 0 of 2 done.',
    'Topic plain. Week 2. 1 of 1 done.',
  ]);

  const one = row('Topic one. Week 1. 2 of 4 done.');
  expect(within(one).getByText('Week 1')).toBeTruthy();
  const dots = within(one).getAllByTestId('lesson-dot', hidden);
  expect(dots.map((dot) => flat(dot).backgroundColor)).toEqual([
    colours.blue,
    colours.blue,
    colours.starEmpty,
    colours.starEmpty,
  ]);
  // Begun but not complete, and no badge held: the play mark.
  expect(within(one).getByText('▶️', hidden)).toBeTruthy();

  const span = row('Topic span. Weeks 3–5. 0 of 2 done.');
  expect(within(span).getByText('Weeks 3–5')).toBeTruthy();
  // None of its two lessons is done, so the medal follows the held badge and not the count.
  expect(within(span).getByText('🎖️', hidden)).toBeTruthy();

  // Complete, without a badge: a star.
  expect(within(row('Topic plain. Week 2. 1 of 1 done.')).getByText('⭐', hidden)).toBeTruthy();
  expect(flat(one)).toMatchObject({
    minHeight: 84,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: colours.blue,
    backgroundColor: colours.surface,
  });
});

test('only terms with topics have a bar; a term whose lessons are all done carries a star', async () => {
  await showSubject(SUBJECT, {
    content: fixture,
    seed: (progress) => progress.completeLesson(CHILD, 'plain-l0', 3),
  });
  // Four, two and one lessons make seven, with only plain-l0 done.
  expect(screen.getByText('1 of 7 lessons done')).toBeTruthy();
  const term1 = screen.getByRole('header', { name: 'Term 1. Getting started and healthy living' });
  const term3 = screen.getByRole('header', { name: /^Term 3\. / });
  // queryByRole gives null for a missing header, where getByRole would throw.
  expect(screen.queryByRole('header', { name: /^Term 2\. / })).toBeNull();
  expect(screen.queryByRole('header', { name: /^Term 4\. / })).toBeNull();
  expect(flat(term1).backgroundColor).toBe(TERM_DETAILS[0]!.colour);
  // None of term 1's six lessons is done, while the single lesson of term 3 is.
  expect(within(term1).queryByText('⭐', hidden)).toBeNull();
  expect(within(term3).getByText('⭐', hidden)).toBeTruthy();
});

test('a topic row speaks its title and opens the topic on top', async () => {
  await showSubject(SUBJECT);
  fireEvent.press(row('Welcome to Grade 2. Weeks 1–2. 0 of 3 done.'));
  // Checked before the speech is awaited: opening the topic doesn't wait for the voice.
  expect(mockRouter.push).toHaveBeenCalledWith('/topic/t1-orientation');
  await fakes.untilHeard('Welcome to Grade 2');
});

test.each([
  ['goes back when a page lies below', true],
  ['replaces the page with home when nothing lies below', false],
])('Home %s', async (_, below) => {
  // Set before rendering; the answer decides between back and a replace with "/".
  mockRouter.canGoBack.mockReturnValue(below);
  await showSubject(SUBJECT);
  await fakes.untilHeard('Life Skills. Tap a topic to see its lessons.');
  // Read after the narration has been heard, so that the increase comes from pressing Home.
  const stops = fakes.voice.stopCount;
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(fakes.voice.stopCount).toBeGreaterThan(stops);
  if (below) expect(mockRouter.back).toHaveBeenCalledTimes(1);
  else expect(mockRouter.replace).toHaveBeenCalledWith('/');
});

test('an unknown subject says there are no lessons, speaks nothing, and Home goes back', async () => {
  await showSubject('no-such-subject');
  expect(screen.getByText('There are no lessons here yet. Come back soon!')).toBeTruthy();
  expect(screen.getByText('🧭', hidden)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Hear it again' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  // Needs canGoBack to answer true again, although the case before this test set it to false.
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  expect(fakes.heard()).toEqual([]);
});
