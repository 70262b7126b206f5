import type { Page } from '@playwright/test';
import { appStarted, expect, test } from './fixtures';
import { cordovaCalls, installShell, nativeCalls } from './native-shell';

// The app inside the phone shell, against an emulated native side: the real Capacitor runtime
// and the plugins' own code run in the page, and every call reaches the recording shell.

const PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';
const AD_UNIT = 'ca-app-pub-0000000000000000/0000000000';

/** A notification as the push SDK's native side hands it to its JavaScript. */
const notification = {
  notificationId: 'b2f7f966-d8cc-11e4-bed1-df8f05be55ba',
  title: 'Aviso',
  body: 'A rota 43 muda de percurso no domingo',
  additionalData: {},
  rawPayload: '{"alert":"A rota 43 muda de percurso no domingo","title":"Aviso"}',
};

const pushReady = (page: Page) =>
  expect.poll(async () => (await cordovaCalls(page)).map((c) => c.action)).toContain('requestPermission');

/** Opens the app in the shell, reports the device ready and waits for the push start-up. */
async function openWithPush(page: Page): Promise<void> {
  await installShell(page);
  await page.goto('/');
  await appStarted(page);
  await page.evaluate(() => (window as any).__shell.deviceReady());
  await pushReady(page);
}

test.describe('in the phone shell', () => {
  test('the device services go to the plugins, and only after the device is ready', async ({ page }) => {
    await installShell(page);
    await page.goto('/');
    await appStarted(page);

    // The banner and the back button do not wait for the device.
    await expect
      .poll(async () => (await nativeCalls(page)).filter((c) => c.plugin === 'App'))
      .toEqual([{ plugin: 'App', method: 'addListener', options: { eventName: 'backButton' } }]);
    await expect
      .poll(async () =>
        (await nativeCalls(page)).filter((c) => c.plugin === 'AdMob').map((c) => `${c.plugin}.${c.method}`),
      )
      .toEqual([
        'AdMob.initialize',
        'AdMob.addListener',
        'AdMob.addListener',
        'AdMob.showBanner',
        'AdMob.removeListener',
        'AdMob.removeListener',
      ]);
    const banner = (await nativeCalls(page)).filter((c) => c.plugin === 'AdMob');
    expect(banner[1].options).toEqual({ eventName: 'bannerAdLoaded' });
    expect(banner[2].options).toEqual({ eventName: 'bannerAdFailedToLoad' });
    expect(banner[3].options).toEqual({ adId: AD_UNIT });
    expect(await cordovaCalls(page)).toEqual([]);

    await page.evaluate(() => (window as any).__shell.deviceReady());
    await pushReady(page);
    const device = (await nativeCalls(page)).filter((c) => c.plugin !== 'AdMob' && c.plugin !== 'App');
    expect(device).toEqual([
      { plugin: 'StatusBar', method: 'setStyle', options: { style: 'DEFAULT' } },
      { plugin: 'SplashScreen', method: 'hide' },
    ]);
    const push = await cordovaCalls(page);
    expect(push.find((c) => c.action === 'init')).toEqual({
      service: 'OneSignalPush',
      action: 'init',
      args: [PUSH_APP_ID],
    });
    expect(push.map((c) => c.action)).toEqual(
      expect.arrayContaining([
        'addForegroundLifecycleListener',
        'addNotificationClickListener',
        'canRequestPermission',
      ]),
    );
    expect(push.find((c) => c.action === 'requestPermission')?.args).toEqual([false]);
    // The browser simulation is left alone.
    expect(await page.evaluate(() => (window as any).deviceBridge.calls.map((c: any) => c.method))).toEqual([
      'deviceready',
    ]);
  });

  test('a notification in the foreground is the app’s own alert, not the system’s', async ({ page }) => {
    await openWithPush(page);

    await page.evaluate((n) => (window as any).__shell.push('addForegroundLifecycleListener', n), notification);
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Aviso');
    await expect(alert).toContainText('A rota 43 muda de percurso no domingo');
    const push = await cordovaCalls(page);
    expect(push.find((c) => c.action === 'preventDefault')?.args).toEqual([notification.notificationId, false]);
    expect(push.map((c) => c.action)).not.toContain('proceedWithWillDisplay');

    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(page.locator('page-info-notificacao')).toHaveCount(0);
  });

  test('a tapped notification lands on the notices; back gives the tabs and a new banner', async ({ page }) => {
    await openWithPush(page);

    await page.evaluate(
      (n) => (window as any).__shell.push('addNotificationClickListener', { notification: n, result: {} }),
      notification,
    );
    const landing = page.locator('page-info-notificacao');
    await expect(landing).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);
    await expect(landing.locator('ion-card').first()).toBeVisible();

    await landing.locator('ion-header ion-button').first().click();
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(page.locator('page-ombra01')).toBeVisible();
    await expect(landing).toHaveCount(0);
    await expect.poll(async () => (await nativeCalls(page)).filter((c) => c.method === 'showBanner').length).toBe(2);
    expect((await nativeCalls(page)).filter((c) => c.method === 'initialize')).toHaveLength(1);
  });

  test('a banner that fails to load is written to the console once, and the tabs work', async ({ page }) => {
    const error = { code: 3, message: 'No fill.' };
    const logged: unknown[] = [];
    page.on('console', async (m) => {
      if (m.type() === 'log') logged.push(await m.args()[0]?.jsonValue());
    });
    await installShell(page, { bannerError: error });
    await page.goto('/');
    await appStarted(page);

    await expect.poll(() => logged.filter((l) => JSON.stringify(l) === JSON.stringify(error)).length).toBe(1);
    await page.locator('ion-tab-button[tab="rotas"]').click();
    await expect(page.locator('page-rotas')).toBeVisible();
  });
});

test('in a browser no code of the shell is loaded', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await appStarted(page);
  await page.waitForFunction(() => (window as any).deviceBridge.calls.some((c: any) => c.method === 'endInit'));
  expect(scripts.filter((s) => s.includes('native-device'))).toEqual([]);
  expect(await page.evaluate(() => 'Capacitor' in window || 'cordova' in window)).toBe(false);
});
