// The order of the builds' loads in each round of the bench. A load is slower or faster by
// what came just before it and by how far into the run it is, so no build may always hold
// one place or always follow the same other build.

/** `items` turned about: each item first once, the others after it in turn. */
function turns(items) {
  return items.map((_, start) => items.map((__, k) => items[(start + k) % items.length]));
}

/**
 * The order of the builds in round `round` (from 0). Rounds go through the turns of the
 * builds and then the turns of their reverse: in each group of `builds.length` rounds every
 * build takes every place once, and over both groups every build comes right after every
 * other equally often (for two or three builds).
 *   roundOrder(['a', 'b', 'c'], 3) //=> ['a', 'c', 'b']
 */
function roundOrder(builds, round) {
  const orders = [...turns(builds), ...turns([...builds].reverse())];
  return orders[round % orders.length];
}

module.exports = { roundOrder };
