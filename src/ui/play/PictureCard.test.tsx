/*
 * These tests cover a picture card's looks, its behaviour as a button and its motion. The button
 * element carries the border, background and size, while the element with the test ID `card`
 * carries the moving transform, so each has its own reader. Motion is tested by advancing fake
 * timers in small steps and collecting the offset and scale after each, then judging the peaks and
 * the resting values. Colour contrast is checked on the table of looks itself, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setReducedMotion } from '../../voice';
import { PICTURE_CARD_LOOKS, PictureCard, type PictureCardState } from './PictureCard';
import { colours, contrastRatio, LARGE_CONTRAST, TEXT_CONTRAST } from '../../core';
import { hidden } from '../../testing';

// Animations advance only when a test moves the clock, so every sample falls at a known moment.
jest.useFakeTimers();

// The reduced motion setting outlives a render, so a test that turns it on would otherwise still
// the shakes of those after it.
afterEach(() => setReducedMotion(false));

function Card({ state, onPress = () => {} }: { state?: PictureCardState; onPress?: () => void }) {
  return <PictureCard emoji="🍎" label="Apple" state={state} onPress={onPress} testID="card" />;
}

function motion(): { offset: number; scale: number } {
  // The positions matter: the card's transform lists `translateX` first and `scale` second, and
  // swapping them there would break this reader.
  const style = StyleSheet.flatten(screen.getByTestId('card').props.style) as {
    transform: [{ translateX: number }, { scale: number }];
  };
  return { offset: style.transform[0].translateX, scale: style.transform[1].scale };
}

/** Steps the animation clock in small steps and keeps what the card did. */
function sampleMotion(totalMs: number, stepMs = 4): { offsets: number[]; scales: number[] } {
  const offsets: number[] = [];
  const scales: number[] = [];
  // With the default step, 300 ms gives 75 samples; 2000 ms in steps of 8 gives 250. Movement
  // between two samples goes unseen, so the peaks found may fall slightly short of the real ones.
  for (let elapsed = 0; elapsed < totalMs; elapsed += stepMs) {
    act(() => jest.advanceTimersByTime(stepMs));
    offsets.push(motion().offset);
    scales.push(motion().scale);
  }
  return { offsets, scales };
}

function cardBox() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

test.each([
  ['idle', colours.border, colours.surface],
  ['selected', colours.ring, '#EAF4FD'],
  ['correct', colours.ringCorrect, '#E9F8EC'],
  ['nudge', colours.nudge, '#FFF3E0'],
] as const)('the %s look has its own border and background', (state, border, background) => {
  render(<Card state={state} />);
  expect(cardBox()).toMatchObject({ borderColor: border, backgroundColor: background });
});

test('only the correct look carries the tick badge', () => {
  const { rerender } = render(<Card state="selected" />);
  expect(screen.queryByTestId('picture-card-tick', hidden)).toBeNull();
  rerender(<Card state="correct" />);
  expect(screen.getByTestId('picture-card-tick', hidden)).toBeTruthy();
  // The tick, like the picture, is decoration that is not read out.
  expect(screen.queryByText('✓')).toBeNull();
});

test('is a button named by its label alone and answers a tap', () => {
  const onPress = jest.fn();
  render(<Card onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The default query skips what is hidden from accessibility, and the next one includes it.
  // Together they show that the picture is drawn but not read out.
  expect(screen.queryByText('🍎')).toBeNull();
  expect(screen.getByText('🍎', { includeHiddenElements: true })).toBeTruthy();
  expect(cardBox()).toMatchObject({ width: 92, minHeight: 92, minWidth: 64 });
});

test('a disabled card ignores taps, is faded and says it is disabled', () => {
  const onPress = jest.fn();
  render(<PictureCard emoji="🍎" label="Apple" onPress={onPress} disabled />);
  const card = screen.getByRole('button', { name: 'Apple' });
  fireEvent.press(card);
  expect(onPress).not.toHaveBeenCalled();
  expect(card).toBeDisabled();
  expect(cardBox()).toMatchObject({ opacity: 0.55 });
});

test('a long label shows whole, its type shrunk to fit its longest word, and is read in full', () => {
  const label = 'Vegetables and fruit';
  // The card is 72 wide here instead of the 92 expected by default, so the long word "Vegetables"
  // forces smaller type.
  render(<PictureCard emoji="🍎" label={label} onPress={() => {}} cardSize={72} />);
  const text = screen.getByText(label);
  expect(text.props.numberOfLines).toBeUndefined();
  const { fontSize } = StyleSheet.flatten(text.props.style) as { fontSize: number };
  // A range rather than one size: the type must have shrunk below 13, yet stay at 10 or more to be
  // legible.
  expect(fontSize).toBeLessThan(13);
  expect(fontSize).toBeGreaterThanOrEqual(10);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

describe('shake', () => {
  test('becoming nudged shakes the card up to 8 each side and back to rest', () => {
    const { rerender } = render(<Card />);
    rerender(<Card state="nudge" />);
    // The shake is three legs of 60 ms, 180 ms in all, so 300 ms also takes in the return to rest.
    const { offsets } = sampleMotion(300);
    // The limit is 6 rather than the full reach of 8, which leaves room for a peak that falls
    // between samples.
    expect(Math.max(...offsets)).toBeGreaterThan(6);
    expect(Math.min(...offsets)).toBeLessThan(-6);
    expect(Math.max(...offsets.map(Math.abs))).toBeLessThanOrEqual(8);
    expect(motion().offset).toBe(0);
  });

  test('a second nudge while still nudged does not shake; after idle it shakes again', () => {
    const { rerender } = render(<Card />);
    rerender(<Card state="nudge" />);
    sampleMotion(300);
    // The new `onPress` gives the card a changed prop while its look stays the same, as a redraw
    // after another wrong tap might.
    rerender(<Card state="nudge" onPress={() => {}} />);
    expect(sampleMotion(300).offsets.every((offset) => offset === 0)).toBe(true);
    // Passing through idle moves nothing by itself, but it makes the next nudge a change of look
    // again.
    rerender(<Card state="idle" />);
    rerender(<Card state="nudge" />);
    expect(Math.max(...sampleMotion(300).offsets)).toBeGreaterThan(6);
  });

  test('with reduced motion the card does not visibly shake', () => {
    setReducedMotion(true);
    const { rerender } = render(<Card />);
    rerender(<Card state="nudge" />);
    // Read before the clock moves, to catch a jump made as soon as the look changes.
    expect(motion().offset).toBe(0);
    // Steps of 1 ms leave little room for a brief flicker to slip between samples.
    expect(sampleMotion(300, 1).offsets.every((offset) => offset === 0)).toBe(true);
  });
});

describe('pop', () => {
  // Both rows expect the same pop, because reduced motion stills only the shake.
  test.each([
    ['turning correct', false],
    ['turning correct with reduced motion', true],
  ])('%s pops the card past 1.1 and back to 1', (_, reduced) => {
    setReducedMotion(reduced);
    const { rerender } = render(<Card />);
    rerender(<Card state="correct" />);
    // Springs have no set length, so the window is generous enough for both of them to settle.
    const { scales } = sampleMotion(2000, 8);
    expect(Math.max(...scales)).toBeGreaterThan(1.1);
    // Two decimal places means within 0.005 of 1, as a spring need not stop on the exact number.
    expect(motion().scale).toBeCloseTo(1, 2);
  });

  test('a card first shown correct pops once', () => {
    // There is no earlier look here, and for the pop that counts as a change; a card first shown
    // nudged stays still.
    const { rerender } = render(<Card state="correct" />);
    expect(Math.max(...sampleMotion(2000, 8).scales)).toBeGreaterThan(1.1);
    rerender(<Card state="correct" onPress={() => {}} />);
    // A second pop would push the peak past 1.1, so a peak near 1 shows that redrawing did not
    // replay it.
    expect(Math.max(...sampleMotion(1000, 8).scales)).toBeCloseTo(1, 2);
  });
});

test.each(['selected', 'correct', 'nudge'] as const)(
  'the %s look keeps its name readable and its ring clear of its fill',
  (state) => {
    const look = PICTURE_CARD_LOOKS[state];
    // Both ink colours must be readable on each fill, so a new background has to suit the softer
    // one as well.
    for (const text of [colours.ink, colours.inkSoft]) {
      expect(contrastRatio(text, look.background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
    // The try-again look is spoken too, so only the picked and right rings must stand out.
    if (state !== 'nudge') {
      expect(contrastRatio(look.border, look.background)).toBeGreaterThanOrEqual(LARGE_CONTRAST);
    }
  },
);
