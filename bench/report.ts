// Summaries of the measured samples, the budgets, and the printed table.

export interface Summary {
  readonly median: number;
  readonly q1: number;
  readonly q3: number;
  readonly min: number;
  readonly max: number;
  readonly samples: readonly number[];
}

/** Quantile of sorted values by linear interpolation between closest ranks. */
function quantile(sorted: readonly number[], q: number): number {
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (pos - lo);
}

export function summarise(samples: readonly number[]): Summary {
  if (samples.length === 0 || samples.some((v) => !Number.isFinite(v))) {
    throw new Error(`Cannot summarise ${JSON.stringify(samples)}`);
  }
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    samples: [...samples],
  };
}

/** `score`: a layout shift score, the sum of the shifts' fractions of the viewport. */
export type Unit = 'ms' | 'bytes' | 'score';

export interface MetricDef {
  readonly key: string;
  readonly label: string;
  readonly unit: Unit;
}

/** What each cold run yields, per side. */
export const METRICS: readonly MetricDef[] = [
  { key: 'startupMs', label: 'start-up to 30th index card', unit: 'ms' },
  { key: 'layoutShift', label: 'start-up layout shift (info)', unit: 'score' },
  { key: 'tapMs', label: 'tap to 65th trip card', unit: 'ms' },
  { key: 'settledMs', label: 'tap to hub settled (info)', unit: 'ms' },
  { key: 'jsGzip', label: 'JS at start-up, gzip', unit: 'bytes' },
  { key: 'jsRaw', label: 'JS at start-up, raw', unit: 'bytes' },
  { key: 'cssGzip', label: 'CSS at start-up, gzip', unit: 'bytes' },
  { key: 'cssRaw', label: 'CSS at start-up, raw', unit: 'bytes' },
  { key: 'hubGzip', label: 'JS + CSS by the hub, gzip', unit: 'bytes' },
  { key: 'htmlGzip', label: 'HTML document, gzip (info)', unit: 'bytes' },
  { key: 'otherJsGzip', label: 'other-origin JS, gzip (info)', unit: 'bytes' },
  { key: 'heapBytes', label: 'JS heap after hub, after GC', unit: 'bytes' },
];

export type Run = Readonly<Record<string, number>>;

export interface MetricResult {
  readonly key: string;
  readonly label: string;
  readonly unit: Unit;
  readonly app: Summary;
  readonly baseline: Summary;
  /** App median over baseline median; null when the baseline's is 0. */
  readonly ratio: number | null;
}

export function compare(appRuns: readonly Run[], baselineRuns: readonly Run[]): MetricResult[] {
  return METRICS.map((m) => {
    const app = summarise(appRuns.map((r) => r[m.key]));
    const baseline = summarise(baselineRuns.map((r) => r[m.key]));
    return { ...m, app, baseline, ratio: baseline.median > 0 ? app.median / baseline.median : null };
  });
}

export const KB = 1000;
export const MB = 1000 * 1000;

export interface BudgetResult {
  readonly name: string;
  readonly limit: string;
  readonly actual: string;
  readonly ok: boolean;
}

function metric(results: readonly MetricResult[], key: string): MetricResult {
  const found = results.find((r) => r.key === key);
  if (!found) throw new Error(`No metric ${key}`);
  return found;
}

/** The budgets, judged on medians. */
export function judge(results: readonly MetricResult[]): BudgetResult[] {
  const ratioBudget = (name: string, key: string, limit: number): BudgetResult => {
    const r = metric(results, key);
    const ratio = r.app.median / r.baseline.median;
    return {
      name,
      limit: `≤ ${limit.toFixed(1)}× baseline`,
      actual: `${ratio.toFixed(2)}×`,
      ok: Number.isFinite(ratio) && ratio <= limit,
    };
  };
  const startBytes = metric(results, 'jsGzip').app.median + metric(results, 'cssGzip').app.median;
  const hubBytes = metric(results, 'hubGzip').app.median;
  const heapAbove = metric(results, 'heapBytes').app.median - metric(results, 'heapBytes').baseline.median;
  return [
    ratioBudget('start-up to the index', 'startupMs', 2.0),
    ratioBudget('tap to the hub', 'tapMs', 2.5),
    {
      name: 'JS + CSS at start-up, gzip',
      limit: `≤ ${90} KB`,
      actual: formatValue(startBytes, 'bytes'),
      ok: startBytes <= 90 * KB,
    },
    {
      name: 'JS + CSS by the hub, gzip',
      limit: `≤ ${140} KB`,
      actual: formatValue(hubBytes, 'bytes'),
      ok: hubBytes <= 140 * KB,
    },
    {
      name: 'JS heap above baseline',
      limit: `≤ ${2} MB`,
      actual: formatValue(heapAbove, 'bytes'),
      ok: heapAbove <= 2 * MB,
    },
  ];
}

export function formatValue(value: number, unit: Unit): string {
  if (unit === 'ms') return `${value.toFixed(value < 100 ? 1 : 0)} ms`;
  if (unit === 'score') return value.toFixed(3);
  const sign = value < 0 ? '-' : '';
  const v = Math.abs(value);
  if (v >= MB) return `${sign}${(v / MB).toFixed(2)} MB`;
  if (v >= KB) return `${sign}${(v / KB).toFixed(1)} KB`;
  return `${sign}${v.toFixed(0)} B`;
}

const spread = (s: Summary, unit: Unit) =>
  s.min === s.max
    ? formatValue(s.median, unit)
    : `${formatValue(s.median, unit)} (${formatValue(s.min, unit)}–${formatValue(s.max, unit)})`;

/** Lines of a fixed-width table: columns padded to their widest cell. */
export function table(rows: readonly (readonly string[])[]): string[] {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => [...r[i]].length)));
  const line = (r: readonly string[]) =>
    r
      .map((c, i) => c + ' '.repeat(widths[i] - [...c].length))
      .join('  ')
      .trimEnd();
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)];
}

export function resultTable(results: readonly MetricResult[]): string[] {
  return table([
    ['metric', 'app median (min–max)', 'baseline median (min–max)', 'ratio'],
    ...results.map((r) => [
      r.label,
      spread(r.app, r.unit),
      spread(r.baseline, r.unit),
      r.ratio === null ? '–' : `${r.ratio.toFixed(2)}×`,
    ]),
  ]);
}

export function budgetTable(budgets: readonly BudgetResult[]): string[] {
  return table([
    ['budget', 'limit', 'actual', 'held'],
    ...budgets.map((b) => [b.name, b.limit, b.actual, b.ok ? 'yes' : 'NO']),
  ]);
}
