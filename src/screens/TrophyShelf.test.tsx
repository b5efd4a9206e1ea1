/*
 * Renders the trophy screen inside the app and checks what a child sees, hears and feels there.
 * The tests seed progress before the first render, or leave it empty, wait until the state is
 * ready, then find tiles by their accessibility names. Speech comes after drawing, so it is
 * awaited through the fake voice before it is compared. The last group draws the shelf out of
 * focus first, which means setting the shared focus mock before rendering and putting it back
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { termBadgeId, YEAR_BADGE } from '../content';
import { useAppActions, useAppData } from '../state';
import { colours } from '../ui';
import {
  CHILD,
  browsingScreenTests,
  flat,
  hidden,
  mockFocus,
  mockRouter,
  showReady,
  type RenderOptions,
} from '../testing';
import { TrophyShelf } from './TrophyShelf';

const EMPTY_LINE = 'Finish a topic to win your first badge!';
const YEAR_LINE = '🏆 You finished the whole Grade 2 Life Skills year!';

const showShelf = (options?: RenderOptions) => showReady(<TrophyShelf />, options);

/**
 * Tile names end in "Won." or "Not won yet.", which keeps the tallies and the header's buttons out
 * of the list. Tiles come in drawing order, so an index is a place on the shelf.
 */
const tiles = () => screen.getAllByRole('button', { name: /\. (Won|Not won yet)\.$/ });
const tileNames = () => tiles().map((tile) => tile.props.accessibilityLabel as string);

const fakes = browsingScreenTests();

test('a new child: tallies at 0, 0 of 43 won, the empty line, every tile locked', async () => {
  await showShelf();
  expect(screen.getByRole('header', { name: 'My trophies' })).toBeTruthy();
  expect(screen.getByText('🏅 My trophies')).toBeTruthy();
  expect(screen.getByText('0 of 43 won')).toBeTruthy();
  for (const name of ['0 Stars', '0 Lessons', '0 Badges'])
    expect(screen.getByRole('button', { name })).toBeTruthy();
  expect(screen.getByText(EMPTY_LINE)).toBeTruthy();
  expect(screen.queryByText(YEAR_LINE)).toBeNull();
  expect(tileNames()).toHaveLength(43);
  expect(tileNames().every((name) => name.endsWith('. Not won yet.'))).toBe(true);
  expect(screen.getAllByText('🔒', hidden)).toHaveLength(43);
  // The year badge stands last.
  expect(tileNames()[42]).toBe('Grade 2 Life Skills Star. Not won yet.');
  // Waiting for the line first gives the exact comparison below something to judge: the empty line
  // is spoken alone, without the sentence of tallies.
  await fakes.untilHeard(EMPTY_LINE);
  expect(fakes.voice.spokenTexts()).toEqual([EMPTY_LINE]);
});

test('one lesson finished, no badge: 3 stars and 1 lesson, spoken in the singular', async () => {
  await showShelf({
    seed: (progress) => progress.completeLesson(CHILD, 't1-orientation-rules', 3),
  });
  expect(screen.getByRole('button', { name: '3 Stars' })).toBeTruthy();
  // The tally's name keeps its plural at 1; only the spoken sentence says "1 lesson".
  expect(screen.getByRole('button', { name: '1 Lessons' })).toBeTruthy();
  expect(screen.getByText(EMPTY_LINE)).toBeTruthy();
  // One finished lesson is enough to change the narration, though the empty line stays on the page
  // until a badge is awarded.
  await fakes.untilHeard('My trophies. You have 3 stars, 1 lesson finished, and 0 of 43 badges.');
});

test('won badges: in colour on gold, counted, and each tile says whether it is won', async () => {
  await showShelf({
    seed: async (progress) => {
      await progress.completeLesson(CHILD, 't1-orientation-rules', 3);
      await progress.completeLesson(CHILD, 't1-orientation-places', 3);
      await progress.awardBadge(CHILD, 't1-orientation-badge');
    },
  });
  // The two seeded lessons give 3 + 3 = 6 stars, and the badge comes from its own award call.
  await fakes.untilHeard('My trophies. You have 6 stars, 2 lessons finished, and 1 of 43 badges.');
  expect(screen.getByText('1 of 43 won')).toBeTruthy();
  expect(screen.getByRole('button', { name: '1 Badges' })).toBeTruthy();
  expect(screen.queryByText(EMPTY_LINE)).toBeNull();

  const won = screen.getByRole('button', { name: 'Grade 2 Learner. Won.' });
  expect(tileNames()[0]).toBe('Grade 2 Learner. Won.');
  expect(within(won).getByText('🎒', hidden)).toBeTruthy();
  expect(flat(won)).toMatchObject({
    width: 104,
    minHeight: 118,
    backgroundColor: '#FFFBEC',
    borderColor: colours.star,
  });
  expect(flat(won).opacity).toBeUndefined();
  // The second badge was not awarded, so one render shows both looks side by side.
  const locked = tiles()[1]!;
  expect(flat(locked)).toMatchObject({
    backgroundColor: colours.surface,
    borderColor: colours.border,
  });
  // Only the lock fades; the title stays readable.
  expect(flat(locked).opacity).toBeUndefined();

  fireEvent.press(won);
  await fakes.untilHeard('Grade 2 Learner. You won this!');
  // The title is cut out of the tile's own name, so the test need not know which badge stands
  // second: "X. Not won yet." becomes "X", and "X. Not yet." is expected aloud.
  const lockedTitle = (locked.props.accessibilityLabel as string).replace('. Not won yet.', '');
  fireEvent.press(locked);
  await fakes.untilHeard(`${lockedTitle}. Not yet.`);
  fireEvent.press(screen.getByRole('button', { name: '6 Stars' }));
  await fakes.untilHeard('6 Stars');
  // One light tap each for the won tile, the locked tile and the tally; an extra one would fail
  // the match.
  expect(fakes.haptics.impact.mock.calls).toEqual([['light'], ['light'], ['light']]);
});

test('the year won: the banner shows, and the year badge is the last tile, won', async () => {
  await showShelf({
    seed: async (progress) => {
      // Four term badges and the year badge make the 5 of 43. No lesson is completed, which is why
      // the narration below still counts 0 stars and 0 lessons.
      for (const term of [1, 2, 3, 4]) await progress.awardBadge(CHILD, termBadgeId(term));
      await progress.awardBadge(CHILD, YEAR_BADGE.id);
    },
  });
  expect(screen.getByText(YEAR_LINE)).toBeTruthy();
  expect(screen.getByText('5 of 43 won')).toBeTruthy();
  expect(tileNames()[42]).toBe('Grade 2 Life Skills Star. Won.');
  expect(within(tiles()[42]!).getByText('🏆', hidden)).toBeTruthy();
  await fakes.untilHeard('My trophies. You have 0 stars, 0 lessons finished, and 5 of 43 badges.');
});

test('an award of a badge not on the shelf hides the empty line, yet counts no badge', async () => {
  // The empty line depends on whether there are any awards at all, while the count looks only at
  // badges on the shelf, so an unknown id changes the first and not the second.
  await showShelf({ seed: (progress) => progress.awardBadge(CHILD, 'retired-badge') });
  expect(screen.queryByText(EMPTY_LINE)).toBeNull();
  expect(screen.getByText('0 of 43 won')).toBeTruthy();
  // The narration is built from the figures, which are all still zero, so the empty line is spoken
  // though it is not drawn.
  await fakes.untilHeard(EMPTY_LINE);
});

test('"Hear it again" repeats the narration; Back stops speech and goes back', async () => {
  await showShelf();
  await fakes.untilHeard(EMPTY_LINE);
  // Ends the first utterance, so the replay starts from silence and shows up as a second entry.
  fakes.voice.finishAll();
  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  await waitFor(() => expect(fakes.voice.spokenTexts()).toEqual([EMPTY_LINE, EMPTY_LINE]));
  // Speech may have been stopped before this point, so only a rise from here counts.
  const stops = fakes.voice.stopCount;
  // With no page to go back to, leaving must replace the route with the home page.
  mockRouter.canGoBack.mockReturnValue(false);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(fakes.voice.stopCount).toBeGreaterThan(stops);
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
});

describe('the shelf drawn ahead, hidden, for "My trophies"', () => {
  // The focus mock outlives a test; left at false, it would make later tests draw their screens
  // hidden.
  afterEach(() => mockFocus.set(true));

  let finishALesson: () => Promise<unknown>;
  /** Finishes a lesson through the app, as a lesson played under the hidden shelf does. */
  function LessonFinisher() {
    const { lessons } = useAppData();
    const { finishLesson } = useAppActions();
    // Set again at each render, so the test calls a closure over the latest lessons. The lesson is
    // found only once the content has loaded, so call it after the screen is ready.
    finishALesson = () => finishLesson(lessons.find((l) => l._id === 't1-orientation-rules')!);
    return null;
  }

  const drawHidden = async () => {
    // Focus has to be off before the first render, or the shelf would count as shown and speak.
    mockFocus.set(false);
    await showShelf();
    // The first frame may hold only the tiles that fit the window; the rest follow in a later
    // update.
    await waitFor(() => expect(tileNames()).toHaveLength(43));
    // Gives speech waiting on a timer its chance to start, so the silence checked afterwards means
    // something.
    act(() => jest.runOnlyPendingTimers());
  };

  test('is drawn whole and says nothing until it shows, then says its words once', async () => {
    await drawHidden();
    expect(screen.getByText('0 of 43 won')).toBeTruthy();
    expect(fakes.voice.spoken).toEqual([]);
    act(() => mockFocus.set(true));
    await fakes.untilHeard(EMPTY_LINE);
    // Runs the timers once more, so that a second telling would be caught.
    act(() => jest.runOnlyPendingTimers());
    expect(fakes.voice.spokenTexts()).toEqual([EMPTY_LINE]);
  });

  test('follows the progress made while it waits, in its tallies and its words', async () => {
    mockFocus.set(false);
    // The finisher sits beside the shelf in the same app, so both share one state.
    await showReady(
      <>
        <TrophyShelf />
        <LessonFinisher />
      </>,
    );
    await waitFor(() => expect(tileNames()).toHaveLength(43));
    await act(() => finishALesson());
    expect(screen.getByRole('button', { name: '1 Lessons' })).toBeTruthy();
    expect(fakes.voice.spoken).toEqual([]);
    act(() => mockFocus.set(true));
    // Exactly one utterance, with the figures as they are on showing: the empty line that was
    // right when the shelf was drawn must not be heard.
    await waitFor(() =>
      expect(fakes.voice.spokenTexts()).toEqual([expect.stringContaining('1 lesson finished')]),
    );
  });
});
