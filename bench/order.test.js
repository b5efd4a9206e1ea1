const { roundOrder } = require('./order');

describe('roundOrder', () => {
  it.each([[['a', 'b']], [['blank', 'app', 'before']]])(
    'balances places and what comes before what for %j',
    (builds) => {
      const n = builds.length;
      const cycle = Array.from({ length: 2 * n }, (_, round) => roundOrder(builds, round));
      const count = (list) => list.reduce((m, key) => m.set(key, (m.get(key) ?? 0) + 1), new Map());

      for (const order of cycle) expect([...order].sort()).toEqual([...builds].sort());
      // Each group of n rounds gives every build every place once.
      for (let group = 0; group < 2; group += 1) {
        for (let place = 0; place < n; place += 1) {
          const atPlace = cycle.slice(group * n, group * n + n).map((order) => order[place]);
          expect([...atPlace].sort()).toEqual([...builds].sort());
        }
      }
      // Over the cycle every build comes right after every other equally often.
      const follows = count(
        cycle.flatMap((order) => order.slice(1).map((b, i) => `${order[i]}>${b}`)),
      );
      expect(follows.size).toBe(n * (n - 1));
      expect(new Set(follows.values()).size).toBe(1);
      // And the cycle repeats.
      expect(roundOrder(builds, 2 * n)).toEqual(cycle[0]);
    },
  );
});
