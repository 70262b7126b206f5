import { devices, type Page, type Route } from '@playwright/test';
import { APP, appStarted, expect, test } from './fixtures';

/** Waits for every image on the page to have loaded. */
const imagesLoaded = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0)))
    .toBe(true);

test.describe('pre-drawn first screen', () => {
  test('the page shows the index without its scripts, drawn as the app draws it', async ({ browser, page }) => {
    const still = await browser.newContext({ ...devices['Pixel 5'], javaScriptEnabled: false });
    try {
      const bare = await still.newPage();
      await bare.goto(`${APP}/`);
      await expect(bare.locator('#first-screen page-ombra01 .card.border1')).toHaveCount(30);
      await expect(bare.locator('#first-screen ion-tab-button')).toHaveText(['Bairros', 'Rotas', 'Notificações']);
      await imagesLoaded(bare);
      const drawn = await bare.screenshot();

      // The live app, held before its slider starts (the slider moves the slides).
      const held: Route[] = [];
      await page.route('**/build/slider-*.js', (route) => void held.push(route));
      await page.goto('/');
      await appStarted(page);
      await expect(page.locator('page-ombra01 .card.border1')).toHaveCount(30);
      await imagesLoaded(page);
      await expect.poll(() => held.length).toBe(1);
      const live = await page.screenshot();
      expect(drawn.equals(live), 'the pre-drawn screen matches the live one pixel for pixel').toBe(true);
      for (const route of held) await route.continue();
      await expect(page.locator('page-ombra01 .swiper-initialized')).toHaveCount(1);
      // Once started and brought back to its first slide, the slider draws what the page drew.
      await page.locator('page-ombra01 .swiper').evaluate((el) => {
        const s = (
          el as HTMLElement & { swiper: { slideNext: () => boolean; slideToLoop: (i: number, ms: number) => void } }
        ).swiper;
        s.slideNext = () => false;
        s.slideToLoop(0, 0);
      });
      await expect
        .poll(async () => drawn.equals(await page.screenshot()), 'the started slider moves nothing')
        .toBe(true);
    } finally {
      await still.close();
    }
  });

  test('no frame goes without the index from its first paint to the live app', async ({ page }) => {
    await page.addInitScript(() => {
      const frames: { drawn: boolean; cards: number }[] = [];
      (window as any).__frames = frames;
      const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const step = () => {
        const cards = [...document.querySelectorAll('page-ombra01 .card.border1')].filter(shown).length;
        frames.push({ drawn: !!document.getElementById('first-screen'), cards });
        if (frames.length < 400) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await page.goto('/');
    await appStarted(page);
    await page.waitForTimeout(300);
    const frames: { drawn: boolean; cards: number }[] = await page.evaluate(() => (window as any).__frames);
    const first = frames.findIndex((f) => f.cards > 0);
    expect(frames[first]).toEqual({ drawn: true, cards: 30 });
    const after = frames.slice(first);
    expect(
      after.some((f) => !f.drawn),
      'the app took over',
    ).toBe(true);
    expect(after.filter((f) => f.cards !== 30)).toEqual([]);
  });

  // The app's own scripts are held until the tap has been made, so that it lands on the drawn screen
  // however the machine's load shifts the start.
  for (const rate of [8, 4]) {
    for (const [what, control, opened] of [
      [
        'a card',
        '#first-screen page-ombra01 .card.border1:has(.card-open:text-is("Mangabeira"))',
        'page-mangabeirarotas',
      ],
      [
        'a card further down',
        '#first-screen page-ombra01 .card.border1:has(.card-open:text-is("Cauaçú"))',
        'page-coacu',
      ],
      ['a tab button', '#first-screen ion-tab-button[tab="rotas"]', 'page-rotas'],
    ] as const) {
      test(`at ${rate}× CPU slowdown, ${what} tapped on the drawn screen opens once the app is up`, async ({
        page,
      }) => {
        test.setTimeout(60_000);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.addInitScript(() => {
          const w = window as any;
          w.__tapsOnDrawn = 0;
          addEventListener(
            'click',
            (e) => (w.__tapsOnDrawn += (e.target as Element).closest('#first-screen') ? 1 : 0),
            true,
          );
        });
        let release!: () => void;
        const tapped = new Promise<void>((r) => (release = r));
        await page.route('**/build/main.js', async (route) => {
          await tapped;
          await route.continue();
        });
        await page.goto('/', { waitUntil: 'commit' });
        const target = page.locator(control);
        await target.scrollIntoViewIfNeeded();
        const box = (await target.boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
        expect(await page.evaluate(() => (window as any).__tapsOnDrawn)).toBe(1);
        release();
        // A push first loads the other screens' elements, which takes a while at this speed.
        await expect(page.locator(opened)).toBeVisible({ timeout: 30_000 });
        await expect(page.locator(opened)).toHaveCount(1);
        await expect(page.locator('page-ombra01')).toBeHidden();
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      });
    }
  }
});
