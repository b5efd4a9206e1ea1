/*
 * Runs `useNarration` against a fake voice and checks what is spoken, what interrupts it and what
 * closing a screen silences. Speech starts on a timer, so tests call `jest.runAllTimers()` before
 * reading what was spoken; checks made before that call see narration still waiting to start. The
 * last group passes the hook a page that is shown and hidden by hand, to cover screens drawn
 * before they are in view.
 */
import { render, renderHook } from '@testing-library/react-native';
import { createElement, useLayoutEffect } from 'react';

import { speak } from './narration';
import { fakesForEachTest } from '../testing';
import { useNarration } from './useNarration';

const fakes = fakesForEachTest();

/**
 * An undefined `autoPlay` passes no options at all, so the hook's own default applies. The options
 * object is new on each render, which is harmless because the hook's effects depend on the values
 * inside it.
 */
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
  // Builds an equal string at run time. React compares effect dependencies by value for strings,
  // so the effect does not run again and nothing is repeated.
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
  // Earlier narration may already have raised the count, so only the difference made by `replay`
  // is checked.
  const stopsBefore = fakes.voice.stopCount;

  result.current.replay();
  expect(fakes.voice.stopCount).toBe(stopsBefore + 1);
  // Read before the timers run: the old speech is cut at once, while the new one is still waiting.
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
  // Replay must not even stop the voice when it has no text, or it would cut off speech from
  // elsewhere.
  expect(fakes.voice.stopCount).toBe(0);
});

test('closing the screen silences its narration, also one still waiting to start', () => {
  const { unmount } = renderNarration('Goodbye.');
  // Unmounts before any timer has run, so the narration is requested but not yet started, and
  // closing has to cancel it.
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
    // Speaks in the same commit that removes `Closing`. React runs the layout cleanup of removed
    // components before new layout effects, so the hook's stop comes first; done in a `useEffect`
    // cleanup, it would come later and cut off 'Hello.'.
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

describe('a screen whose page may be drawn ahead, hidden', () => {
  /** A page told by hand when it shows and leaves, as the router tells a page drawn ahead. */
  function standInPage() {
    let shown = false;
    // Maps each registered effect to its undo; the undo is undefined while the page is hidden or
    // when the effect gave none back.
    const waiting = new Map<() => void | (() => void), (() => void) | void>();
    const page = {
      whileInView(effect: () => void | (() => void)) {
        // An effect registered while the page shows runs at once; otherwise it is only remembered
        // until `show(true)`.
        waiting.set(effect, shown ? effect() : undefined);
        return () => {
          // Closing runs the undo only if one is held, so a page that never showed has nothing to
          // run.
          waiting.get(effect)?.();
          waiting.delete(effect);
        };
      },
    };
    const show = (inView: boolean) => {
      shown = inView;
      // Goes over a copy, so an effect that registers or removes another does not disturb the
      // loop.
      for (const [effect, undo] of [...waiting]) {
        if (inView) waiting.set(effect, effect());
        else {
          undo?.();
          // Forgets the undo once run, so closing a page that has already left view does not run
          // it a second time.
          waiting.set(effect, undefined);
        }
      }
    };
    return { page, show };
  }

  function Hidden({ page }: { page: ReturnType<typeof standInPage>['page'] }) {
    useNarration('My trophies.', { page });
    return null;
  }

  test('says nothing while hidden, and its words when it shows', () => {
    const { page, show } = standInPage();
    render(createElement(Hidden, { page }));
    jest.runAllTimers();
    expect(fakes.voice.spoken).toEqual([]);
    show(true);
    jest.runAllTimers();
    expect(fakes.voice.spokenTexts()).toEqual(['My trophies.']);
  });

  test('closed without ever showing, it cuts off no one; closed once shown, its words end', () => {
    const never = standInPage();
    speak('The page in view speaks.');
    jest.runAllTimers();
    const { unmount } = render(createElement(Hidden, { page: never.page }));
    // The hook's `stopSpeaking` is handed back by an effect that never ran here, so unmounting
    // leaves the other page's speech playing.
    unmount();
    expect(fakes.voice.current?.text).toBe('The page in view speaks.');

    const shown = standInPage();
    const view = render(createElement(Hidden, { page: shown.page }));
    shown.show(true);
    jest.runAllTimers();
    expect(fakes.voice.current?.text).toBe('My trophies.');
    view.unmount();
    expect(fakes.voice.current).toBeUndefined();
  });

  test('leaving view silences it, and showing again says its words again', () => {
    const { page, show } = standInPage();
    render(createElement(Hidden, { page }));
    show(true);
    jest.runAllTimers();
    show(false);
    expect(fakes.voice.current).toBeUndefined();
    show(true);
    jest.runAllTimers();
    // The text never changed, so the second speaking comes from the page running its effect again,
    // not from a React render.
    expect(fakes.voice.spokenTexts()).toEqual(['My trophies.', 'My trophies.']);
  });
});
