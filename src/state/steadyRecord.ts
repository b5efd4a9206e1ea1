import { useState } from 'react';

function sameValues<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The record first given, for as long as each of its values stays the same one: a context
 * value built afresh on every show keeps one identity, so its readers keep still.
 */
export function useSteadyRecord<T extends object>(record: T): T {
  const [held, hold] = useState(record);
  if (held === record || sameValues(held, record)) return held;
  hold(record);
  return record;
}
