/** A number in [0, 1), as `Math.random` gives it. */
export type RandomSource = () => number;

/**
 * A new list with the same elements in random order (Fisher-Yates); the input is left as it was.
 * Every order is equally likely, the input order included.
 */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = pickIndex(random(), i);
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
}

// A source that strays outside [0, 1) still lands on a real position.
function pickIndex(draw: number, highest: number): number {
  const index = Math.floor(draw * (highest + 1));
  if (Number.isNaN(index)) return 0;
  return Math.min(highest, Math.max(0, index));
}
