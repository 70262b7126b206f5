// One profiled cold start of the app: JS and CSS coverage (attributed to source modules through the
// build's source maps), CPU profiles of start-up and of the tap, elements defined and used, and
// element insertions per tag. Written to help find what runs, loads or renders without need.
import { readFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cardCentre, coldPage, probe, scrollToCard, tapHubCard, until } from './measure.mjs';

// ---- source maps ----

const B64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** Decodes one segment's base64 VLQ fields. */
function vlq(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = B64.get(c);
    if (digit === undefined) throw new Error(`Bad mapping character ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** Per generated line, the segments as [column, source index] in column order. */
export function decodeMappings(mappings) {
  let source = 0;
  const lines = [];
  for (const line of mappings.split(';')) {
    let column = 0;
    const segments = [];
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const f = vlq(seg);
      column += f[0];
      if (f.length >= 4) {
        source += f[1];
        segments.push([column, source]);
      } else segments.push([column, -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** Source maps of the served scripts, by path; finds the source module of a generated position. */
function mapLookup(appDir) {
  const cache = new Map();
  const load = (path) => {
    if (!cache.has(path)) {
      const file = resolve(appDir, `.${path}.map`);
      if (!existsSync(file)) cache.set(path, null);
      else {
        const map = JSON.parse(readFileSync(file, 'utf8'));
        cache.set(path, { sources: map.sources, lines: decodeMappings(map.mappings) });
      }
    }
    return cache.get(path);
  };
  return (path, line, column) => {
    const m = load(path);
    const segs = m?.lines[line];
    if (!segs?.length) return null;
    let lo = 0;
    let hi = segs.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (segs[mid][0] <= column) lo = mid;
      else hi = mid - 1;
    }
    const src = segs[lo][0] <= column ? segs[lo][1] : -1;
    return src >= 0 ? moduleName(m.sources[src]) : null;
  };
}

/** A source index for every character of the generated code (-1 where nothing maps). */
function sourceOfEachChar(code, map) {
  const owner = new Int32Array(code.length).fill(-1);
  const lines = decodeMappings(map.mappings);
  let offset = 0;
  const codeLines = code.split('\n');
  codeLines.forEach((text, i) => {
    const segs = lines[i] ?? [];
    for (let s = 0; s < segs.length; s++) {
      const [col, src] = segs[s];
      const end = s + 1 < segs.length ? segs[s + 1][0] : text.length;
      owner.fill(src, offset + col, offset + Math.min(end, text.length));
    }
    offset += text.length + 1;
  });
  return owner;
}

// ---- coverage ----

/** Marks the bytes of a script that ran: block ranges nest, so inner ranges paint over outer ones. */
function usedChars(length, functions) {
  const used = new Uint8Array(length);
  const ranges = functions
    .flatMap((f) => f.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const r of ranges) used.fill(r.count > 0 ? 1 : 0, r.startOffset, Math.min(r.endOffset, length));
  return used;
}

/** Where the source path names a package, the package; else the path under src/. */
function moduleName(path) {
  const clean = path.replace(/^(\.\.\/)+/, '').replace(/^\/?work\/main\//, '');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(clean);
  return pkg ? `${pkg[1]}/${pkg[2]}` : clean;
}

function jsCoverage(entries, appDir) {
  const scripts = [];
  const modules = new Map();
  for (const entry of entries) {
    const url = new URL(entry.url);
    const total = entry.source?.length ?? 0;
    if (!total) continue;
    const used = usedChars(total, entry.functions);
    let usedCount = 0;
    for (let i = 0; i < total; i++) usedCount += used[i];
    scripts.push({ url: url.origin === 'null' ? entry.url : url.pathname, host: url.host, total, used: usedCount });

    const mapFile = resolve(appDir, `.${url.pathname}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const owner = sourceOfEachChar(entry.source, map);
    for (let i = 0; i < total; i++) {
      const src = owner[i];
      const name = src >= 0 ? moduleName(map.sources[src]) : '(unmapped)';
      let m = modules.get(name);
      if (!m) modules.set(name, (m = { module: name, script: url.pathname, total: 0, used: 0 }));
      m.total++;
      m.used += used[i];
    }
  }
  const byUnused = [...modules.values()]
    .map((m) => ({ ...m, unused: m.total - m.used }))
    .sort((a, b) => b.unused - a.unused);
  return { scripts: scripts.sort((a, b) => b.total - a.total), modules: byUnused };
}

function cssCoverage(entries) {
  return entries.map((e) => {
    const total = e.text?.length ?? 0;
    const used = e.ranges.reduce((n, r) => n + (r.end - r.start), 0);
    return { url: new URL(e.url).pathname, total, used };
  });
}

// ---- CPU profile ----

/** Self time by script, by source module (through the source maps) and by function. */
function cpuSummary(profile, lookup, top = 25) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const deltas = profile.timeDeltas;
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (deltas[i + 1] ?? 0)));
  const add = (map, key, us) => map.set(key, (map.get(key) ?? 0) + us);
  const fns = new Map();
  const scripts = new Map();
  const modules = new Map();
  for (const [id, us] of self) {
    const f = byId.get(id).callFrame;
    const path = f.url ? new URL(f.url).pathname : '';
    const module = path ? (lookup(path, f.lineNumber, f.columnNumber) ?? path) : f.functionName || '(native)';
    add(
      fns,
      `${f.functionName || '(anonymous)'} ${path ? `${module} (${path}:${f.lineNumber + 1}:${f.columnNumber + 1})` : ''}`.trim(),
      us,
    );
    add(scripts, path || f.functionName || '(native)', us);
    add(modules, module, us);
  }
  const ms = (us) => Math.round(us / 100) / 10;
  const list = (map, name) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([k, us]) => ({ [name]: k, selfMs: ms(us) }));
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  return {
    totalMs: ms(total),
    byScript: list(scripts, 'script'),
    byModule: list(modules, 'module'),
    topFunctions: list(fns, 'fn'),
  };
}

// ---- in-page records ----

/**
 * Records defined custom elements, and per phase the elements inserted per tag: `created` counts each
 * element once, `moved` counts insertions of elements that had been inserted before.
 */
function recorder() {
  if (window.top !== window) return;
  const rec = (window.__benchRec = { defined: [], created: {}, moved: {}, phase: 'start-up' });
  const define = customElements.define.bind(customElements);
  customElements.define = (name, ctor, options) => {
    rec.defined.push(name);
    return define(name, ctor, options);
  };
  const seen = new WeakSet();
  const count = (el) => {
    const created = (rec.created[rec.phase] ??= {});
    const moved = (rec.moved[rec.phase] ??= {});
    for (const e of [el, ...el.querySelectorAll('*')]) {
      const bucket = seen.has(e) ? moved : created;
      bucket[e.localName] = (bucket[e.localName] ?? 0) + 1;
      seen.add(e);
    }
  };
  new MutationObserver((list) => {
    for (const m of list) for (const n of m.addedNodes) if (n.nodeType === 1 && n.isConnected) count(n);
  }).observe(document, { childList: true, subtree: true });
}

/** Every tag in the document, shadow roots included. */
function tagsInUse() {
  const seen = new Set();
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      seen.add(el.localName);
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(document);
  return [...seen];
}

// ---- heap ----

/** Self sizes of a heap snapshot by node type and by constructor (or code kind) name. */
async function heapSummary(cdp, top = 25) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const width = fields.length;
  const [iType, iName, iSize] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const byType = new Map();
  const byName = new Map();
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + iType]];
    const size = snap.nodes[i + iSize];
    total += size;
    byType.set(type, (byType.get(type) ?? 0) + size);
    const name =
      type === 'object' || type === 'native' || type === 'code' || type === 'hidden'
        ? `${type}: ${snap.strings[snap.nodes[i + iName]].slice(0, 60)}`
        : type;
    byName.set(name, (byName.get(name) ?? 0) + size);
  }
  const kb = (n) => Math.round(n / 100) / 10;
  const list = (m) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([k, n]) => ({ kind: k, kB: kb(n) }));
  return { totalKB: kb(total), byType: list(byType), byName: list(byName) };
}

/** Taps the index card that opens the hub, the same way the measured runs do. */
const countOf = (page, { item, count }) =>
  until(page, ([sel, n]) => (document.querySelectorAll(sel).length >= n ? true : null), 30_000, [item, count]);

// ---- main-thread trace ----

const TRACE_CATEGORIES = [
  '__metadata',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/** Self time of the renderer main thread by trace event name, within [from, to] (trace clock, µs). */
function mainThreadSelf(events, from, to, top = 20) {
  const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const busiest = mains
    .map((m) => ({ m, n: events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.ph === 'X').length }))
    .sort((a, b) => b.n - a.n)[0]?.m;
  if (!busiest) return [];
  const slices = events
    .filter(
      (e) =>
        e.pid === busiest.pid && e.tid === busiest.tid && e.ph === 'X' && e.dur > 0 && e.ts < to && e.ts + e.dur > from,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  const clip = (e) => Math.max(0, Math.min(e.ts + e.dur, to) - Math.max(e.ts, from));
  for (const e of slices) {
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - clip(e));
    self.set(e.name, (self.get(e.name) ?? 0) + clip(e));
    stack.push(e);
  }
  return [...self]
    .filter(([, us]) => us > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, us]) => ({ event: name, selfMs: Math.round(us / 100) / 10 }));
}

/** A traced cold start and tap: where the main thread's time goes before the index and the hub show. */
async function traceApp(browser, target) {
  const { context, page } = await coldPage(browser, probe, target.probe);
  try {
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(target.url, { waitUntil: 'commit' });
    await until(page, () => window.__bench?.startup ?? null);
    await page.waitForTimeout(1000);
    await tapHubCard(page, target);
    const b = await until(page, () => (window.__bench.settled != null ? window.__bench : null));
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const nav = traceEvents
      .filter(
        (e) => e.name === 'navigationStart' && String(e.args?.data?.documentLoaderURL ?? '').startsWith(target.url),
      )
      .sort((x, y) => y.ts - x.ts)[0];
    if (!nav) return { error: 'no navigationStart in the trace' };
    const at = (ms) => nav.ts + ms * 1000;
    return {
      startupMs: b.startup,
      tapMs: b.hub - b.touchEnd,
      startup: mainThreadSelf(traceEvents, nav.ts, at(b.startup)),
      tap: mainThreadSelf(traceEvents, at(b.touchEnd), at(b.hub)),
    };
  } finally {
    await context.close();
  }
}

export async function profileApp(browser, target, outDir, appDir) {
  const trace = await traceApp(browser, target);
  mkdirSync(outDir, { recursive: true });
  const { context, page, cdp } = await coldPage(browser, recorder);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.coverage.startCSSCoverage({ resetOnNavigation: false });
    await cdp.send('Profiler.start');

    await page.goto(target.url, { waitUntil: 'load' });
    await countOf(page, target.probe.index);
    await page.waitForTimeout(1500);
    const { profile: startProfile } = await cdp.send('Profiler.stop');
    const js = await page.coverage.stopJSCoverage();
    const css = await page.coverage.stopCSSCoverage();
    const atStart = await page.evaluate(tagsInUse);
    const defined = await page.evaluate(() => window.__benchRec.defined);

    await page.evaluate(() => (window.__benchRec.phase = 'tap'));
    await scrollToCard(page, target.probe.index.item, target.hubCard);
    await page.waitForTimeout(300);
    const { x, y } = await cardCentre(page, target.probe.index.item, target.hubCard);
    await cdp.send('Profiler.start');
    await page.touchscreen.tap(x, y);
    await countOf(page, target.probe.hub);
    await page.waitForTimeout(800);
    const { profile: tapProfile } = await cdp.send('Profiler.stop');
    const afterTap = await page.evaluate(tagsInUse);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await heapSummary(cdp);
    const { created, moved } = await page.evaluate(() => window.__benchRec);

    writeFileSync(resolve(outDir, 'start-up.cpuprofile'), JSON.stringify(startProfile));
    writeFileSync(resolve(outDir, 'tap.cpuprofile'), JSON.stringify(tapProfile));

    const lookup = mapLookup(appDir);
    const ionDefined = defined.filter((n) => n.startsWith('ion-'));
    return {
      date: new Date().toISOString(),
      mainThread: trace,
      heap,
      coverage: { js: jsCoverage(js, appDir), css: cssCoverage(css) },
      cpu: { startup: cpuSummary(startProfile, lookup), tap: cpuSummary(tapProfile, lookup) },
      elements: {
        defined,
        unusedAtStartup: ionDefined.filter((n) => !atStart.includes(n)),
        unusedAfterTap: ionDefined.filter((n) => !afterTap.includes(n)),
      },
      inserted: { created, moved },
    };
  } finally {
    await context.close();
  }
}
