// One cold start in the machine's Chromium: start-up to the index and its layout shift, tap to the hub,
// bytes, heap.
import { chromium, devices } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium.mjs';

export const PHONE = devices['Pixel 5'];

export function launchBrowser() {
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  // The runner adds --no-sandbox unless the sandbox is asked for.
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    chromiumSandbox: !asRoot,
  });
}

/**
 * Runs in the page before its own scripts. Polls every frame for the nth matching element, its last
 * inner element and its page all being rendered and not hidden (opacity and visibility included).
 */
export function probe(cfg) {
  if (window.top !== window) return;
  const b = (window.__bench = { startup: null, touchEnd: null, hub: null, settled: null, layoutShift: 0 });
  // Shifts that follow the rider's input are expected and are left out, as the browser's own score does.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) b.layoutShift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const shown = (el) =>
    !!el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getClientRects().length > 0;
  const ready = (t) => {
    const all = document.querySelectorAll(t.item);
    if (all.length < t.count) return null;
    const el = all[t.count - 1];
    const inner = el.querySelectorAll(t.inner);
    const page = el.closest(t.page);
    return shown(el) && shown(inner[inner.length - 1]) && shown(page) ? page : null;
  };
  const poll = (t, done) => {
    const step = () => {
      const page = ready(t);
      if (page) done(page, performance.now());
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
  poll(cfg.index, (_, t) => (b.startup = t));
  addEventListener(
    'touchend',
    (e) => {
      if (b.touchEnd !== null) return;
      b.touchEnd = e.timeStamp;
      poll(cfg.hub, (page, t) => {
        b.hub = t;
        // Settled: the page is fully opaque and its transition has ended.
        const settle = () => {
          const moving =
            getComputedStyle(page).opacity !== '1' || page.getAnimations().some((a) => a.playState === 'running');
          if (moving) requestAnimationFrame(settle);
          else b.settled = performance.now();
        };
        settle();
      });
    },
    true,
  );
}

/** Requests seen through the protocol, with their compressed and decoded body sizes. */
function trackNetwork(cdp) {
  const requests = new Map();
  let lastActivity = Date.now();
  const touch = () => (lastActivity = Date.now());
  cdp.on('Network.requestWillBeSent', (e) => {
    touch();
    if (e.redirectResponse) return;
    requests.set(e.requestId, {
      url: e.request.url,
      type: e.type,
      wallMs: e.wallTime * 1000,
      headerBytes: 0,
      encoded: 0,
      decoded: 0,
      done: false,
      failed: false,
    });
  });
  cdp.on('Network.responseReceived', (e) => {
    touch();
    const r = requests.get(e.requestId);
    if (r) {
      r.headerBytes = e.response.encodedDataLength;
      r.status = e.response.status;
    }
  });
  cdp.on('Network.dataReceived', (e) => {
    touch();
    const r = requests.get(e.requestId);
    if (r) r.decoded += e.dataLength;
  });
  cdp.on('Network.loadingFinished', (e) => {
    touch();
    const r = requests.get(e.requestId);
    if (r) {
      r.encoded = Math.max(0, e.encodedDataLength - r.headerBytes);
      r.done = true;
    }
  });
  cdp.on('Network.loadingFailed', (e) => {
    touch();
    const r = requests.get(e.requestId);
    if (r) {
      r.done = true;
      r.failed = true;
    }
  });

  return {
    requests,
    /** Resolves once nothing has been in flight or moved for `quietMs`, or after `maxMs`. */
    async quiet(quietMs, maxMs) {
      const end = Date.now() + maxMs;
      while (Date.now() < end) {
        const inFlight = [...requests.values()].some((r) => !r.done && !r.url.startsWith('data:'));
        if (!inFlight && Date.now() - lastActivity >= quietMs) return;
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };
}

const KIND = { Script: 'js', Stylesheet: 'css', Document: 'html' };

/** Sums the bodies of requests sent up to `untilMs` (epoch), by kind, own origin apart from others. */
export function startupBytes(requests, origin, untilMs) {
  const sums = { jsGzip: 0, jsRaw: 0, cssGzip: 0, cssRaw: 0, htmlGzip: 0, htmlRaw: 0, otherJsGzip: 0, otherJsRaw: 0 };
  const files = [];
  for (const r of requests.values()) {
    const kind = KIND[r.type];
    if (!kind || r.failed || r.wallMs > untilMs || r.url.startsWith('data:')) continue;
    const own = new URL(r.url).origin === origin;
    const prefix = own ? kind : kind === 'js' ? 'otherJs' : null;
    if (!prefix) continue;
    sums[`${prefix}Gzip`] += r.encoded;
    sums[`${prefix}Raw`] += r.decoded;
    files.push({ url: r.url, kind, own, gzip: r.encoded, raw: r.decoded });
  }
  return { sums, files };
}

/** Polls `fn` in the page until it returns a value (the page itself records the times). */
export async function until(page, fn, timeoutMs = 30_000, arg = undefined) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await page.evaluate(fn, arg);
    if (value != null) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${fn}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** A point near the top middle of the index card titled `title`, in viewport coordinates. */
export async function cardCentre(page, item, title) {
  const point = await page.evaluate(
    ([sel, text]) => {
      const card = [...document.querySelectorAll(sel)].find(
        (c) => c.querySelector(':is(h1, .card-title)')?.textContent?.trim() === text,
      );
      if (!card) return null;
      const r = card.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + Math.min(r.height / 2, 20) };
    },
    [item, title],
  );
  if (!point) throw new Error(`No index card titled "${title}"`);
  return point;
}

/** Scrolls the card into the middle of the viewport. */
export async function scrollToCard(page, item, title) {
  const found = await page.evaluate(
    ([sel, text]) => {
      const card = [...document.querySelectorAll(sel)].find(
        (c) => c.querySelector(':is(h1, .card-title)')?.textContent?.trim() === text,
      );
      card?.scrollIntoView({ block: 'center' });
      return !!card;
    },
    [item, title],
  );
  if (!found) throw new Error(`No index card titled "${title}"`);
}

/**
 * A fresh phone context with `initScript` installed and the cache disabled; its main thread `cpuRate`
 * times slower than the machine's.
 */
export async function coldPage(browser, initScript, arg, cpuRate = 1) {
  const context = await browser.newContext({ ...PHONE });
  await context.addInitScript(initScript, arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/** Scrolls to the hub's index card and taps it. */
export async function tapHubCard(page, target) {
  await scrollToCard(page, target.probe.index.item, target.hubCard);
  await page.waitForTimeout(300);
  const { x, y } = await cardCentre(page, target.probe.index.item, target.hubCard);
  await page.touchscreen.tap(x, y);
}

/**
 * One cold start of `target`: a fresh context with the cache disabled, start-up to the index, then a
 * tap on the hub's card, then the heap after a forced collection.
 */
export async function measureOnce(browser, target, cpuRate = 1) {
  const { context, page, cdp } = await coldPage(browser, probe, target.probe, cpuRate);
  try {
    const net = trackNetwork(cdp);

    await page.goto(target.url, { waitUntil: 'commit' });
    const { startup, timeOrigin } = await until(page, () =>
      window.__bench?.startup != null ? { startup: window.__bench.startup, timeOrigin: performance.timeOrigin } : null,
    );
    await net.quiet(500, 10_000);
    // Everything the start-up asked for is in, the carousel's banners included.
    const layoutShift = await page.evaluate(() => window.__bench.layoutShift);
    const { sums, files } = startupBytes(net.requests, new URL(target.url).origin, timeOrigin + startup);

    const { index, hub: hubProbe } = target.probe;
    const indexCards = await page.evaluate((sel) => document.querySelectorAll(sel).length, index.item);
    if (indexCards !== index.count)
      throw new Error(`${target.name}: ${indexCards} index cards, expected ${index.count}`);

    await tapHubCard(page, target);
    const { touchEnd, hub, settled } = await until(page, () =>
      window.__bench.settled != null ? window.__bench : null,
    );

    const trips = await page.evaluate((sel) => document.querySelectorAll(sel).length, hubProbe.item);
    if (trips !== hubProbe.count) throw new Error(`${target.name}: ${trips} trip cards, expected ${hubProbe.count}`);
    // Everything asked for until the hub was shown, the loads made while idle included.
    const { sums: byHub, files: hubFiles } = startupBytes(net.requests, new URL(target.url).origin, timeOrigin + hub);

    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    return {
      run: {
        startupMs: startup,
        layoutShift,
        tapMs: hub - touchEnd,
        settledMs: settled - touchEnd,
        jsGzip: sums.jsGzip,
        jsRaw: sums.jsRaw,
        cssGzip: sums.cssGzip,
        cssRaw: sums.cssRaw,
        hubGzip: byHub.jsGzip + byHub.cssGzip,
        htmlGzip: sums.htmlGzip,
        otherJsGzip: sums.otherJsGzip,
        heapBytes: usedSize,
      },
      files,
      hubFiles,
    };
  } finally {
    await context.close();
  }
}
