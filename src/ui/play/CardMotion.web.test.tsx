/*
 * Each case here is a list of looks shown one after another on a single mounted card, followed by
 * the animation expected at the end. No clock is stepped, since the browser would run the
 * animation: the test reads only the style that requests it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakesForEachTest } from '../../testing';
import { setReducedMotion } from '../../voice';
import { CardMotion, type CardMotionLook } from './CardMotion.web';

fakesForEachTest();

const card = (look: CardMotionLook) => (
  <CardMotion look={look} testID="card">
    <Text>🍎</Text>
  </CardMotion>
);

/** The CSS animation the card runs now: its length names it (the shake is short). */
function motion(): string | null {
  const look = StyleSheet.flatten(screen.getByTestId('card').props.style) as {
    animationDuration?: string;
  };
  // These lengths repeat the `durationMs` values in the card's styles, the shake being 3 legs of
  // 60 ms. A length changed there alone would make this helper return null.
  if (look.animationDuration === '180ms') return 'shake';
  if (look.animationDuration === '900ms') return 'pop';
  return null;
}

test.each<[string, CardMotionLook[], boolean, string | null]>([
  ['a card shown at rest', ['idle'], false, null],
  ['a card shown right pops', ['correct'], false, 'pop'],
  ['a card shown nudged stays still', ['nudge'], false, null],
  ['a wrong tap shakes the card', ['idle', 'nudge'], false, 'shake'],
  ['a picked card nudged shakes', ['selected', 'nudge'], false, 'shake'],
  ['a right tap pops it', ['idle', 'selected', 'correct'], false, 'pop'],
  ['with reduced motion a wrong tap does not shake', ['idle', 'nudge'], true, null],
  ['with reduced motion the pop, a reward, stays', ['idle', 'correct'], true, 'pop'],
  ['the nudge over, the card rests', ['idle', 'nudge', 'idle'], false, null],
])('%s', (_case, looks, reduced, expected) => {
  // Set before the first render, so that every drawing of the case sees the same setting.
  setReducedMotion(reduced);
  const [first, ...later] = looks as [CardMotionLook, ...CardMotionLook[]];
  const { rerender } = render(card(first));
  // Rerendering keeps the card's memory of its last look: idle then nudge counts as a change and
  // shakes, while nudge as the first look does not.
  for (const look of later) rerender(card(look));
  expect(motion()).toBe(expected);
  // At rest or moving, the card keeps the frame the phones' moving card has.
  expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
    transform: [{ translateX: 0 }, { scale: 1 }],
  });
});
