/*
 * Checks the move-along helpers that choose steps, texts and buttons, without rendering anything.
 * A two-step routine serves as input, and expected labels are the texts that the voice module
 * returns.
 */
import { type MoveAlongActivity, type MoveStep } from '../../content';
import { moveAlong } from '../../testing';
import {
  callText,
  freezeGoButton,
  freezeGoCall,
  isLastStep,
  mainButton,
  playsFreezeGo,
  sayAgainTexts,
  stepAt,
} from './logic';
import { t } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';

const routine = moveAlong('a1', 'Move with me.', [
  ['stretch', '🙆', 'Stretch', 'Stretch up high.'],
  ['hop', '🐸', 'Hop', 'Hop like a frog.'],
]);
const stretch = routine.steps[0] as MoveStep;

// Index 2 lies past the end: 2 + 1 is 3, not 2, so it does not count as last.
test.each([
  [0, false],
  [1, true],
  [2, false],
])('step %i is the last of two: %s', (index, last) => {
  expect(isLastStep(routine, index)).toBe(last);
});

// With no steps, 0 + 1 never equals a length of 0.
test('a routine with no steps has no step and no last step', () => {
  const empty = moveAlong('a1', 'Move.', []);
  expect(stepAt(empty, 0)).toBeUndefined();
  expect(isLastStep(empty, 0)).toBe(false);
});

// The mode is compared exactly, so a different letter case plays as guided.
test.each([
  ['freeze-go', true],
  ['guided', false],
  ['Freeze-Go', false],
  ['dance', false],
])('mode %s plays the freeze and go game: %s', (mode, game) => {
  expect(playsFreezeGo({ ...routine, mode } as unknown as MoveAlongActivity)).toBe(game);
});

test.each([
  [false, 'Stretch up high.', '🧊', 'Freeze!'],
  [true, t(activityTexts['move-along'].frozenCall), '🏃', 'Go!'],
])(
  'frozen %s: the call, and the game button says its own label when pressed',
  (frozen, call, emoji, label) => {
    expect(callText(stretch, frozen)).toBe(call);
    expect(freezeGoButton(frozen)).toEqual({ emoji, label });
    // freezeGoCall takes the state after the press and freezeGoButton the state before it, hence
    // the negation.
    expect(freezeGoCall(!frozen)).toBe(label);
  },
);

test.each([
  [false, '👍', 'Done — next move'],
  [true, '🎉', 'I did it!'],
])('the main button on a last step %s', (last, emoji, label) => {
  expect(mainButton(last)).toEqual({ emoji, label });
});

test('"Say it again" gives the step\'s name, then its call', () => {
  expect(sayAgainTexts(stretch)).toEqual(['Stretch', 'Stretch up high.']);
});
