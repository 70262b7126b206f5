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
      await expect(bare.locator('#first-screen page-ombra01 ion-card.border1')).toHaveCount(30);
      await expect(bare.locator('#first-screen ion-tab-button')).toHaveText(['Bairros', 'Rotas', 'Notificações']);
      await imagesLoaded(bare);
      const drawn = await bare.screenshot();

      // The live app, held before its slider starts (the slider moves the slides).
      const held: Route[] = [];
      await page.route('**/build/slider-*.js', (route) => void held.push(route));
      await page.goto('/');
      await appStarted(page);
      await expect(page.locator('page-ombra01 ion-card.border1')).toHaveCount(30);
      await imagesLoaded(page);
      await expect.poll(() => held.length).toBe(1);
      const live = await page.screenshot();
      expect(drawn.equals(live), 'the pre-drawn screen matches the live one pixel for pixel').toBe(true);
      for (const route of held) await route.continue();
      await expect(page.locator('page-ombra01 .swiper-initialized')).toHaveCount(1);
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
        const cards = [...document.querySelectorAll('page-ombra01 ion-card.border1')].filter(shown).length;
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
    expect(after.some((f) => !f.drawn), 'the app took over').toBe(true);
    expect(after.filter((f) => f.cards !== 30)).toEqual([]);
  });
});
