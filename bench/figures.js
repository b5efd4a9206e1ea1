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

module.exports = { summary, cell, table, verdict };
