/*
 * Plays the rendered pairs game by pressing tiles at deck positions, and checks names, faces,
 * colours, speech, haptics and the reported attempts. With the two-card deck, positions 0 and 1
 * are the sun and 2 and 3 are the moon. Time is advanced by hand, so the hold after a mismatch can
 * be examined just before and just after it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { type MemoryMatchActivity } from '../../content';
import { memoryMatch, fakesForEachTest, playView, hidden, CHEER, buttonNames } from '../../testing';
import { colours } from '../../ui';
import { setReducedMotion } from '../../voice';
import { MemoryMatch } from './MemoryMatch';

// The deck lies in its authored order: sun-a, sun-b, moon-a, moon-b, ...
const fakes = fakesForEachTest({ draw: 'authored' });

const sky = memoryMatch('a1', 'Find the pairs.', [
  ['sun', '☀️', 'Sun'],
  ['moon', '🌙', 'Moon'],
]);

function play(activity: MemoryMatchActivity = sky) {
  // Queried afresh on each call, so a press goes to the tile as it is currently rendered.
  const tiles = () => screen.getAllByRole('button');
  return {
    ...playView(MemoryMatch, activity),
    tiles,
    // Positions count from 0, while the numbers in the face-down names count from 1: position 2 is
    // 'Face-down card 3'.
    tap: (...positions: number[]) =>
      positions.forEach((position) => fireEvent.press(tiles()[position]!)),
  };
}

/**
 * The faces are hidden from screen readers, so the query has to ask for hidden elements too.
 */
const faces = () => screen.getAllByText(/./, hidden).map((face) => face.props.children);
function lookOf(position: number) {
  const style = StyleSheet.flatten(screen.getAllByRole('button')[position]!.props.style);
  return { border: style.borderColor, background: style.backgroundColor };
}

test('the deck starts face down, two tiles per card, and the view itself says nothing', () => {
  play();
  expect(buttonNames()).toEqual([
    'Face-down card 1',
    'Face-down card 2',
    'Face-down card 3',
    'Face-down card 4',
  ]);
  expect(faces()).toEqual(['❓', '❓', '❓', '❓']);
  expect(lookOf(0)).toEqual({ border: colours.border, background: colours.surfaceAlt });
  expect(fakes.heard()).toEqual([]);
});

test('four cards on a 360-wide window: eight tiles of 76, four to a row', () => {
  play(
    memoryMatch('a1', 'Pairs.', [
      ['a', '🍎', 'Apple'],
      ['b', '🍌', 'Banana'],
      ['c', '🥕', 'Carrot'],
      ['d', '🥚', 'Egg'],
    ]),
  );
  const tiles = screen.getAllByRole('button');
  // Each card lies in the deck twice, so four cards give eight tiles.
  expect(tiles).toHaveLength(8);
  expect(StyleSheet.flatten(tiles[0]!.props.style)).toMatchObject({ width: 76, height: 76 });
  expect(useWindowDimensions).toHaveBeenCalled();
});

test('the first tile turns over with its picture and name, said with a light tap', () => {
  const { tap } = play();
  tap(2);
  // A face-down tile keeps its number in the deck; a face-up one says its picture.
  expect(buttonNames()).toEqual([
    'Face-down card 1',
    'Face-down card 2',
    'Moon',
    'Face-down card 4',
  ]);
  expect(faces()).toEqual(['❓', '❓', '🌙', '❓']);
  expect(lookOf(2)).toEqual({ border: colours.ring, background: colours.surface });
  expect(fakes.heard()).toEqual(['Moon']);
  expect(fakes.haptics.impact).toHaveBeenLastCalledWith('light');
});

test('tapping the open tile again does nothing and says nothing', () => {
  const { tap } = play();
  tap(0);
  // Clears what the first tap caused, so the checks below see only the second tap.
  fakes.heard();
  fakes.haptics.impact.mockClear();
  tap(0);
  expect(fakes.heard()).toEqual([]);
  expect(fakes.haptics.impact).not.toHaveBeenCalled();
  expect(buttonNames()[0]).toBe('Sun');
});

test('a pair stays face up in the found look and is praised by name', () => {
  const { tap } = play();
  tap(0);
  fakes.heard();
  tap(1);
  expect(fakes.cheered()).toEqual([CHEER.praise, 'Sun']);
  expect(lookOf(0)).toEqual({ border: colours.ringCorrect, background: '#E9F8EC' });
  expect(lookOf(1)).toEqual({ border: colours.ringCorrect, background: '#E9F8EC' });
  expect(buttonNames()).toEqual([
    'Sun. Found.',
    'Sun. Found.',
    'Face-down card 3',
    'Face-down card 4',
  ]);
  // Found is not out of play: a screen reader never hears the pair as unavailable.
  expect(screen.getAllByRole('button', { name: 'Sun. Found.', disabled: false })).toHaveLength(2);
});

// The length of the hold must not depend on the reduced-motion setting, so the same steps run with
// it off and on.
test.each([false, true])(
  'two different tiles are held for 900 ms, taps ignored, then turned back with a nudge (reduced motion %s)',
  (reduced) => {
    setReducedMotion(reduced);
    const { tap } = play();
    // A sun and a moon: the second press is the mismatch that starts the hold timer.
    tap(0, 2);
    fakes.haptics.impact.mockClear();
    // The steps of 100, 798 and 2 ms add up to 900: at 898 ms both pictures are still up, and by
    // 900 they have turned back.
    act(() => jest.advanceTimersByTime(100));
    fakes.voice.finishAll();
    fakes.voice.reset();
    // This is the other sun, pressed during the hold. It must neither turn over nor be spoken.
    tap(1);
    act(() => jest.advanceTimersByTime(798));
    expect(buttonNames()).toEqual(['Sun', 'Face-down card 2', 'Moon', 'Face-down card 4']);
    expect(fakes.voice.spokenTexts()).toEqual([]);
    expect(fakes.haptics.impact).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(2));
    expect(buttonNames()).toEqual([
      'Face-down card 1',
      'Face-down card 2',
      'Face-down card 3',
      'Face-down card 4',
    ]);
    expect(fakes.haptics.impact).toHaveBeenCalledWith('soft');
    // The view passes no text to nudgeRetry here, so the encouragement is heard without a
    // picture's name.
    expect(fakes.cheered()).toEqual([CHEER.encouragement]);

    // Turned back, the same tile opens a new turn.
    tap(1);
    expect(buttonNames()[1]).toBe('Sun');
    expect(fakes.heard()).toEqual(['Sun']);
  },
);

// Numbers are deck positions and 'wait' lets the hold run out. In the third row 0 and 2 differ,
// then 3 and 1 differ, so the count goes from 1 to 3 before the four matching taps.
test.each([
  ['a perfect game', [0, 1, 2, 3], 1],
  ['one mismatch', [0, 2, 'wait', 0, 1, 2, 3], 2],
  ['two mismatches', [0, 2, 'wait', 3, 1, 'wait', 0, 1, 2, 3], 3],
] as const)('%s reports once, with attempts %i', (_, moves, attempts) => {
  const { tap, onFinished } = play();
  for (const move of moves) {
    // Taps made before the 900 ms are over would be ignored, and the rest of the moves would no
    // longer line up.
    if (move === 'wait') act(() => jest.advanceTimersByTime(900));
    else tap(move);
  }
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts });
  // Neither further taps nor more time may bring a second report.
  tap(0, 3);
  act(() => jest.advanceTimersByTime(1000));
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('the last pair reports only once both of its tiles are up', () => {
  const { tap, onFinished } = play();
  // The sun pair is found and one moon is open, so three of the four tiles are up and the game is
  // still unfinished.
  tap(0, 1, 2);
  expect(onFinished).not.toHaveBeenCalled();
  tap(3);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

test('a view gone during the hold is not turned back and no nudge is heard', () => {
  const { tap, unmount } = play();
  tap(0, 2);
  fakes.haptics.impact.mockClear();
  unmount();
  // Runs well past the 900 ms hold, so a timer that outlived the view would show itself as a
  // haptic.
  act(() => jest.advanceTimersByTime(2000));
  expect(fakes.haptics.impact).not.toHaveBeenCalled();
});

test('a record with no cards shows an empty grid and never reports', () => {
  // Only a tap can lead to a report, and an empty deck has no tile to tap.
  const { onFinished } = play(memoryMatch('a1', 'Pairs.', []));
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  act(() => jest.advanceTimersByTime(5000));
  expect(onFinished).not.toHaveBeenCalled();
});
