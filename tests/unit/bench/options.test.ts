// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { expect, it } from 'vitest';

const bench = (...args: string[]) => spawnSync(process.execPath, ['bench/run.mjs', ...args], { encoding: 'utf8' });

it.each([['--help'], ['-h'], ['--runs', '3', '--help']])('%s prints the usage and exits 0', (...args) => {
  const run = bench(...args);
  expect(run.status).toBe(0);
  expect(run.stdout).toMatch(/^Usage: npm run bench -- \[--runs N\] \[--profile\] \[--help\]$/m);
  expect(run.stderr).toBe('');
});

it.each([
  [['--bogus'], 'Unknown option: --bogus'],
  [['--runs', '0'], 'Bad number for --runs: 0'],
])('%j stops before measuring with exit 2 and the usage', (args, message) => {
  const run = bench(...args);
  expect(run.status).toBe(2);
  expect(run.stderr).toContain(message);
  expect(run.stderr).toContain('Usage: npm run bench');
});
