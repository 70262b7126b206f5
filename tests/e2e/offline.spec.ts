import { appStarted, expect, gotoApp, test } from './fixtures';

/** Console lines other than the browser's own report of a failed request. */
const appProblems = (lines: string[]) => lines.filter((l) => !l.includes('Failed to load resource'));

test.describe('the offline cache worker, registered by the test', () => {
  test.use({ strictConsole: false });

  test('serves the index, the hub on both day types and the route index offline; the notices fail quietly', async ({
    page,
    context,
    consoleProblems,
  }) => {
    await gotoApp(page);
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('service-worker.js');
      await navigator.serviceWorker.ready;
    });
    // Every file of the list is stored under a key that carries its revision, or its content hash.
    const keys: string[] = await page.evaluate(async () => {
      const cache = await caches.open('quorvia-cache-v1');
      return (await cache.keys()).map((r) => r.url);
    });
    for (const file of [
      'build/main.js',
      'build/vendor.js',
      'build/main.css',
      'build/polyfills.js',
      'index.html',
      'manifest.json',
    ]) {
      expect(
        keys.some((k) => k.includes(`/${file}?__WB_REVISION__=`)),
        file,
      ).toBe(true);
    }
    expect(keys.filter((k) => /\/build\/ionic-later-[\w-]+\.js$/.test(k))).toHaveLength(1);
    expect(keys.some((k) => k.includes('cache-toolkit'))).toBe(false);

    await context.setOffline(true);
    consoleProblems.length = 0;
    const fromWorker: string[] = [];
    page.on('response', (r) => {
      if (r.fromServiceWorker() && r.ok()) fromWorker.push(new URL(r.url()).pathname);
    });
    await page.reload();
    await appStarted(page);
    expect(fromWorker).toEqual(expect.arrayContaining(['/', '/build/main.js', '/build/vendor.js', '/build/main.css']));

    await page.locator('page-ombra01 .card.border1').filter({ hasText: 'Mercado' }).click();
    const hub = page.locator('page-mercado');
    await expect(hub.locator('.grand2')).toHaveCount(11);
    await hub.locator('ion-segment-button[value="Sabado"]').click();
    await expect(hub.locator('.grand2')).toHaveCount(7);
    await hub.locator('ion-back-button').click();
    await expect(page.locator('page-mercado')).toHaveCount(0);

    await page.locator('ion-tab-button', { hasText: 'Rotas' }).click();
    await expect(page.locator('page-rotas ion-content > ion-card')).toHaveCount(11);

    await page.locator('ion-tab-button[tab="info"]').click();
    const notices = page.locator('page-info');
    await expect(notices).toBeVisible();
    await expect(notices.locator('.carregando ion-spinner')).toHaveCount(0);
    await expect(notices.locator('ion-card')).toHaveCount(0);
    await expect(page.locator('ion-alert, ion-toast, .device-bridge-alert')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(appProblems(consoleProblems)).toEqual([]);
  });
});
