import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { APP, appStarted, expect, resetFaults, setFaults, SITE, test } from './fixtures';

// The banners come 3 s after they are asked for, as on a slow phone network; the app's own files are
// not held.
const BANNER_DELAY_MS = 3000;
const FIRST_CARD = 'Mangabeira';

interface FirstPaint {
  /** When the card was first painted, in ms from navigation start. */
  t: number;
  /** Where: its box in the viewport. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The carousel's height then. */
  carousel: number;
  origin: number;
}

/** What moved in a layout shift: each source's element, and its box before and after. */
interface Shift {
  at: number;
  value: number;
  sources: string[];
}

/** Records the page's layout shifts from its first frame, with what moved, in `__shifts`. */
function recordShifts() {
  const w = window as any;
  w.__shifts = [];
  const box = (r: DOMRectReadOnly) => [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10).join(' ');
  const name = (n: Node | null) => {
    if (!n) return '(taken out)';
    if (!(n instanceof Element))
      return n.nodeName === '#text' ? JSON.stringify(n.textContent?.trim().slice(0, 24)) : n.nodeName;
    const cls = [...n.classList]
      .slice(0, 3)
      .map((c) => `.${c}`)
      .join('');
    const parent = n.parentElement ?? (n.getRootNode() as ShadowRoot).host;
    return `${parent ? `${parent.localName} > ` : ''}${n.localName}${n.id ? `#${n.id}` : ''}${cls}`;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as any[])
      w.__shifts.push({
        at: Math.round(e.startTime),
        value: e.value,
        sources: e.sources.map((s: any) => `${name(s.node)}: ${box(s.previousRect)} -> ${box(s.currentRect)}`),
      });
  }).observe({ type: 'layout-shift', buffered: true });
}

const shiftsOf = async (page: Page) => {
  const shifts = await page.evaluate(() => (window as any).__shifts as Shift[]);
  return {
    shifts,
    message: `layout shifts (element: x y width height before -> after): ${JSON.stringify(shifts, null, 1)}`,
  };
};

/** Records, from the page's first frame, the box of the first card in the frame where it is first painted. */
function recordStart(title: string) {
  const w = window as any;
  w.__onCarousel = false;
  addEventListener(
    'pointerdown',
    (e) => void ((e.target as Element).closest('page-ombra01 .swiper') && (w.__onCarousel = true)),
    true,
  );
  const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const step = () => {
    const card = [...document.querySelectorAll('page-ombra01 .card.border1')].find(
      (c) => c.querySelector('.card-title')?.textContent === title && shown(c),
    );
    if (!card) return void requestAnimationFrame(step);
    const { x, y, width, height } = card.getBoundingClientRect();
    const carousel = document.querySelector('page-ombra01 .swiper')!.getBoundingClientRect().height;
    w.__firstPaint = { t: performance.now(), x, y, width, height, carousel, origin: performance.timeOrigin };
  };
  requestAnimationFrame(step);
}

async function coldStart(page: Page, rate: number): Promise<FirstPaint> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(recordShifts);
  await page.addInitScript(recordStart, FIRST_CARD);
  await page.goto('/', { waitUntil: 'commit' });
  let first: FirstPaint | undefined;
  await expect
    .poll(async () => (first = await page.evaluate(() => (window as any).__firstPaint as FirstPaint | undefined)), {
      timeout: 20_000,
      intervals: [10],
    })
    .toBeDefined();
  return first!;
}

const bannersIn = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLImageElement>('page-ombra01 .swiper img')].every(
            (i) => i.complete && i.naturalWidth > 0,
          ),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);

/** Two frames, so that the last layout's shifts have been reported. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

test.describe('a first screen that holds still while the banners come late', () => {
  test.beforeEach(() => setFaults({ bannerDelayMs: BANNER_DELAY_MS }));
  test.afterEach(() => resetFaults());

  for (const rate of [1, 4]) {
    test(`at ${rate}× CPU slowdown the start-up shifts nothing, before or after the banners arrive`, async ({
      page,
    }) => {
      const first = await coldStart(page, rate);
      await appStarted(page);
      await bannersIn(page);
      await twoFrames(page);
      // The banners really came late.
      const arrived = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\/anuncio-\d\.png$/.test(e.name))
          .map((e) => (e as PerformanceResourceTiming).responseEnd),
      );
      expect(arrived).toHaveLength(3);
      for (const t of arrived) expect(t).toBeGreaterThan(BANNER_DELAY_MS);

      const card = page.locator('page-ombra01 .card.border1').filter({ hasText: FIRST_CARD });
      expect(await card.boundingBox()).toEqual({ x: first.x, y: first.y, width: first.width, height: first.height });
      const carousel = (await page.locator('page-ombra01 .swiper').boundingBox())!;
      expect(carousel.height).toBe(first.carousel);
      const { shifts, message } = await shiftsOf(page);
      expect(shifts, message).toEqual([]);
    });
  }

  // A rider aims at the card where it was first painted and taps at one of ten moments from then to 4 s.
  const MOMENTS = 10;
  const LAST_MS = 4000;
  for (const rate of [4, 8]) {
    for (let i = 0; i < MOMENTS; i++) {
      test(`at ${rate}× CPU slowdown, a tap on "${FIRST_CARD}" at moment ${i + 1} of ${MOMENTS} opens its page`, async ({
        page,
      }) => {
        test.setTimeout(60_000);
        const left: string[] = [];
        page.on('framenavigated', (f) => void (f === page.mainFrame() && left.push(f.url())));
        const first = await coldStart(page, rate);
        const moment = first.t + ((LAST_MS - first.t) * i) / (MOMENTS - 1);
        const wait = first.origin + moment - Date.now();
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        const at = Date.now() - first.origin;
        await page.touchscreen.tap(first.x + first.width / 2, first.y + first.height / 2);
        test.info().annotations.push({
          type: 'moment',
          description: `painted at ${Math.round(first.t)} ms, tapped at ${Math.round(at)} ms`,
        });
        expect(at, 'the tap came in the first 4 s').toBeLessThan(LAST_MS + 200);

        const opened = page.locator('page-mangabeirarotas');
        const outcome = async () => {
          if (left.some((u) => u.startsWith(SITE))) return 'the carousel link was followed';
          if (await opened.isVisible()) return 'opened';
          if (await page.evaluate(() => (window as any).__onCarousel as boolean))
            return 'the tap landed on the carousel';
          return 'waiting';
        };
        await expect.poll(outcome, { timeout: 30_000 }).not.toBe('waiting');
        expect(await outcome()).toBe('opened');
        await expect(opened).toBeVisible();
        await expect(opened).toHaveCount(1);
      });
    }
  }
});

// The browser may paint the page while its parser waits for more of it, at any point of the drawn
// screen: the page is served in two parts, the second one a moment later, cut at many points.
test.describe('a first screen painted while it is still coming in', () => {
  const PAUSE_MS = 250;
  const EVERY = 20;

  test('nothing shifts, wherever the page is cut', async ({ browser, playwright }) => {
    test.setTimeout(180_000);
    const html = await (await fetch(`${APP}/`)).text();
    const start = html.indexOf('<div id="first-screen"');
    const end = html.indexOf('</div>', html.lastIndexOf('first-screen-end'));
    expect(start).toBeGreaterThan(0);
    // After every EVERY-th tag of the screen, and after each of its icons (a title's icon comes before its name).
    const tags = [...html.slice(start, end).matchAll(/>/g)].map((m) => start + m.index + 1);
    const cuts = [
      ...new Set([...tags.filter((_, i) => i % EVERY === 0), ...tags.filter((at) => html.endsWith('</ion-icon>', at))]),
    ].sort((a, b) => a - b);
    expect(cuts.length).toBeGreaterThan(40);

    let cut = 0;
    const server = createServer((req, res) => {
      if (req.url !== '/') {
        // The app's other files as the app's server serves them.
        void fetch(`${APP}${req.url}`).then(async (r) => {
          res.writeHead(r.status, { 'Content-Type': r.headers.get('content-type') ?? 'text/plain' });
          res.end(Buffer.from(await r.arrayBuffer()));
        });
        return;
      }
      const body = Buffer.from(html);
      const at = Buffer.byteLength(html.slice(0, cut));
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.write(body.subarray(0, at));
      setTimeout(() => res.end(body.subarray(at)), PAUSE_MS);
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      for (cut of cuts) {
        const context = await browser.newContext({ ...playwright.devices['Pixel 5'], serviceWorkers: 'block' });
        try {
          const tab = await context.newPage();
          const problems: string[] = [];
          tab.on('console', (m) => void (['error', 'warning'].includes(m.type()) && problems.push(m.text())));
          await tab.addInitScript(recordShifts);
          await tab.goto(origin);
          await appStarted(tab);
          await twoFrames(tab);
          const { shifts, message } = await shiftsOf(tab);
          const where = `cut after …${html.slice(cut - 60, cut)}`;
          expect(shifts, `${where}\n${message}`).toEqual([]);
          expect(problems, where).toEqual([]);
        } finally {
          await context.close();
        }
      }
    } finally {
      server.close();
    }
  });
});
