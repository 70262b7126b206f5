#!/usr/bin/env node
// Start-up and navigation benchmark: the built app beside a static baseline made from the same data,
// cold starts alternating app and baseline, budgets checked on the medians.
//   node bench/run.mjs [--runs 15] [--profile] [--help]
import { fork, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createServer as createViteServer } from 'vite';
import { launchBrowser, measureOnce } from './measure.mjs';
import { profileApp } from './profile.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = resolve(ROOT, 'bench/.out');
const APP_DIR = resolve(OUT, 'app');
const PROFILE_DIR = resolve(OUT, 'app-maps');
const BASELINE_DIR = resolve(OUT, 'baseline');
const RESULTS = resolve(ROOT, 'bench/results');
const MIN_RUNS = 15;
// The passes: the machine's own speed, then a main thread 4× slower, closer to a mid-range phone.
const PASSES = [
  { name: 'full speed', cpuRate: 1 },
  { name: '4× CPU slowdown', cpuRate: 4 },
];

const HUB_CARD = 'Mercado';
const INDEX_CARDS = 30;
const HUB_TRIPS = 65;

const USAGE = `Usage: npm run bench -- [--runs N] [--profile] [--help]
  --runs N    cold starts of the app and of the baseline per pass (default ${MIN_RUNS}, at most 500)
  --profile   one profiled cold start of the app into bench/results/profile.json (no budgets)
  --help      print this and exit
Exit status: 0 every budget held, 1 a budget was missed, 2 could not measure or a bad option.`;

function parseArgs(argv) {
  const options = { runs: MIN_RUNS, profile: false, help: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') options.help = true;
    else if (arg === '--profile') options.profile = true;
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const value = arg.includes('=') ? arg.slice('--runs='.length) : argv[++i];
      const n = Number(value);
      if (!Number.isInteger(n) || n < 1 || n > 500) throw new Error(`Bad number for --runs: ${value}`);
      options.runs = n;
    } else throw new Error(`Unknown option: ${arg}`);
  }
  return options;
}

/** Starts bench/serve.mjs; resolves to its addresses and a way to stop it. */
function startServers(appDir, baselineDir) {
  return new Promise((done, fail) => {
    const child = fork(resolve(ROOT, 'bench/serve.mjs'), [appDir, baselineDir], {
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    const stop = () =>
      new Promise((stopped) => {
        if (child.exitCode !== null || child.signalCode !== null) return stopped();
        child.once('exit', () => stopped());
        child.kill();
      });
    child.once('message', (m) =>
      m.error ? fail(new Error(`Could not start the servers: ${m.error}`)) : done({ ...m, stop }),
    );
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`The servers stopped (exit ${code})`)));
  });
}

/**
 * Production build with the default settings, the website address pointing at our own stand-in;
 * with source maps for profiling.
 */
function buildApp(siteUrl, outDir, sourcemap = false) {
  const env = {
    ...process.env,
    QUORVIA_OUT_DIR: outDir,
    QUORVIA_WEBSITE: siteUrl,
    QUORVIA_API_V1: `${siteUrl}/api/v1`,
    QUORVIA_MAPS_SCRIPT: `${siteUrl}/maps/api/js`,
  };
  delete env.QUORVIA_TEST_HOOKS;
  const vite = resolve(ROOT, 'node_modules/vite/bin/vite.js');
  const result = spawnSync(
    process.execPath,
    [vite, 'build', '--logLevel', 'warn', ...(sourcemap ? ['--sourcemap'] : [])],
    { cwd: ROOT, env, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`The app build failed (exit ${result.status ?? result.signal})`);
}

/** Loads the bench's TypeScript modules (and through them the app's data) with Vite. */
async function loadModules() {
  const vite = await createViteServer({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const [baseline, data, report] = await Promise.all([
      vite.ssrLoadModule('/bench/baseline.ts'),
      vite.ssrLoadModule('/bench/app-data.ts'),
      vite.ssrLoadModule('/bench/report.ts'),
    ]);
    return { baseline, data, report };
  } finally {
    await vite.close();
  }
}

function targets(appUrl, baselineUrl) {
  return [
    {
      name: 'app',
      url: `${appUrl}/`,
      hubCard: HUB_CARD,
      probe: {
        index: { item: 'page-ombra01 .card.border1', count: INDEX_CARDS, inner: 'p', page: 'page-ombra01' },
        hub: { item: 'page-mercado .grand1', count: HUB_TRIPS, inner: 'b', page: 'page-mercado' },
      },
    },
    {
      name: 'baseline',
      url: `${baselineUrl}/`,
      hubCard: HUB_CARD,
      probe: {
        index: { item: '#index .border1', count: INDEX_CARDS, inner: 'p', page: 'main' },
        hub: { item: '#hub-page .grand1', count: HUB_TRIPS, inner: 'b', page: 'main' },
      },
    },
  ];
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(`${err.message}\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  if (options.help) {
    console.log(USAGE);
    return;
  }
  const cleanups = [];
  let exitCode = 0;
  try {
    const appDir = options.profile ? PROFILE_DIR : APP_DIR;
    mkdirSync(appDir, { recursive: true });
    mkdirSync(BASELINE_DIR, { recursive: true });
    const servers = await startServers(appDir, BASELINE_DIR);
    cleanups.push(() => servers.stop());

    // Built on every run: the website's address (a free port) is written into the bundle.
    console.log(options.profile ? 'Building the app with source maps…' : 'Building the app…');
    buildApp(servers.site, appDir, options.profile);

    const { baseline, data, report } = await loadModules();
    writeFileSync(resolve(BASELINE_DIR, 'index.html'), baseline.baselineHtml(data.appBaselineInput()));

    const browser = await launchBrowser();
    cleanups.push(() => browser.close());
    const [appTarget, baseTarget] = targets(servers.app, servers.baseline);

    if (options.profile) {
      const file = resolve(RESULTS, 'profile.json');
      mkdirSync(RESULTS, { recursive: true });
      const summary = await profileApp(browser, appTarget, resolve(OUT, 'profile'), appDir);
      writeFileSync(file, JSON.stringify(summary, null, 2) + '\n');
      console.log(`Profile summary written to ${file}; raw profiles in ${resolve(OUT, 'profile')}`);
      return;
    }

    if (options.runs < MIN_RUNS)
      console.log(`Note: ${options.runs} runs per side; the budgets are meant for at least ${MIN_RUNS}.`);
    const passes = [];
    let files = [];
    let hubFiles = [];
    for (const pass of PASSES) {
      const runs = { app: [], baseline: [] };
      for (let i = 0; i < options.runs; i++) {
        for (const target of [appTarget, baseTarget]) {
          const { run, files: seen, hubFiles: seenByHub } = await measureOnce(browser, target, pass.cpuRate);
          runs[target.name].push(run);
          if (target === appTarget && i === 0 && pass.cpuRate === 1) [files, hubFiles] = [seen, seenByHub];
        }
        if (process.stdout.isTTY) process.stdout.write(`\r${pass.name}: cold starts ${i + 1}/${options.runs} each`);
      }
      process.stdout.write(
        `${process.stdout.isTTY ? '\r' : ''}${pass.name}: ${options.runs} cold starts each, alternating app and baseline\n\n`,
      );
      const results = report.compare(runs.app, runs.baseline);
      const budgets = report.judge(results);
      console.log(report.resultTable(results).join('\n'));
      console.log('');
      console.log(report.budgetTable(budgets).join('\n'));
      console.log('');
      passes.push({
        name: pass.name,
        cpuRate: pass.cpuRate,
        metrics: results,
        budgets,
        ok: budgets.every((b) => b.ok),
      });
    }

    const ok = passes.every((p) => p.ok);
    mkdirSync(RESULTS, { recursive: true });
    const out = {
      date: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      device: 'Pixel 5 (viewport, touch, user agent)',
      node: process.version,
      runsPerSide: options.runs,
      units: { ms: 'milliseconds', bytes: 'bytes; KB = 1000 B, MB = 1000000 B' },
      passes,
      ok,
      appStartupFiles: files.map(({ url, kind, own, gzip, raw }) => ({
        path: new URL(url).pathname,
        kind,
        own,
        gzip,
        raw,
      })),
      appFilesByHub: hubFiles
        .filter((f) => f.own)
        .map(({ url, kind, gzip, raw }) => ({ path: new URL(url).pathname, kind, gzip, raw })),
    };
    writeFileSync(resolve(RESULTS, 'latest.json'), JSON.stringify(out, null, 2) + '\n');
    console.log(
      `${ok ? 'Every budget held in both passes.' : 'A budget was missed.'} Results: bench/results/latest.json`,
    );
    if (!ok) exitCode = 1;
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    exitCode = 2;
  } finally {
    for (const close of cleanups.reverse()) await close().catch(() => undefined);
  }
  process.exitCode = exitCode;
}

main();
