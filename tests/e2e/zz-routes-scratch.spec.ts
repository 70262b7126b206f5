import { expect, gotoApp, pushPage, test } from './fixtures';

test('scratch screenshots', async ({ page }) => {
  await gotoApp(page);
  await page.locator('ion-tab-button[tab="rotas"]').click();
  await expect(page.locator('page-rotas')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shot-rotas.png' });
  await page.locator('page-rotas ion-card').filter({ hasText: 'ROTA 47' }).click();
  await expect(page.locator('page-rota47')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/shot-rota47.png' });
  for (const name of ['Rota41horariosPage', 'Rota43horariosPage', 'Rota46horariosPage', 'HomePage', 'OrigemPage']) {
    await pushPage(page, name);
    await page.waitForTimeout(700);
    await page.screenshot({ path: `/tmp/shot-${name}.png` });
  }
  await page.locator('ion-segment-button[value="Sabado"]').last().click().catch(() => undefined);
});
