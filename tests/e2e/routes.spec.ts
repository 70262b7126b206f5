import { expect, gotoApp, test } from './fixtures';
import type { Page } from '@playwright/test';

const ROUTES = [41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51].map((n) => `ROTA ${n}`);

async function openRotas(page: Page) {
  await gotoApp(page);
  await page.locator('ion-tab-button[tab="rotas"]').click();
  await expect(page.locator('page-rotas')).toBeVisible();
}

const indexCard = (page: Page, label: string) =>
  page
    .locator('page-rotas ion-content > ion-card')
    .filter({ has: page.getByRole('heading', { name: label, exact: true }) });

const stopCards = (page: Page, selector: string) => page.locator(`${selector} ion-content > ion-card > ion-card`);

test.describe('route index and route pages', () => {
  test('route 47, the market, its weekday cards, then Saturday, and back the same way', async ({ page }) => {
    await openRotas(page);
    await indexCard(page, 'ROTA 47').click();
    const route = page.locator('page-rota47');
    await expect(route).toBeVisible();
    await expect(route.locator('ion-title')).toHaveText('ROTA 47');
    await expect(stopCards(page, 'page-rota47')).toHaveText([
      'MERCADO',
      'ATACADÃO',
      'CAUAÇÚ',
      'ESTRADA DO FIO',
      'ENCANTADA',
      'MANGABEIRA',
      'PRECABURA',
      'CARARÚ',
      'FERNANDO',
      'GUARIBAS',
      'HOSPITAL MUNICIPAL',
    ]);

    await stopCards(page, 'page-rota47').filter({ hasText: 'MERCADO' }).click();
    const hub = page.locator('page-mercado');
    await expect(hub).toBeVisible();
    await expect(hub.locator('ion-segment-button[value="Seg/Sex"]')).toHaveClass(/segment-button-checked/);
    await expect(hub.locator('.tamanho1')).toHaveText(ROUTES);
    await hub.locator('ion-segment-button[value="Sabado"]').click();
    await expect(hub.locator('.tamanho1')).toHaveText([
      'ROTA 41',
      'ROTA 42',
      'ROTA 43',
      'ROTA 44',
      'ROTA 45',
      'ROTA 47',
      'ROTA 49',
    ]);

    await hub.locator('ion-back-button').click();
    await expect(page.locator('page-mercado')).toHaveCount(0);
    await expect(route).toBeVisible();
    await expect(stopCards(page, 'page-rota47')).toHaveCount(11);
    await route.locator('ion-back-button').click();
    await expect(page.locator('page-rota47')).toHaveCount(0);
    await expect(page.locator('page-rotas ion-content > ion-card')).toHaveText(ROUTES);
  });

  test('the index lists eleven routes under its headings; 43, 49 and 51 open their maps', async ({ page }) => {
    await openRotas(page);
    const index = page.locator('page-rotas');
    await expect(index.locator('ion-title')).toHaveText('Quorvia');
    await expect(index.locator(':scope > h2')).toHaveText('BAIRROS');
    await expect(index.locator('ion-content > h2')).toHaveText('ROTAS');
    await expect(index.locator('ion-content > ion-card')).toHaveText(ROUTES);

    await index.locator('h2').first().click();
    await index.locator('ion-content > h2').click();
    await expect(page.locator('page-rotas')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    for (const [label, map] of [
      ['ROTA 43', 'page-rota43mapa'],
      ['ROTA 49', 'page-rota-49-mapa'],
      ['ROTA 51', 'page-rota-51-mapa'],
    ]) {
      await indexCard(page, label).click();
      await expect(page.locator(map)).toBeVisible();
      await expect(page.locator('page-rota43, page-rota49, page-rota51')).toHaveCount(0);
      await page.locator(`${map} ion-back-button`).click();
      await expect(page.locator(map)).toHaveCount(0);
      await expect(index).toBeVisible();
    }
  });

  test('route 46 shows nineteen stops; the last one, scrolled to, opens its page', async ({ page }) => {
    await openRotas(page);
    await indexCard(page, 'ROTA 46').click();
    await expect(stopCards(page, 'page-rota46')).toHaveCount(19);
    const last = stopCards(page, 'page-rota46').last();
    await expect(last).toHaveText('HOSPITAL MUNICIPAL');
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await expect(page.locator('page-hospital-municipal')).toBeVisible();
  });
});
