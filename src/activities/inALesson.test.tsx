import { fireEvent, screen } from '@testing-library/react-native';

import type { Activity } from '../content';
import {
  drawCanvas,
  fakesForEachTest,
  LESSON_TITLE,
  matchConnect,
  playLesson,
  select,
  sortBaskets,
} from '../testing';

const fakes = fakesForEachTest();

// Each type as the one activity of a lesson, with the taps that finish it without a slip.
const SORT = 'Kind or unkind?';
const DRAW = 'Draw a picture of your favourite place at school.';
const SELECT = 'Tap the sun.';
const MATCH = 'Match the bird.';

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
])(
  'in a lesson, %s: the title and prompt first, "Hear it again" says the prompt before and after, and its report reaches the lesson',
  async (_, prompt, activity, finishingTaps) => {
    const { results } = await playLesson([activity]);
    expect(fakes.heard()).toEqual([LESSON_TITLE, prompt]);
    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    expect(fakes.heard()).toEqual([prompt]);
    for (const name of finishingTaps) fireEvent.press(screen.getByRole('button', { name }));
    expect(await results()).toEqual([{ activityId: 'a1', correct: true, attempts: 1 }]);
    expect(screen.getByRole('button', { name: 'You finished the lesson!' })).toBeTruthy();
    fakes.heard();
    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    expect(fakes.heard()).toEqual([prompt]);
  },
);
