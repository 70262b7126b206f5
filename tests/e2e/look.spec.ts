import type { Locator, Page } from '@playwright/test';
import { expect, gotoApp, pushPage, test } from './fixtures';

// The main screens as the rider sees them on an Android phone, against committed pictures.

/** Stops the index carousel on its first slide and waits for its images. */
async function stillCarousel(page: Page): Promise<void> {
  type Slider = { slideNext: () => boolean; slideToLoop: (index: number, speed: number) => void };
  const swiper = page.locator('page-ombra01 .swiper');
  // The slider starts for its first move.
  await expect.poll(() => swiper.evaluate((el) => 'swiper' in el)).toBe(true);
  await swiper.evaluate((el) => {
    const s = (el as HTMLElement & { swiper: Slider }).swiper;
    s.slideNext = () => false;
    s.slideToLoop(0, 0);
  });
  await expect
    .poll(() =>
      swiper
        .locator('img')
        .evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0)),
    )
    .toBe(true);
}

async function openIndex(page: Page): Promise<Locator> {
  await gotoApp(page);
  await stillCarousel(page);
  return page.locator('page-ombra01');
}

async function openTab(page: Page, tab: string, selector: string): Promise<Locator> {
  await openIndex(page);
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  const el = page.locator(selector);
  await expect(el).toBeVisible();
  return el;
}

async function openPlace(page: Page, card: string, selector: string): Promise<Locator> {
  const index = await openIndex(page);
  await index
    .locator('.card.border1')
    .filter({ has: page.getByRole('heading', { name: card, exact: true }) })
    .click();
  const el = page.locator(selector);
  await expect(el).toBeVisible();
  return el;
}

/** The screen once the pushed page has fully replaced the one beneath it and the taps' ripples are gone. */
async function expectScreen(page: Page, name: string): Promise<void> {
  await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
  await expect(page.locator('.ripple-effect')).toHaveCount(0);
  await expect(page).toHaveScreenshot(name, { animations: 'disabled', threshold: 0 });
}

test.describe('the look of the main screens', () => {
  test('index', async ({ page }) => {
    await openIndex(page);
    await expectScreen(page, 'index.png');
  });

  test('hub on weekdays and on Saturdays', async ({ page }) => {
    const hub = await openPlace(page, 'Mercado', 'page-mercado');
    await expectScreen(page, 'hub-weekday.png');
    await hub.locator('ion-segment-button[value="Sabado"]').click();
    await expect(hub.locator('.grand2')).toHaveCount(7);
    await expectScreen(page, 'hub-saturday.png');
  });

  test('place page with rules of its own', async ({ page }) => {
    await openPlace(page, 'Mangabeira', 'page-mangabeirarotas');
    await expectScreen(page, 'mangabeira.png');
  });

  test('route page', async ({ page }) => {
    const rotas = await openTab(page, 'rotas', 'page-rotas');
    await rotas
      .locator('ion-content > ion-card')
      .filter({ has: page.getByRole('heading', { name: 'ROTA 47', exact: true }) })
      .click();
    await expect(page.locator('page-rota47')).toBeVisible();
    await expectScreen(page, 'route-47.png');
  });

  test('map page with a panel open', async ({ page }) => {
    const rotas = await openTab(page, 'rotas', 'page-rotas');
    await rotas.locator('ion-card', { hasText: /^ROTA 49$/ }).click();
    const map = page.locator('page-rota-49-mapa');
    await expect(map.locator('#map .maps-stop')).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const hub = map.locator('ion-item').filter({ has: page.locator('h2', { hasText: 'Mercado (Ida)' }) });
    await hub.locator('ion-button', { hasText: 'Visualizar' }).click();
    await expect
      .poll(() => hub.locator('.expand-wrapper').evaluate((el) => Math.round(el.getBoundingClientRect().height)))
      .toBe(180);
    await expectScreen(page, 'map-49-panel.png');
  });

  test('accordion with its first panel open', async ({ page }) => {
    await gotoApp(page);
    await pushPage(page, 'AccordionListPage');
    const acc = page.locator('page-accordion-list');
    await expect(acc.locator('.accordion li').first().locator('.content .grand1')).toHaveCount(10);
    await expectScreen(page, 'accordion.png');
  });

  test('notice list and a notice in full', async ({ page }) => {
    const list = await openTab(page, 'info', 'page-info');
    const titles = list.locator('ion-card ion-card-header .titulo');
    // The list asks for pages until it reaches past the bottom of the view.
    await expect.poll(() => titles.count()).toBeGreaterThan(2);
    await page.waitForLoadState('networkidle');
    await expect(list.locator('.carregando ion-spinner')).toHaveCount(0);
    await expectScreen(page, 'notices.png');
    await titles.nth(1).click();
    const detail = page.locator('page-detalhes');
    await expect(detail.locator('.corpo li')).toHaveCount(2);
    await expectScreen(page, 'notice-detail.png');
  });
});
