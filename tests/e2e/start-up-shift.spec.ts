import type { Page } from '@playwright/test';
import { appStarted, expect, resetFaults, setFaults, SITE, test } from './fixtures';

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

/**
 * Records, from the page's first frame: the layout shifts, and the box of the first card in the frame
 * where it is first painted.
 */
function recordStart(title: string) {
  const w = window as any;
  w.__shifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__shifts.push((e as any).value);
  }).observe({ type: 'layout-shift', buffered: true });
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
      expect(await page.evaluate(() => (window as any).__shifts)).toEqual([]);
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
