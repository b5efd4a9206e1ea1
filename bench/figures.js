// Medians, spreads, ratios and the printed tables of the bench.

function quantile(values, q) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** The median with the middle half of the values around it (25th to 75th percentile). */
function summary(values) {
  return {
    median: quantile(values, 0.5),
    low: quantile(values, 0.25),
    high: quantile(values, 0.75),
  };
}

/** A small seeded generator of numbers in [0, 1), so the same loads give the same interval. */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Fewer rounds than this give a resampled interval too narrow to trust.
const MIN_PAIRS = 6;

/**
 * `combine(median of after, median of before)` for values measured in pairs, one of each per
 * round, with a 95% interval from resampling whole rounds (a bootstrap): a round keeps its
 * two loads together, so what moved the machine during that round moves both. Pairs with a
 * missing value are left out.
 */
function pairedMedians(before, after, combine, { draws = 4000, seed = 1 } = {}) {
  const pairs = before
    .map((value, i) => [value, after[i]])
    .filter(([b, a]) => Number.isFinite(b) && Number.isFinite(a));
  if (pairs.length === 0) return { value: NaN, low: NaN, high: NaN, pairs: 0 };
  const median = (values) => quantile(values, 0.5);
  const of = (sample) => combine(median(sample.map(([, a]) => a)), median(sample.map(([b]) => b)));
  const random = seededRandom(seed);
  const resampled = Array.from({ length: draws }, () =>
    of(pairs.map(() => pairs[Math.floor(random() * pairs.length)])),
  );
  return {
    value: of(pairs),
    low: quantile(resampled, 0.025),
    high: quantile(resampled, 0.975),
    pairs: pairs.length,
  };
}

/** The difference of medians `after − before`, with its interval (see `pairedMedians`). */
function pairedDifference(before, after, options) {
  const { value, ...interval } = pairedMedians(before, after, (a, b) => a - b, options);
  return { difference: value, ...interval };
}

/** The ratio of medians `after / before`, with its interval (see `pairedMedians`). */
function pairedRatio(before, after, options) {
  const { value, ...interval } = pairedMedians(before, after, (a, b) => a / b, options);
  return { ratio: value, ...interval };
}

/** A ratio, with its interval when there are rounds enough for one. */
function ratioCell({ ratio, low, high, pairs }) {
  if (!Number.isFinite(ratio)) return 'n/a';
  if (pairs < MIN_PAIRS || low === high) return ratio.toFixed(2);
  return `${ratio.toFixed(2)} (${low.toFixed(2)}–${high.toFixed(2)})`;
}

/** A difference with its interval, and whether the interval leaves out no change. */
function differenceCells({ difference, low, high, pairs }, unit) {
  if (!Number.isFinite(difference)) return ['n/a', ''];
  const f = (value) => {
    const text = UNITS[unit](value).replace(/^-(?=[0.]*$)/, '');
    return /^[0.]*$/.test(text) || text.startsWith('-') ? text : `+${text}`;
  };
  if (pairs < MIN_PAIRS) return [f(difference), `no interval: fewer than ${MIN_PAIRS} rounds`];
  const [more, less] = unit === 'ms' ? ['slower', 'faster'] : ['larger', 'smaller'];
  const reading = low > 0 ? more : high < 0 ? less : 'within noise';
  return [`${f(difference)} (${f(low)} to ${f(high)})`, reading];
}

const UNITS = {
  ms: (value) => `${Math.round(value)}`,
  kb: (value) => `${(value / 1024).toFixed(1)}`,
  mb: (value) => `${(value / 1048576).toFixed(2)}`,
};

function cell(values, unit) {
  const { median, low, high } = summary(values);
  if (!Number.isFinite(median)) return 'n/a';
  const f = UNITS[unit];
  return low === high ? f(median) : `${f(median)} (${f(low)}–${f(high)})`;
}

function table(headings, rows) {
  const widths = headings.map((heading, i) =>
    Math.max(heading.length, ...rows.map((row) => String(row[i]).length)),
  );
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ');
  return [line(headings), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join(
    '\n',
  );
}

/** "meets" or "misses" a target of at most `limit`; blank when the figure is missing. */
function verdict(value, limit) {
  if (!Number.isFinite(value) || limit === undefined) return '';
  return value <= limit ? `meets ≤ ${limit}` : `misses ≤ ${limit}`;
}

module.exports = {
  summary,
  cell,
  table,
  verdict,
  pairedDifference,
  differenceCells,
  pairedRatio,
  ratioCell,
};
