import { render, renderHook } from '@testing-library/react-native';
import { createElement, useLayoutEffect } from 'react';

import { speak } from './narration';
import { fakesForEachTest } from '../testing';
import { useNarration } from './useNarration';

const fakes = fakesForEachTest();

function renderNarration(text: string | undefined, autoPlay?: boolean) {
  return renderHook(
    (props: { text: string | undefined; autoPlay?: boolean }) =>
      useNarration(
        props.text,
        props.autoPlay === undefined ? undefined : { autoPlay: props.autoPlay },
      ),
    { initialProps: { text, autoPlay } },
  );
}

test('a text that arrives later is spoken once, and the same text again is not', () => {
  const { rerender } = renderNarration(undefined);
  jest.runAllTimers();
  expect(fakes.voice.spoken).toEqual([]);

  rerender({ text: 'Term 1, week 3.' });
  jest.runAllTimers();
  rerender({ text: ['Term 1,', 'week 3.'].join(' ') });
  jest.runAllTimers();
  expect(fakes.voice.spokenTexts()).toEqual(['Term 1, week 3.']);
});

test('a changed text is spoken', () => {
  const { rerender } = renderNarration('First.');
  jest.runAllTimers();
  rerender({ text: 'Second.' });
  jest.runAllTimers();
  expect(fakes.voice.spokenTexts()).toEqual(['First.', 'Second.']);
});

test('replay speaks the latest text again and interrupts what is playing', () => {
  const { result, rerender } = renderNarration('Hello.');
  jest.runAllTimers();
  rerender({ text: 'Hello again.' });
  jest.runAllTimers();
  const stopsBefore = fakes.voice.stopCount;

  result.current.replay();
  expect(fakes.voice.stopCount).toBe(stopsBefore + 1);
  expect(fakes.voice.current).toBeUndefined();
  jest.runAllTimers();
  expect(fakes.voice.spokenTexts()).toEqual(['Hello.', 'Hello again.', 'Hello again.']);
});

test('with autoPlay off nothing is spoken until replay', () => {
  const { result } = renderNarration('Quiet.', false);
  jest.runAllTimers();
  expect(fakes.voice.spoken).toEqual([]);
  result.current.replay();
  jest.runAllTimers();
  expect(fakes.voice.spokenTexts()).toEqual(['Quiet.']);
});

test('replay with no text does nothing', () => {
  const { result } = renderNarration(undefined);
  result.current.replay();
  jest.runAllTimers();
  expect(fakes.voice.spoken).toEqual([]);
  expect(fakes.voice.stopCount).toBe(0);
});

test('closing the screen silences its narration, also one still waiting to start', () => {
  const { unmount } = renderNarration('Goodbye.');
  unmount();
  jest.runAllTimers();
  expect(fakes.voice.spoken).toEqual([]);
  expect(fakes.voice.stopCount).toBeGreaterThan(0);
});

test('closing the screen cuts off its narration while it plays', () => {
  const { unmount } = renderNarration('Goodbye.');
  jest.runAllTimers();
  expect(fakes.voice.current?.text).toBe('Goodbye.');
  unmount();
  expect(fakes.voice.current).toBeUndefined();
});

test('a screen closing as another opens does not cut off what the new one says as it is drawn', () => {
  function Closing() {
    useNarration('Goodbye.');
    return null;
  }
  function Opening() {
    useLayoutEffect(() => speak('Hello.', { alone: true }), []);
    return null;
  }
  const { rerender } = render(createElement(Closing));
  jest.runAllTimers();
  rerender(createElement(Opening));
  jest.runAllTimers();
  fakes.voice.finishAll();
  expect(fakes.voice.spokenTexts()).toEqual(['Goodbye.', 'Hello.']);
});
