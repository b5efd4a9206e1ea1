import { useState } from 'react';

function sameValues<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The value first given, for as long as `same` finds each newer one no different: a value
 * built afresh on every show keeps one identity, so whatever is built from it keeps still.
 */
export function useSteadyValue<T>(value: T, same: (held: T, next: T) => boolean): T {
  const [held, hold] = useState(() => value);
  if (Object.is(held, value) || same(held, value)) return held;
  hold(() => value);
  return value;
}

/**
 * The record first given, for as long as each of its values stays the same one: a context
 * value built afresh on every show keeps one identity, so its readers keep still.
 */
export function useSteadyRecord<T extends object>(record: T): T {
  return useSteadyValue(record, sameValues);
}
