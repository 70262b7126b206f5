import { describe, expect, it } from 'vitest';
import { compare, judge, METRICS, resultTable, summarise, type Run } from '../../../bench/report';

describe('summaries', () => {
  it.each([
    [[5], { median: 5, q1: 5, q3: 5, min: 5, max: 5 }],
    [[4, 1, 3, 2], { median: 2.5, q1: 1.75, q3: 3.25, min: 1, max: 4 }],
    [[10, 30, 20, 50, 40], { median: 30, q1: 20, q3: 40, min: 10, max: 50 }],
  ])('of %j', (samples, expected) => {
    expect(summarise(samples)).toMatchObject(expected);
  });

  it.each([[[]], [[1, Number.NaN]]])('refuse %j', (samples) => {
    expect(() => summarise(samples)).toThrow();
  });
});

/** Runs whose every metric is 1 except the ones given. */
const runs = (values: Record<string, number[]>): Run[] => {
  const n = Math.max(...Object.values(values).map((v) => v.length), 1);
  return Array.from({ length: n }, (_, i) =>
    Object.fromEntries(METRICS.map((m) => [m.key, values[m.key]?.[i] ?? values[m.key]?.[0] ?? 1])),
  );
};

const held = (app: Record<string, number[]>, baseline: Record<string, number[]> = {}) =>
  Object.fromEntries(judge(compare(runs(app), runs(baseline))).map((b) => [b.name, b.ok]));

describe('budgets', () => {
  it.each([
    ['start-up to the index', { startupMs: [200] }, { startupMs: [100] }, true],
    ['start-up to the index', { startupMs: [201] }, { startupMs: [100] }, false],
    ['tap to the hub', { tapMs: [50] }, { tapMs: [20] }, true],
    ['tap to the hub', { tapMs: [51] }, { tapMs: [20] }, false],
    ['JS + CSS at start-up, gzip', { jsGzip: [80_000], cssGzip: [10_000] }, {}, true],
    ['JS + CSS at start-up, gzip', { jsGzip: [80_000], cssGzip: [10_001] }, {}, false],
    ['JS + CSS by the hub, gzip', { hubGzip: [140_000] }, {}, true],
    ['JS + CSS by the hub, gzip', { hubGzip: [140_001] }, {}, false],
    ['JS heap above baseline', { heapBytes: [3_000_000] }, { heapBytes: [1_000_000] }, true],
    ['JS heap above baseline', { heapBytes: [3_000_001] }, { heapBytes: [1_000_000] }, false],
  ])('%s: app %j against %j holds: %s', (name, app, baseline, ok) => {
    expect(held(app, baseline)[name]).toBe(ok);
  });

  it('judges medians, so one slow run does not decide', () => {
    const verdict = held({ startupMs: [150, 160, 900] }, { startupMs: [100, 100, 100] });
    expect(verdict['start-up to the index']).toBe(true);
  });
});

describe('the printed table', () => {
  it('reports the start-up layout shift beside the other figures, as information', () => {
    const lines = resultTable(compare(runs({ layoutShift: [0.106, 0, 0.12] }), runs({ layoutShift: [0] })));
    expect(lines.find((l) => l.startsWith('start-up layout shift (info)'))).toMatch(
      /0\.106 \(0\.000–0\.120\)\s+0\.000\s+–$/,
    );
    expect(judge(compare(runs({ layoutShift: [1] }), runs({}))).every((b) => b.ok)).toBe(true);
  });
});
