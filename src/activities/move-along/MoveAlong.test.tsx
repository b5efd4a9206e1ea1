/*
 * Renders the move-along view with fake speech, haptics and timers, and checks what the child
 * sees, hears and can press. Most tests mount the view alone through `play`; one runs a whole
 * lesson to show how the view and its host share the speaking. Reading `fakes.heard()` also
 * empties it, so each expectation covers only what was said since the last read, and a bare call
 * discards earlier speech. Pulse tests move the fake clock forward, so the order of their
 * measurements matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { type MoveAlongActivity, type MoveMode } from '../../content';
import {
  moveAlong,
  fakesForEachTest,
  LESSON_TITLE,
  playLesson,
  playView,
  hidden,
  buttonNames,
} from '../../testing';
import { colours } from '../../ui';
import { setReducedMotion } from '../../voice';
import { MoveAlong } from './MoveAlong';

const fakes = fakesForEachTest();

/**
 * Three steps give a first, a middle and a last one. The mode defaults to guided, so tests of the
 * game must ask for freeze-go.
 */
const routine = (mode: MoveMode = 'guided') =>
  moveAlong(
    'a1',
    'Stand up and move with me.',
    [
      ['bell', '🔔', 'The school bell', 'Shake your hand like a bell.'],
      ['walk', '🚶', 'Walking to class', 'Walk on the spot.'],
      ['sit', '🪑', 'Sitting down', 'Sit down quietly.'],
    ],
    mode,
  );

function play(activity: MoveAlongActivity = routine()) {
  const played = playView(MoveAlong, activity);
  return { ...played, press: played.tap };
}

const stage = () => screen.getByTestId('move-stage');
const stageLook = () => StyleSheet.flatten(stage().props.style);
/**
 * Reads the first transform entry, which is where MoveStage puts the scale.
 */
const stageScale = () => (stageLook().transform as [{ scale: number }])[0].scale;
const stageEmoji = () => screen.getByRole('image');

/** The stage's smallest and largest scale over the coming stretch of the animation clock. */
function scaleRange(totalMs: number, stepMs = 20): { low: number; high: number } {
  // Starting at the infinities lets the first sample set both ends of the range.
  let low = Number.POSITIVE_INFINITY;
  let high = Number.NEGATIVE_INFINITY;
  for (let elapsed = 0; elapsed < totalMs; elapsed += stepMs) {
    act(() => jest.advanceTimersByTime(stepMs));
    low = Math.min(low, stageScale());
    high = Math.max(high, stageScale());
  }
  return { low, high };
}

test("the first step shows its dots, picture and call; its call is the host's to speak", () => {
  play();
  expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
  expect(stageEmoji().props.accessibilityLabel).toBe('The school bell');
  expect(screen.getByText('🔔', hidden)).toBeTruthy();
  expect(screen.getByText('Shake your hand like a bell.')).toBeTruthy();
  expect(stageLook()).toMatchObject({
    width: 168,
    borderWidth: 5,
    borderColor: colours.primary,
    backgroundColor: colours.surface,
    shadowRadius: 14,
  });
  expect(buttonNames()).toEqual(['Say it again', 'Done — next move']);
  // The view stays silent on step 0, because the host says that call after the title and prompt;
  // speaking here too would cut in on them.
  expect(fakes.heard()).toEqual([]);
});

test('in a lesson the first call follows the prompt; "Hear it again" says the current call', async () => {
  await playLesson([routine()]);
  expect(fakes.heard()).toEqual([
    LESSON_TITLE,
    'Stand up and move with me.',
    'Shake your hand like a bell.',
  ]);
  // The host's button runs the replay registered by the view, so it must follow the current step:
  // first the bell's call, then the walking call after moving on.
  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  expect(fakes.heard()).toEqual(['Shake your hand like a bell.']);
  fireEvent.press(screen.getByRole('button', { name: 'Done — next move' }));
  expect(fakes.heard()).toEqual(['Walk on the spot.']);
  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  expect(fakes.heard()).toEqual(['Walk on the spot.']);
});

// The replay callback depends on the step index, so a new step gives a new function. The
// `undefined` between the two functions is the old one being withdrawn; in the opposite order the
// withdrawal would wipe out the new replay.
test('each step change registers a new replay after withdrawing the old one', () => {
  const { register, press } = play();
  expect(register.mock.calls.map(([replay]) => typeof replay)).toEqual(['function']);
  press('Done — next move');
  expect(register.mock.calls.map(([replay]) => typeof replay)).toEqual([
    'function',
    'undefined',
    'function',
  ]);
});

test('"Say it again" says the step\'s name, then its call', () => {
  const { press } = play();
  fakes.heard();
  press('Say it again');
  expect(fakes.heard()).toEqual(['The school bell', 'Shake your hand like a bell.']);
});

// Moving on speaks from an effect that runs when the step index changes. The last press changes no
// index: it celebrates and reports instead, so only the finishing words are heard.
test('walking through the steps speaks each call; the last step finishes once, its button gone', () => {
  const { press, onFinished } = play();
  fakes.heard();
  press('Done — next move');
  expect(screen.getByLabelText('Step 2 of 3')).toBeTruthy();
  expect(fakes.heard()).toEqual(['Walk on the spot.']);
  press('Done — next move');
  expect(fakes.heard()).toEqual(['Sit down quietly.']);
  expect(buttonNames()).toEqual(['Say it again', 'I did it!']);
  expect(onFinished).not.toHaveBeenCalled();

  press('I did it!');
  expect(fakes.heard()).toEqual(['Great moving! Well done.']);
  expect(fakes.haptics.success).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });

  // Once the result is reported the main button is removed, leaving the host's own way on, while
  // the step can still be repeated.
  expect(buttonNames()).toEqual(['Say it again']);
});

test('Freeze shows the ice and the freeze call, keeps the name, and Go brings the step back', () => {
  const { press } = play(routine('freeze-go'));
  expect(buttonNames()).toEqual(['Say it again', 'Freeze!', 'Done — next move']);
  fakes.heard();

  press('Freeze!');
  // The spoken word is the label of the button just pressed, while the text on screen is the
  // longer frozen call.
  expect(fakes.heard()).toEqual(['Freeze!']);
  expect(fakes.haptics.impact).toHaveBeenLastCalledWith('light');
  expect(stageLook()).toMatchObject({ borderColor: colours.blue, backgroundColor: '#EAF4FD' });
  expect(screen.getByText('🧊', hidden)).toBeTruthy();
  // Only the picture turns to ice; its accessibility label still comes from the step, so a screen
  // reader keeps the move's name.
  expect(stageEmoji().props.accessibilityLabel).toBe('The school bell');
  expect(screen.getByText('Freeze! Stand very still.')).toBeTruthy();
  expect(buttonNames()).toEqual(['Say it again', 'Go!', 'Done — next move']);

  press('Go!');
  expect(fakes.heard()).toEqual(['Go!']);
  expect(stageLook()).toMatchObject({ borderColor: colours.primary });
  expect(screen.getByText('Shake your hand like a bell.')).toBeTruthy();
  expect(buttonNames()).toContain('Freeze!');
});

// One half of the pulse lasts 900 ms, so the first stretch ends at the peak of 1 + 0.16 and the
// second ends back at 1.
test('the stage pulses to 1.16 and back every 1.8 s, without end', () => {
  play();
  const rising = scaleRange(900);
  expect(rising.low).toBeGreaterThanOrEqual(1);
  expect(rising.high).toBeCloseTo(1.16, 2);
  expect(scaleRange(900).low).toBeCloseTo(1, 2);
  // Five whole pulses pass, which leaves the clock at the same point of the cycle; the pulse must
  // still be running after them.
  act(() => jest.advanceTimersByTime(1800 * 5));
  expect(scaleRange(1800).high).toBeCloseTo(1.16, 2);
});

test('frozen, the stage rests at scale 1; going again restarts the pulse from rest', () => {
  const { press } = play(routine('freeze-go'));
  // 600 of 900 ms is past the middle of the growing half, so the scale is above 1.08 and the drop
  // to 1 on freezing is a real change.
  act(() => jest.advanceTimersByTime(600));
  expect(stageScale()).toBeGreaterThan(1.05);
  press('Freeze!');
  expect(stageScale()).toBe(1);
  expect(scaleRange(2000)).toEqual({ low: 1, high: 1 });
  press('Go!');
  // The value was set back to 0 on freezing, so the pulse starts again from scale 1 and not from
  // where it was stopped.
  expect(stageScale()).toBe(1);
  expect(scaleRange(900).high).toBeCloseTo(1.16, 2);
});

// The main button clears the frozen state along with changing the step; otherwise the new step
// would appear under ice with no pulse.
test('moving on while frozen shows the next step unfrozen, pulsing, with its call spoken', () => {
  const { press } = play(routine('freeze-go'));
  press('Freeze!');
  fakes.heard();
  press('Done — next move');
  expect(fakes.heard()).toEqual(['Walk on the spot.']);
  expect(screen.getByText('Walk on the spot.')).toBeTruthy();
  expect(stageLook()).toMatchObject({ borderColor: colours.primary });
  expect(buttonNames()).toContain('Freeze!');
  expect(scaleRange(900).high).toBeCloseTo(1.16, 2);
});

// The scale alone could not tell a resting stage from a loop that never visibly moves, so the spy
// also proves that `Animated.loop` is not called, on the first step or the next.
test('with reduced motion no pulse runs at all and the stage rests at scale 1', () => {
  setReducedMotion(true);
  const loop = jest.spyOn(Animated, 'loop');
  const { press } = play();
  expect(scaleRange(2000)).toEqual({ low: 1, high: 1 });
  press('Done — next move');
  expect(scaleRange(2000)).toEqual({ low: 1, high: 1 });
  expect(loop).not.toHaveBeenCalled();
});

// The cast lets through "dance", a mode outside the type. Any mode other than freeze-go plays as
// guided.
test.each(['guided', 'dance'])('in mode %s there is no Freeze/Go button', (mode) => {
  play({ ...routine(), mode } as unknown as MoveAlongActivity);
  expect(buttonNames()).toEqual(['Say it again', 'Done — next move']);
});

// With one step, index 0 is already the last (0 + 1 = 1), so the first press finishes the
// activity.
test('a single step shows no dots and offers "I did it!" from the start', () => {
  const { press, onFinished } = play(
    moveAlong('a1', 'Move.', [['wave', '👋', 'Wave', 'Wave hello.']]),
  );
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(buttonNames()).toEqual(['Say it again', 'I did it!']);
  press('I did it!');
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

// With no step the view renders empty and passes no register function on, so the host's own replay
// is never replaced.
test('a record with no steps shows and says nothing, leaves replay to the host, never reports', () => {
  const { onFinished, register } = play(moveAlong('a1', 'Move.', []));
  expect(buttonNames()).toEqual([]);
  expect(screen.queryByTestId('move-stage')).toBeNull();
  expect(fakes.heard()).toEqual([]);
  expect(register).not.toHaveBeenCalled();
  expect(onFinished).not.toHaveBeenCalled();
});
