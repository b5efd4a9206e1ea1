/*
 * Checks the web stage, whose pulse is a set of CSS animation styles, by reading those styles
 * instead of advancing a clock. A page switch passed through context plays the part of a page
 * being shown or hidden. Restarting the pulse relies on React building a new element, so a counter
 * in the stage's content records each mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { pageInView, PageInViewContext, type PageInViewSwitch } from '../../ui';
import { MoveStage } from './MoveStage.web';

/** Counts how often the stage's content is put on the screen anew. */
let mounts = 0;
function Content() {
  // With no dependencies the effect runs once per mount, so a plain rerender leaves the count
  // alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>🔔</Text>;
}

function stage(props: { pulsing: boolean; restartKey: number }, page: PageInViewSwitch) {
  return (
    <PageInViewContext.Provider value={page}>
      <MoveStage {...props} testID="stage" style={{ width: 168 }}>
        <Content />
      </MoveStage>
    </PageInViewContext.Provider>
  );
}

const look = () => StyleSheet.flatten(screen.getByTestId('stage').props.style) as object;
/**
 * The 900 ms covers one direction only; alternating makes the full pulse 1.8 s.
 */
const PULSE = {
  animationDuration: '900ms',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
};
const pulses = () => 'animationKeyframes' in look();

beforeEach(() => {
  mounts = 0;
});

test('the stage grows to 1.16 and back in the browser, every 1.8 s, without end', () => {
  render(stage({ pulsing: true, restartKey: 0 }, pageInView(true)));
  expect(look()).toMatchObject({
    ...PULSE,
    width: 168,
    animationKeyframes: [{ '0%': { transform: 'scale(1)' }, '100%': { transform: 'scale(1.16)' } }],
  });
});

// The pulse needs both conditions, so each row turns off just one of them.
test.each([
  ['frozen or with reduced motion', false, true],
  ['on a page drawn ahead, hidden', true, false],
])('%s, the stage rests at its own size', (_case, pulsing, shown) => {
  render(stage({ pulsing, restartKey: 0 }, pageInView(shown)));
  expect(pulses()).toBe(false);
  expect(look()).toMatchObject({ width: 168 });
});

test('a page drawn ahead starts the pulse when it shows, and stops it when it goes', () => {
  const page = pageInView(false);
  render(stage({ pulsing: true, restartKey: 0 }, page));
  // Showing the page sets state inside the stage, so `act` is needed for the new style to be in
  // place before it is read.
  act(() => page.show(true));
  expect(pulses()).toBe(true);
  act(() => page.show(false));
  expect(pulses()).toBe(false);
});

// The restart key is the element's key: changing it from 0 to 1 mounts a new stage, while
// switching `pulsing` only changes the style and keeps the content mounted.
test('the next step starts the pulse from rest; freezing and going on keep the stage', () => {
  const page = pageInView(true);
  const { rerender } = render(stage({ pulsing: true, restartKey: 0 }, page));
  expect(mounts).toBe(1);
  rerender(stage({ pulsing: false, restartKey: 0 }, page));
  rerender(stage({ pulsing: true, restartKey: 0 }, page));
  expect(mounts).toBe(1);
  rerender(stage({ pulsing: true, restartKey: 1 }, page));
  expect(mounts).toBe(2);
  expect(pulses()).toBe(true);
});
