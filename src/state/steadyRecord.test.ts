/*
 * Renders useSteadyRecord with one record, then with another, and checks which object comes back.
 */
import { renderHook } from '@testing-library/react-native';

import { useSteadyRecord } from './steadyRecord';

/**
 * Values are compared with Object.is, so two distinct functions count as a change.
 */
const one = () => 1;
const two = () => 2;

test.each<[string, Record<string, unknown>, boolean]>([
  ['the same values in a new record', { a: one, b: two }, true],
  ['a value changed', { a: one, b: one }, false],
  ['a value added', { a: one, b: two, c: one }, false],
  ['a value taken away', { a: one }, false],
])('%s: the first record is kept only while nothing differs', (_, next, kept) => {
  const first: Record<string, unknown> = { a: one, b: two };
  const { result, rerender } = renderHook(
    ({ record }: { record: Record<string, unknown> }) => useSteadyRecord(record),
    { initialProps: { record: first } },
  );
  rerender({ record: next });
  // toBe checks identity: in the first row both records have equal contents, yet only the first
  // object passes.
  expect(result.current).toBe(kept ? first : next);
  // Once taken, the new record is itself the one kept.
  rerender({ record: { ...next } });
  expect(result.current).toBe(kept ? first : next);
});
