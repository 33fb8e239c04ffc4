// The benchmark's one table: each figure beside its baseline, the ratio of the two, the target
// and whether it is met. Figures are plain numbers in a unit (ms, µs or bytes) until printed.

export function median(values) {
  if (values.length === 0) throw new Error('The median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of `measured[i] / baseline[i]`: each figure over the baseline taken beside it. */
export function medianRatio(measured, baseline) {
  if (measured.length !== baseline.length) throw new Error('Ratios of unpaired figures');
  return median(measured.map((value, i) => value / baseline[i]));
}

const decimals = (value) => (value >= 100 ? 0 : value >= 10 ? 1 : 2);

/** A figure as printed: `ms` and `µs` with two to three significant digits, bytes as kB. */
export function formatValue(value, unit) {
  if (unit === 'bytes') return `${(value / 1000).toFixed(1)} kB`;
  return `${value.toFixed(decimals(Math.abs(value)))} ${unit}`;
}

function formatRatio(ratio) {
  return `${ratio.toFixed(ratio >= 10 ? 1 : 2)}x`;
}

/**
 * A row: `value` beside `baseline` (both in `unit`; `baseline.label` says what it is). The
 * target is a largest ratio (`maxRatio`), a limit on the value itself (`below`, in `unit`), or
 * none. `ratio` is given when it was measured otherwise than as value / baseline (the median
 * of paired runs or rounds).
 */
export function row({ measure, unit, value, baseline, ratio, maxRatio, below }) {
  const measuredRatio = baseline ? (ratio ?? value / baseline.value) : undefined;
  let target = '—';
  let met = '—';
  if (maxRatio !== undefined) {
    target = `≤ ${maxRatio}x`;
    met = measuredRatio <= maxRatio ? 'yes' : 'no';
  } else if (below !== undefined) {
    target = `< ${formatValue(below, unit)}`;
    met = value < below ? 'yes' : 'no';
  }
  return {
    measure,
    value: formatValue(value, unit),
    baseline: baseline ? `${formatValue(baseline.value, unit)} ${baseline.label}` : '—',
    ratio: measuredRatio === undefined ? '—' : formatRatio(measuredRatio),
    target,
    met,
  };
}

const COLUMNS = ['measure', 'value', 'baseline', 'ratio', 'target', 'met'];
const RIGHT_ALIGNED = new Set(['value', 'ratio']);

/** The rows as a Markdown table with aligned columns, readable as it is in a terminal. */
export function renderTable(rows) {
  const widths = COLUMNS.map((column) =>
    Math.max(column.length, ...rows.map((cells) => [...cells[column]].length)),
  );
  const pad = (text, i) => {
    const fill = ' '.repeat(widths[i] - [...text].length);
    return RIGHT_ALIGNED.has(COLUMNS[i]) ? fill + text : text + fill;
  };
  const line = (cells) => `| ${cells.map(pad).join(' | ')} |`;
  const rule = `|${widths.map((width, i) => (RIGHT_ALIGNED.has(COLUMNS[i]) ? `${'-'.repeat(width + 1)}:` : '-'.repeat(width + 2))).join('|')}|`;
  return [line(COLUMNS), rule, ...rows.map((cells) => line(COLUMNS.map((c) => cells[c])))].join(
    '\n',
  );
}
