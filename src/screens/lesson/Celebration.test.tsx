/*
 * These tests render the celebration overlay inside a safe-area provider and check what it shows,
 * what it says aloud and how its card enters. Voice and vibration are replaced by fakes installed
 * before each test, and time is Jest's fake clock, so the entrance moves only when a test advances
 * it. The helpers read the card's and the stars' current styles back from the rendered tree, which
 * lets the animation be followed step by step.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFakes, removeFakes, type Fakes } from '../../testing';
import type { Badge } from '../../content';
import { colours } from '../../ui';
import { setReducedMotion } from '../../voice';
import { Celebration, CELEBRATION_VEIL } from './Celebration';

jest.useFakeTimers();

/**
 * Giving the provider its metrics up front lets it draw its children in the first render, with no
 * native measurement to wait for.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
});
// Reduced motion is a setting shared by the whole voice module, so a test that turns it on would
// otherwise change the entrance in later tests.
afterEach(() => {
  removeFakes();
  setReducedMotion(false);
});

const TERM_STAR: Badge = { id: 'term-1-badge', emoji: '🌟', title: { en: 'Term 1 Star' } };
const LEARNER: Badge = { id: 't1-hello-badge', emoji: '🎒', title: { en: 'Grade 2 Learner' } };

function show(props: { stars?: number; newBadges?: readonly Badge[]; onHome?: () => void } = {}) {
  const onHome = props.onHome ?? jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Celebration stars={props.stars ?? 3} newBadges={props.newBadges ?? []} onHome={onHome} />
    </SafeAreaProvider>,
  );
  return { onHome };
}

/**
 * Flattening merges the card's style array into one object. The scale is read from the first
 * transform entry, so another transform placed before it would break this helper.
 */
function cardMotion(): { opacity: number; scale: number } {
  const style = StyleSheet.flatten(screen.getByTestId('celebration-card').props.style) as {
    opacity: number;
    transform: [{ scale: number }];
  };
  return { opacity: style.opacity, scale: style.transform[0].scale };
}

/**
 * The row of stars is hidden from accessibility, so the query has to include hidden elements. An
 * earned star sets no opacity, which counts as 1.
 */
function starOpacities(): number[] {
  return screen
    .getAllByTestId('celebration-star', { includeHiddenElements: true })
    .map((star) => StyleSheet.flatten(star.props.style).opacity ?? 1);
}

describe('what the overlay shows', () => {
  test('the cheer, three full stars, the wish for tomorrow and the way back, on the ink veil', () => {
    const { onHome } = show();
    expect(StyleSheet.flatten(screen.getByTestId('celebration').props.style)).toMatchObject({
      backgroundColor: CELEBRATION_VEIL,
      position: 'absolute',
    });
    expect(CELEBRATION_VEIL).toBe('rgba(44, 51, 48, 0.55)');
    expect(screen.getByRole('header', { name: 'Well done!' })).toBeTruthy();
    expect(starOpacities()).toEqual([1, 1, 1]);
    expect(screen.queryAllByTestId('celebration-badge')).toHaveLength(0);
    expect(screen.getByText('Come back tomorrow for another lesson!')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('celebration-card').props.style).maxWidth).toBe(
      420,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Back to my calendar' }));
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  test.each([
    [0, [0.25, 0.25, 0.25]],
    [1, [1, 0.25, 0.25]],
    [2, [1, 1, 0.25]],
    [3, [1, 1, 1]],
  ])('with %p stars the stars from that position on are faint', (stars, opacities) => {
    show({ stars });
    expect(starOpacities()).toEqual(opacities);
  });

  test('one gold box per new badge, in the order given, and the wish for tomorrow still shows', () => {
    show({ newBadges: [TERM_STAR, LEARNER] });
    const boxes = screen.getAllByTestId('celebration-badge');
    // The badge's emoji is hidden from accessibility, so the title is the single text matched;
    // getByText throws when it finds several.
    expect(boxes.map((box) => within(box).getByText(/./).props.children)).toEqual([
      'Term 1 Star',
      'Grade 2 Learner',
    ]);
    expect(StyleSheet.flatten(boxes[0]!.props.style)).toMatchObject({
      backgroundColor: '#FFF8E3',
      borderWidth: 3,
      borderColor: colours.star,
    });
    expect(screen.getByText('Come back tomorrow for another lesson!')).toBeTruthy();
  });
});

describe('what the overlay says', () => {
  test.each<[string, Badge[], string]>([
    ['no badge', [], 'You finished the lesson! Come back tomorrow for another lesson!'],
    [
      'one badge',
      [LEARNER],
      'You finished the lesson! You earned a badge! You are a Grade 2 Learner!',
    ],
    [
      'two badges',
      [TERM_STAR, LEARNER],
      'You finished the lesson! You earned a badge! You are a Term 1 Star and a Grade 2 Learner!',
    ],
  ])('with %s: a success vibration and the finishing line, once', (_, badges, spoken) => {
    show({ newBadges: badges });
    expect(fakes.heard()).toEqual([spoken]);
    expect(fakes.haptics.success).toHaveBeenCalledTimes(1);
    // The second reading must be empty: nothing more is said in the three seconds after the
    // opening line.
    act(() => jest.advanceTimersByTime(3000));
    expect(fakes.heard()).toEqual([]);
  });
});

describe('the entrance', () => {
  test('fades in from 0.6 of its size, overshoots to about 1.05 and settles at full size', () => {
    show();
    expect(cardMotion()).toEqual({ opacity: 0, scale: 0.6 });
    const scales: number[] = [];
    const opacities: number[] = [];
    // Seventy steps of 10 ms run past the 500 ms entrance, so the last reading is of a settled
    // card.
    for (let elapsed = 0; elapsed < 700; elapsed += 10) {
      act(() => jest.advanceTimersByTime(10));
      scales.push(cardMotion().scale);
      opacities.push(cardMotion().opacity);
    }
    // The curve peaks near 1.1317, which makes the scale 0.6 + 0.4 × 1.1317, about 1.053. Sampling
    // may miss the exact top, hence a range.
    const peak = Math.max(...scales);
    expect(peak).toBeGreaterThan(1.04);
    expect(peak).toBeLessThan(1.06);
    // The overshoot comes a little after the middle of the 500 ms.
    const peakAt = (scales.indexOf(peak) + 1) * 10;
    // The first sample is taken after 10 ms, hence the index plus one. The exact peak lies at 5/9
    // of 500 ms, about 278 ms.
    expect(peakAt).toBeGreaterThanOrEqual(240);
    expect(peakAt).toBeLessThanOrEqual(330);
    // The animated value itself passes 1; this holds only because the opacity is clamped.
    expect(Math.max(...opacities)).toBeLessThanOrEqual(1);
    expect(cardMotion()).toEqual({ opacity: 1, scale: 1 });
  });

  test('with reduced motion the card stands at full size at once', () => {
    setReducedMotion(true);
    show();
    // No time is advanced here: the effect sets the end value during the render itself.
    expect(cardMotion()).toEqual({ opacity: 1, scale: 1 });
  });
});
