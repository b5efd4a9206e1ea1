/*
 * Plays the listen-and-choose view outside a lesson, tapping options by name and checking speech,
 * touch feedback, border colours and the final report. A wrong tap adds to a count that runs
 * across the rounds; a right tap opens the next round, or reports after the last one. Timers are
 * moved by hand where the nudge look is measured, and random draws are fixed where the order of
 * the options matters.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type ListenChooseActivity } from '../../content';
import {
  listenChoose,
  EAT_AND_WEAR_ROUNDS,
  fakesForEachTest,
  playView,
  CHEER,
  buttonNames,
} from '../../testing';
import { colours } from '../../ui';
import { setReducedMotion } from '../../voice';
import { ListenChoose } from './ListenChoose';

const fakes = fakesForEachTest();

/**
 * Two shared rounds, answered by Apple and then Hat, come before this third one, answered by Moon.
 * The tap sequences below depend on that order.
 */
const threeRounds = (hint?: string) =>
  listenChoose(
    'a1',
    'Listen and tap.',
    [
      ...EAT_AND_WEAR_ROUNDS,
      [
        'r3',
        'Which one shines at night?',
        [
          ['moon', '🌙', 'Moon'],
          ['sun', '☀️', 'Sun'],
          ['cup', '🥤', 'Cup'],
        ],
        'moon',
      ],
    ],
    hint,
  );

const play = (activity: ListenChooseActivity) => playView(ListenChoose, activity);

/**
 * The nudge look is recognised by its border colour. The style is flattened first because it may
 * be a nested list.
 */
function borderOf(name: string): unknown {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style).borderColor;
}

test('wrong taps over all rounds are counted into one report, and only one', () => {
  const { onFinished, tap } = play(threeRounds());
  // Apple and Hat are right and move on; Shoe, Sun and Cup are wrong. Three wrong taps plus one
  // give the 4 attempts reported after Moon.
  tap('Shoe', 'Apple', 'Hat', 'Sun', 'Cup');
  expect(onFinished).not.toHaveBeenCalled();
  tap('Moon');
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 4 });

  // After the report the last round stays: cues go on, nothing more is reported.
  fakes.heard();
  tap('Moon');
  expect(fakes.cheered()).toEqual([CHEER.praise, 'Moon']);
  tap('Sun');
  expect(borderOf('Sun')).toBe(colours.nudge);
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('the praise and the name are heard in full after the last right answer', () => {
  // One round with one option makes the first tap the last right answer, with no next question to
  // follow the praise.
  const { tap } = play(
    listenChoose('a1', 'Listen.', [['r1', 'Tap the apple.', [['apple', '🍎', 'Apple']], 'apple']]),
  );
  fakes.heard();
  tap('Apple');
  expect(fakes.cheered()).toEqual([CHEER.praise, 'Apple']);
});

test.each([
  ['with a hint, the hint', 'Think about lunch.', 'Think about lunch.'],
  ['without a hint, the question again', undefined, 'Which one do we eat?'],
])('a wrong tap gives a soft tap, a gentle phrase, then %s', (_, hint, expected) => {
  const { tap } = play(threeRounds(hint));
  fakes.heard();
  tap('Shoe');
  expect(fakes.cheered()).toEqual([CHEER.encouragement, expected]);
  // Looks at the latest impact only, so earlier feedback does not affect the check.
  expect(fakes.haptics.impact).toHaveBeenLastCalledWith('soft');
});

test.each([false, true])(
  'a wrong card keeps the nudge look for 500 ms from the tap (reduced motion %s)',
  (reduced) => {
    // Set before the view is mounted. Both settings must give the same 500 ms, so the nudge cannot
    // depend on an animation ending.
    setReducedMotion(reduced);
    const { tap } = play(threeRounds());
    tap('Shoe');
    expect(borderOf('Shoe')).toBe(colours.nudge);
    // Stopping at 499 ms and then adding 1 pins the limit from both sides. The timer changes what
    // is drawn, so it is advanced inside act.
    act(() => jest.advanceTimersByTime(499));
    expect(borderOf('Shoe')).toBe(colours.nudge);
    act(() => jest.advanceTimersByTime(1));
    expect(borderOf('Shoe')).toBe(colours.border);
  },
);

test('a right answer moves to the next round with its dots, question and options', () => {
  const { tap } = play(threeRounds());
  expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
  tap('Apple');
  expect(screen.getByLabelText('Step 2 of 3')).toBeTruthy();
  expect(screen.getByText('Which one do we wear?')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Hat' })).toBeTruthy();
  // With another round to come, the new question is all that is heard here; the praise and the
  // name are checked after a last answer.
  expect(fakes.heard()).toEqual(['Which one do we wear?']);
});

test('a right answer clears a nudge that was still showing', () => {
  // Both rounds use the same two option ids, so a nudge remembered by id would carry over to the
  // same card in the next round.
  const { tap } = play(
    listenChoose('a1', 'Listen.', [
      [
        'r1',
        'Which is yes?',
        [
          ['yes', '👍', 'Yes'],
          ['no', '👎', 'No'],
        ],
        'yes',
      ],
      [
        'r2',
        'Which is no?',
        [
          ['yes', '👍', 'Yes'],
          ['no', '👎', 'No'],
        ],
        'no',
      ],
    ]),
  );
  // No wins the nudge in the first round and is the right answer in the second. The test does not
  // advance the clock in between, so the change of round has to clear the look, not the 500 ms
  // timer.
  tap('No', 'Yes');
  expect(borderOf('No')).toBe(colours.border);
});

test('each round lays its options out in a new shuffled order', () => {
  // Fixed before mounting because the first round is shuffled as it opens. With a draw of 0 a pair
  // swaps places.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  const { tap } = play(threeRounds());
  expect(buttonNames()).toEqual(['Shoe', 'Apple']);
  tap('Apple', 'Hat');
  // Three options with every draw 0: [moon, sun, cup] → [cup, sun, moon] → [sun, cup, moon].
  expect(buttonNames()).toEqual(['Sun', 'Cup', 'Moon']);
});

test('"Hear it again" speaks the current round\'s question', () => {
  const { replay, tap } = play(threeRounds());
  fakes.heard();
  replay();
  expect(fakes.heard()).toEqual(['Which one do we eat?']);
  // Moving on has to change what the replay says; one that kept the opening question would repeat
  // the line about eating.
  tap('Apple');
  fakes.heard();
  replay();
  expect(fakes.heard()).toEqual(['Which one do we wear?']);
});

test('a single round shows no dots and one right tap reports', () => {
  const { onFinished, tap } = play(
    listenChoose('a1', 'Listen.', [['r1', 'Tap the apple.', [['apple', '🍎', 'Apple']], 'apple']]),
  );
  expect(screen.queryByRole('progressbar')).toBeNull();
  tap('Apple');
  // No wrong taps plus one gives 1 attempt.
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

// Without a round there is no right answer to tap, so nothing can lead to a report.
test('a record with no rounds shows nothing, says nothing and never reports', () => {
  const { onFinished } = play(listenChoose('a1', 'Listen.', []));
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(fakes.heard()).toEqual([]);
  expect(onFinished).not.toHaveBeenCalled();
});
