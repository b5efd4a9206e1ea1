import { renderHook } from '@testing-library/react-native';

import { setAudioEnabled, setSpeechEngine, stopSpeaking } from './narration';
import { createFakeSpeechEngine } from '../testing';
import { useNarration } from './useNarration';

const engine = createFakeSpeechEngine();

beforeEach(() => {
  jest.useFakeTimers();
  setSpeechEngine(engine);
  setAudioEnabled(true);
  stopSpeaking();
  engine.reset();
});

afterEach(() => {
  jest.useRealTimers();
  setSpeechEngine();
});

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
  expect(engine.spoken).toEqual([]);

  rerender({ text: 'Term 1, week 3.' });
  jest.runAllTimers();
  rerender({ text: ['Term 1,', 'week 3.'].join(' ') });
  jest.runAllTimers();
  expect(engine.spokenTexts()).toEqual(['Term 1, week 3.']);
});

test('a changed text is spoken', () => {
  const { rerender } = renderNarration('First.');
  jest.runAllTimers();
  rerender({ text: 'Second.' });
  jest.runAllTimers();
  expect(engine.spokenTexts()).toEqual(['First.', 'Second.']);
});

test('replay speaks the latest text again and interrupts what is playing', () => {
  const { result, rerender } = renderNarration('Hello.');
  jest.runAllTimers();
  rerender({ text: 'Hello again.' });
  jest.runAllTimers();
  const stopsBefore = engine.stopCount;

  result.current.replay();
  expect(engine.stopCount).toBe(stopsBefore + 1);
  expect(engine.current).toBeUndefined();
  jest.runAllTimers();
  expect(engine.spokenTexts()).toEqual(['Hello.', 'Hello again.', 'Hello again.']);
});

test('with autoPlay off nothing is spoken until replay', () => {
  const { result } = renderNarration('Quiet.', false);
  jest.runAllTimers();
  expect(engine.spoken).toEqual([]);
  result.current.replay();
  jest.runAllTimers();
  expect(engine.spokenTexts()).toEqual(['Quiet.']);
});

test('replay with no text does nothing', () => {
  const { result } = renderNarration(undefined);
  result.current.replay();
  jest.runAllTimers();
  expect(engine.spoken).toEqual([]);
  expect(engine.stopCount).toBe(0);
});

test('closing the screen silences its narration, also one still waiting to start', () => {
  const { unmount } = renderNarration('Goodbye.');
  unmount();
  jest.runAllTimers();
  expect(engine.spoken).toEqual([]);
  expect(engine.stopCount).toBeGreaterThan(0);
});

test('closing the screen cuts off its narration while it plays', () => {
  const { unmount } = renderNarration('Goodbye.');
  jest.runAllTimers();
  expect(engine.current?.text).toBe('Goodbye.');
  unmount();
  expect(engine.current).toBeUndefined();
});
