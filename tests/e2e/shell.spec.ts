import { gzipSync } from 'node:zlib';
import { APP, expect, gotoApp, test } from './fixtures';

type Call = { plugin: string; method: string; args: unknown[] };
const calls = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    (window as any).deviceBridge.calls.map((c: Call) => ({ plugin: c.plugin, method: c.method, args: c.args })),
  );

test.describe('start-up', () => {
  test('the page loads its files in order', async ({ request }) => {
    const html = await (await request.get('/index.html')).text();
    const order = [
      '<script>window.Ionic',
      '<meta charset="UTF-8">',
      '<title>Quorvia</title>',
      'name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no"',
      'name="format-detection" content="telephone=no"',
      'name="msapplication-tap-highlight" content="no"',
      'href="assets/icon/favicon.ico"',
      'href="manifest.json"',
      'name="theme-color" content="#4e8ef7"',
      'apple-mobile-web-app-capable',
      'apple-mobile-web-app-status-bar-style" content="black"',
      'src="device-bridge.js"',
      'href="build/main.css"',
      '<ion-app>',
      'maps/api/js?key=',
      'src="build/polyfills.js"',
      'src="build/vendor.js"',
      'src="build/main.js"',
    ];
    const positions = order.map((s) => html.indexOf(s));
    expect(
      positions.every((p) => p >= 0),
      JSON.stringify(order.filter((_, i) => positions[i] < 0)),
    ).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(html).toMatch(/<script id="maps-script" async src="[^"]+\?key=[A-Za-z0-9]{39}&amp;callback=initMap">/);
    expect(html).not.toContain('serviceWorker');
    const manifest = await (await request.get('/manifest.json')).json();
    expect(Object.keys(manifest)).toEqual([
      'name',
      'short_name',
      'start_url',
      'display',
      'icons',
      'background_color',
      'theme_color',
    ]);
    expect(manifest).toMatchObject({
      start_url: 'index.html',
      display: 'standalone',
      background_color: '#4e8ef7',
      theme_color: '#4e8ef7',
    });
    expect(manifest.icons).toEqual([{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }]);
    for (const asset of [
      'assets/imgs/logo.png',
      'assets/imgs/wallpaper.jpg',
      'assets/icon/favicon.ico',
      'service-worker.js',
      'build/cache-toolkit.js',
    ]) {
      expect((await request.get(asset)).status(), asset).toBe(200);
    }
  });

  test('the tab frame comes at once; device services wait for the ready report', async ({ page }) => {
    await page.addInitScript(() => ((window as any).deviceBridgeConfig = { readyDelayMs: 1500 }));
    await gotoApp(page);
    await expect(page.locator('ion-tab-button')).toHaveText(['Bairros', 'Rotas', 'Notificações']);
    let seen = await calls(page);
    expect(seen.map((c: Call) => `${c.plugin}.${c.method}`)).toEqual(['banner.config', 'banner.prepare']);
    expect(seen[0].args[0]).toEqual({ id: expect.stringMatching(/^ca-app-pub-\d{16}\/\d{10}$/), autoShow: true });
    await page.waitForFunction(() => (window as any).deviceBridge.calls.some((c: Call) => c.method === 'endInit'));
    seen = await calls(page);
    expect(seen.map((c: Call) => `${c.plugin}.${c.method}`)).toEqual([
      'banner.config',
      'banner.prepare',
      'platform.deviceready',
      'statusBar.styleDefault',
      'splashScreen.hide',
      'push.startInit',
      'push.inFocusDisplaying',
      'push.onReceived',
      'push.onOpened',
      'push.endInit',
    ]);
    expect(seen[5].args).toEqual([
      expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      expect.stringMatching(/^\d{12}$/),
    ]);
    expect(seen[6].args).toEqual(['InAppAlert']);
  });

  test('start-up asks only for its own files, the maps script, the carousel and the first notices', async ({
    page,
  }) => {
    const urls: string[] = [];
    page.on('request', (r) => urls.push(r.url()));
    await gotoApp(page);
    await expect(page.locator('page-info ion-card').first()).toBeAttached();
    await page.waitForTimeout(500);
    const outside = urls.filter((u) => !u.startsWith(APP + '/'));
    const expected = [
      /\/maps\/api\/js\?key=\w+&callback=initMap$/,
      /\/anuncio-[123]\.png$/,
      /\/wp-json\/wp\/v2\/posts\?_embed&per_page=2&page=1$/,
    ];
    for (const u of outside)
      expect(
        expected.some((re) => re.test(u)),
        u,
      ).toBe(true);
    expect(outside.filter((u) => u.includes('/wp-json/'))).toHaveLength(1);
  });

  test('the JS and CSS that index.html loads stay within 150 KB compressed', async ({ request }) => {
    const html = await (await request.get('/index.html')).text();
    const pending = [...html.matchAll(/(?:src|href)="([^"?]+\.(?:js|css))"/g)].map((m) => m[1]);
    const seen = new Set<string>();
    let total = 0;
    while (pending.length) {
      const file = pending.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      const body = await (await request.get(file)).body();
      total += gzipSync(body).length;
      // Static imports load with the file; dynamic import() calls do not.
      const dir = file.slice(0, file.lastIndexOf('/') + 1);
      for (const m of body.toString().matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g))
        pending.push(dir + m[1]);
    }
    expect(seen).toContain('build/vendor.js');
    expect(seen.size).toBeGreaterThan(5);
    expect(total).toBeLessThan(150 * 1024);
  });
});

test.describe('notifications', () => {
  test('an opened notification lands on the notices; back gives a new tab frame', async ({ page }) => {
    await gotoApp(page);
    await page.locator('page-ombra01 .card').filter({ hasText: 'Mercado' }).click();
    await expect(page.locator('page-mercado')).toBeVisible();
    await page.waitForFunction(() => (window as any).deviceBridge.calls.some((c: Call) => c.method === 'endInit'));

    await page.evaluate(() => (window as any).deviceBridge.push.open({ title: 'Aviso' }));
    const landing = page.locator('page-info-notificacao');
    await expect(landing).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);
    await expect(page.locator('page-mercado')).toHaveCount(0);
    await landing.evaluate((el) => ((el as any).__mark = 1));

    // A second notification changes nothing.
    await page.evaluate(() => (window as any).deviceBridge.push.open({}));
    await page.waitForTimeout(300);
    await expect(page.locator('page-info-notificacao')).toHaveCount(1);
    expect(await landing.evaluate((el) => (el as any).__mark)).toBe(1);

    // The road of one notice: a card opens the post, back returns to the landing page.
    await landing.locator('ion-card').first().click();
    await expect(page.locator('page-detalhes')).toBeVisible();
    await page.locator('page-detalhes ion-back-button').click();
    await expect(page.locator('page-detalhes')).toHaveCount(0);
    await expect(landing).toBeVisible();

    const prepares = async () => (await calls(page)).filter((c: Call) => c.method === 'prepare').length;
    expect(await prepares()).toBe(1);
    await landing.locator('ion-header ion-button').first().click();
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(page.locator('page-ombra01')).toBeVisible();
    await expect(page.locator('page-mercado')).toHaveCount(0);
    await expect(page.locator('page-info-notificacao')).toHaveCount(0);
    expect(await prepares()).toBe(2);

    await page.evaluate(() => (window as any).deviceBridge.push.open({}));
    await expect(page.locator('page-info-notificacao')).toBeVisible();
  });

  test('a notification in the foreground shows an in-app alert and keeps the root', async ({ page }) => {
    await gotoApp(page);
    await page.waitForFunction(() => (window as any).deviceBridge.calls.some((c: Call) => c.method === 'endInit'));
    await page.evaluate(() => (window as any).deviceBridge.push.receive({ title: 'Aviso', message: 'Nova rota' }));
    await expect(page.locator('.device-bridge-alert')).toContainText('Nova rota');
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(page.locator('page-info-notificacao')).toHaveCount(0);
  });
});

test.describe('tab frame', () => {
  test('a failed banner preparation writes one console line and the tabs work', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.addInitScript(() => ((window as any).deviceBridgeConfig = { failBannerPrepare: 'No fill' }));
    await gotoApp(page);
    await expect.poll(() => lines.filter((l) => l === 'No fill').length).toBe(1);
    await page.locator('ion-tab-button[tab="rotas"]').click();
    await expect(page.locator('page-rotas')).toBeVisible();
  });

  test('each tab keeps its own stack', async ({ page }) => {
    await gotoApp(page);
    await page.locator('page-ombra01 .card').filter({ hasText: 'Mercado' }).click();
    await expect(page.locator('page-mercado')).toBeVisible();
    await page.locator('ion-tab-button[tab="rotas"]').click();
    await expect(page.locator('page-rotas')).toBeVisible();
    await expect(page.locator('page-mercado')).toBeHidden();
    await page.locator('ion-tab-button[tab="info"]').click();
    await expect(page.locator('page-info')).toBeVisible();
    await page.locator('ion-tab-button[tab="bairros"]').click();
    await expect(page.locator('page-mercado')).toBeVisible();
    await page.locator('page-mercado ion-back-button').click();
    await expect(page.locator('page-ombra01')).toBeVisible();
    await expect(page.locator('page-mercado')).toHaveCount(0);
  });
});
