/*
 * Plays two drawing activities in turn through the hook, checking that the replay function stays
 * the same while its words follow the prompt on screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { drawCanvas, fakesForEachTest } from '../../testing';
import { usePlayNarration } from './usePlayNarration';

const fakes = fakesForEachTest();

const ACTIVITIES = [drawCanvas('a1', 'Draw your school.'), drawCanvas('a2', 'Draw your friend.')];

test('"Hear it again" is one function for the whole play, and says the prompt on screen', () => {
  const { result, rerender } = renderHook(
    ({ index }: { index: number }) => usePlayNarration(ACTIVITIES[index], index, 'Our school'),
    { initialProps: { index: 0 } },
  );
  const first = result.current.hearAgain;
  act(() => jest.runOnlyPendingTimers());
  // Takes out the opening narration, so the next reading holds only what the replay says.
  fakes.heard();
  act(() => result.current.hearAgain());
  expect(fakes.heard()).toEqual(['Draw your school.']);

  rerender({ index: 1 });
  act(() => jest.runOnlyPendingTimers());
  fakes.heard();
  expect(result.current.hearAgain).toBe(first);
  // The function kept from index 0 reads the prompt from a ref, so it says the second activity's
  // words.
  act(() => first());
  expect(fakes.heard()).toEqual(['Draw your friend.']);
});
