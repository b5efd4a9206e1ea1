/*
 * Plays six activity types, each as the single activity of a lesson, to check what the lesson and
 * the activity do together. One table supplies the prompt, the activity and the finishing taps,
 * and one test body runs them. It follows the spoken lines, the replay button, the moment the way
 * on appears and the result that reaches the lesson.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Activity } from '../content';
import {
  assignSlot,
  drawCanvas,
  fakesForEachTest,
  LESSON_TITLE,
  matchConnect,
  memoryMatch,
  playLesson,
  SEASON_BOXES,
  SEASON_PICTURES,
  select,
  sortBaskets,
} from '../testing';

// Shuffled cards and trays keep their authored order.
const fakes = fakesForEachTest({ draw: 'authored' });

// Each type as the one activity of a lesson, with the taps that finish it without a slip.
const SORT = 'Kind or unkind?';
const DRAW = 'Draw a picture of your favourite place at school.';
const SELECT = 'Tap the sun.';
const MATCH = 'Match the bird.';
const ASSIGN = 'Put each picture in its season.';
/**
 * Relies on the authored order: cards 1 and 2 are one pair and 3 and 4 the other, so turning them
 * over in sequence makes no slip.
 */
const PAIRS = 'Find the pairs.';

// The taps are button names in the order they are pressed. The last one must be the tap that
// completes the activity, because the way on is expected right after it.
test.each<[string, string, Activity, readonly string[]]>([
  [
    'sort baskets',
    SORT,
    sortBaskets('a1', SORT, [['kind', '💛', 'Kind', '#57C86B']], [['hug', '🤗', 'A hug', 'kind']]),
    ['A hug', 'Kind'],
  ],
  ['draw canvas', DRAW, drawCanvas('a1', DRAW), ["I'm done"]],
  ['select', SELECT, select('a1', SELECT, 'one', [['sun', '☀️', 'Sun', true]]), ['Sun']],
  [
    'match connect',
    MATCH,
    matchConnect('a1', MATCH, [['s1', '🐦', 'Crane', '🪶', 'Our bird']]),
    ['Crane', 'Our bird'],
  ],
  [
    'assign slot',
    ASSIGN,
    assignSlot('a1', ASSIGN, SEASON_BOXES, SEASON_PICTURES.slice(0, 2)),
    ['Swimming', 'Summer', 'A scarf', 'Winter'],
  ],
  [
    'memory match',
    PAIRS,
    memoryMatch('a1', PAIRS, [
      ['sun', '☀️', 'Sun'],
      ['moon', '🌙', 'Moon'],
    ]),
    ['Face-down card 1', 'Face-down card 2', 'Face-down card 3', 'Face-down card 4'],
  ],
])(
  'in a lesson, %s: the title and prompt first, "Hear it again" says the prompt before and after, the way on comes with the last tap, and its report reaches the lesson',
  async (_, prompt, activity, finishingTaps) => {
    const { results } = await playLesson([activity]);
    expect(fakes.heard()).toEqual([LESSON_TITLE, prompt]);
    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    expect(fakes.heard()).toEqual([prompt]);
    for (const name of finishingTaps) {
      // Checked before each tap, the last one included, so a way on that came too early would fail
      // here.
      expect(screen.queryByRole('button', { name: 'You finished the lesson!' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name }));
    }
    // One attempt means the taps were made without a slip.
    expect(await results()).toEqual([{ activityId: 'a1', correct: true, attempts: 1 }]);
    expect(screen.getByRole('button', { name: 'You finished the lesson!' })).toBeTruthy();
    // Drops the lines spoken on finishing, so the next check sees the replay alone.
    fakes.heard();
    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    expect(fakes.heard()).toEqual([prompt]);
  },
);
