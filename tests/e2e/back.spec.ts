import type { Locator, Page } from '@playwright/test';
import { appStarted, expect, gotoApp, test } from './fixtures';
import { installShell, nativeCalls } from './native-shell';

// Back, one page at a time: each depth is left by the shell's back button and by history back in
// the browser, one press at a time, and focus follows.

type Mode = 'shell' | 'browser';

/** What a press leads to: a screen shown, or out of the app. */
type Step = { shows: string; gone: string } | 'leaves';

interface Depth {
  name: string;
  /** From the index, opens the screen the row starts on; returns the page that should have focus on its title. */
  open(page: Page, mode: Mode): Promise<Locator | undefined>;
  /** What is done on it before the presses. */
  then?(opened: Locator): Promise<void>;
  /** What each press shows, in turn; the browser's where it differs. */
  presses: Step[];
  browser?: Step[];
}

const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`).click();

async function openPlace(page: Page): Promise<Locator> {
  await page.locator('page-ombra01 .card.border1').filter({ hasText: 'Mercado' }).click();
  const hub = page.locator('page-mercado');
  await expect(hub.locator('.grand1').first()).toBeVisible();
  return hub;
}

async function openRoute(page: Page, n: number, selector: string): Promise<Locator> {
  await tab(page, 'rotas');
  await page
    .locator('page-rotas ion-card')
    .filter({ has: page.getByRole('heading', { name: `ROTA ${n}`, exact: true }) })
    .click();
  const route = page.locator(selector);
  await expect(route).toBeVisible();
  return route;
}

async function openNotice(page: Page): Promise<Locator> {
  await tab(page, 'info');
  await page.locator('page-info ion-card').first().click();
  const detail = page.locator('page-detalhes');
  await expect(detail.locator('h2')).toBeVisible();
  return detail;
}

/** An opened notification, as the shell's push plugin or the browser's device simulation reports it. */
async function openLanding(page: Page, mode: Mode): Promise<Locator> {
  if (mode === 'shell') {
    await page.evaluate(() => (window as any).__shell.deviceReady());
    await expect
      .poll(() => page.evaluate(() => (window as any).__shell.execs.map((c: any) => c.action)))
      .toContain('addNotificationClickListener');
    await page.evaluate(() =>
      (window as any).__shell.push('addNotificationClickListener', {
        notification: { notificationId: '1', title: 'Aviso', body: 'Aviso', additionalData: {}, rawPayload: '{}' },
        result: {},
      }),
    );
  } else {
    await page.waitForFunction(() => (window as any).deviceBridge.calls.some((c: any) => c.method === 'endInit'));
    await page.evaluate(() => (window as any).deviceBridge.push.open({ title: 'Aviso' }));
  }
  const landing = page.locator('page-info-notificacao');
  await expect(landing.locator('ion-card').first()).toBeVisible();
  return landing;
}

const DEPTHS: Depth[] = [
  {
    name: 'a place page from the index',
    open: openPlace,
    presses: [{ shows: 'page-ombra01', gone: 'page-mercado' }],
  },
  {
    name: "a stop's page from a route page",
    async open(page) {
      const route = await openRoute(page, 47, 'page-rota47');
      await route.locator('ion-content > ion-card > ion-card').filter({ hasText: 'MERCADO' }).click();
      const hub = page.locator('page-mercado');
      await expect(hub.locator('.grand1').first()).toBeVisible();
      return hub;
    },
    presses: [
      { shows: 'page-rota47', gone: 'page-mercado' },
      { shows: 'page-rotas', gone: 'page-rota47' },
    ],
  },
  {
    name: 'the route 49 map with a panel open',
    open: (page) => openRoute(page, 49, 'page-rota-49-mapa'),
    async then(map) {
      await expect(map.page().locator('ion-loading')).toHaveCount(0);
      await map.locator('ion-button', { hasText: 'Visualizar' }).first().click();
      await expect(map.locator('.expand-wrapper').first()).not.toHaveCSS('height', '0px');
    },
    presses: [{ shows: 'page-rotas', gone: 'page-rota-49-mapa' }],
  },
  {
    name: "a notice's detail",
    open: openNotice,
    presses: [{ shows: 'page-info', gone: 'page-detalhes' }],
  },
  {
    name: 'the landing page',
    open: openLanding,
    // Its back arrow's way back; in the browser it took the entry the tabs were on.
    presses: [{ shows: 'page-ombra01', gone: 'page-info-notificacao' }],
    browser: ['leaves'],
  },
  {
    name: "a tab's root",
    async open(page) {
      await tab(page, 'rotas');
      await expect(page.locator('page-rotas')).toBeVisible();
      return undefined;
    },
    presses: ['leaves'],
  },
];

/** The element that has focus, and whether it is the title of `page` or inside `page`. */
const focusIn = (page: Locator) =>
  page.evaluate((el) => {
    const active = document.activeElement;
    if (!active || !el.contains(active)) return 'elsewhere';
    return active.localName === 'ion-title' && active.closest('ion-nav') === el.parentElement ? 'title' : 'inside';
  });

/** The number of pages on every stack, from the root stack inwards. */
const stacks = (page: Page) =>
  page.evaluate(() => Promise.all([...document.querySelectorAll('ion-nav')].map((n) => n.getLength())));

async function start(page: Page, mode: Mode): Promise<void> {
  if (mode === 'shell') await installShell(page);
  await page.goto('about:blank');
  await gotoApp(page);
  if (mode === 'shell') {
    await expect
      .poll(async () => (await nativeCalls(page)).some((c) => c.plugin === 'App' && c.method === 'addListener'))
      .toBe(true);
  }
}

/** One press of the back button in the shell, once the framework has taken its presses; history back in the browser. */
async function back(page: Page, mode: Mode): Promise<void> {
  if (mode === 'browser') {
    await page.goBack();
    return;
  }
  await page.evaluate(() => new Promise((r) => requestIdleCallback(r)));
  await page.evaluate(() => (window as any).__shell.back());
}

for (const mode of ['shell', 'browser'] as const) {
  test.describe(`back in the ${mode}`, () => {
    for (const depth of DEPTHS) {
      test(`${depth.name}: one page per press`, async ({ page }) => {
        await start(page, mode);
        const opened = await depth.open(page, mode);
        if (opened) await expect.poll(() => focusIn(opened)).toBe('title');
        if (opened) await depth.then?.(opened);
        for (const step of (mode === 'browser' && depth.browser) || depth.presses) {
          const before = await stacks(page);
          await back(page, mode);
          if (step === 'leaves') {
            if (mode === 'browser') await expect(page).toHaveURL('about:blank');
            else {
              await expect
                .poll(async () => (await nativeCalls(page)).filter((c) => c.method === 'exitApp').length)
                .toBe(1);
              expect(await stacks(page)).toEqual(before);
            }
            continue;
          }
          const shown = page.locator(step.shows);
          await expect(page.locator(step.gone)).toHaveCount(0);
          await expect(shown).toBeVisible();
          // One press, one page: nothing more leaves once the transition is over.
          await page.waitForTimeout(500);
          await expect(shown).toBeVisible();
          expect(await focusIn(shown)).not.toBe('elsewhere');
        }
        if (mode === 'shell')
          expect((await nativeCalls(page)).filter((c) => c.method === 'exitApp').length).toBeLessThan(2);
      });
    }
  });
}

test('in the shell, a press over the in-app alert closes the alert and leaves the page', async ({ page }) => {
  await start(page, 'shell');
  const hub = await openPlace(page);
  await page.evaluate(() => (window as any).__shell.deviceReady());
  await expect
    .poll(() => page.evaluate(() => (window as any).__shell.execs.map((c: any) => c.action)))
    .toContain('addForegroundLifecycleListener');
  await page.evaluate(() =>
    (window as any).__shell.push('addForegroundLifecycleListener', {
      notificationId: '1',
      title: 'Aviso',
      body: 'A rota 43 muda de percurso no domingo',
      additionalData: {},
      rawPayload: '{}',
    }),
  );
  await expect(page.locator('ion-alert')).toBeVisible();
  await back(page, 'shell');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(hub).toBeVisible();
  await back(page, 'shell');
  await expect(hub).toHaveCount(0);
  await expect(page.locator('page-ombra01')).toBeVisible();
});

test.describe('history in the browser', () => {
  test("the page's own back button and the history stay in step; forward never runs ahead of the stack", async ({
    page,
  }) => {
    await page.goto('about:blank');
    await gotoApp(page);
    const hub = await openPlace(page);
    await hub.locator('ion-back-button').click();
    await expect(hub).toHaveCount(0);
    // The entry of the page left is gone back from: forward shows the index still.
    await page.goForward();
    await page.waitForTimeout(500);
    await expect(page.locator('page-ombra01')).toBeVisible();
    await expect(page.locator('page-mercado')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a tab keeps its pages and their entries; a switch adds none', async ({ page }) => {
    await page.goto('about:blank');
    await gotoApp(page);
    await openPlace(page);
    await tab(page, 'rotas');
    await expect(page.locator('page-rotas')).toBeVisible();
    await tab(page, 'bairros');
    await expect(page.locator('page-mercado')).toBeVisible();
    await page.goBack();
    await expect(page.locator('page-mercado')).toHaveCount(0);
    await expect(page.locator('page-ombra01')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a page opened before the back handling has loaded has its entry all the same', async ({ page }) => {
    // The back handling arrives once the page is open.
    let release!: () => void;
    const opened = new Promise<void>((r) => (release = r));
    await page.route('**/build/follow-navigation-*.js', async (route) => {
      await opened;
      await route.continue();
    });
    await page.goto('about:blank');
    await gotoApp(page);
    await page.locator('page-ombra01 .card.border1').filter({ hasText: 'Mangabeira' }).click();
    const place = page.locator('page-mangabeirarotas');
    await expect(place).toBeVisible();
    const entries = await page.evaluate(() => history.length);
    release();
    await expect.poll(() => page.evaluate(() => history.length)).toBe(entries + 1);
    await page.goBack();
    await expect(place).toHaveCount(0);
    await expect(page.locator('page-ombra01')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a reload starts at the index', async ({ page }) => {
    await gotoApp(page);
    await openNotice(page);
    await page.reload();
    await appStarted(page);
    await expect(page.locator('page-detalhes')).toHaveCount(0);
    await expect(page.locator('ion-tab-button[tab="bairros"]')).toHaveClass(/tab-selected/);
  });
});

test.describe('focus follows navigation', () => {
  for (const mode of ['shell', 'browser'] as const) {
    test(`in the ${mode}, the control that opened a page has focus again after back`, async ({ page }) => {
      await start(page, mode);
      await tab(page, 'info');
      const list = page.locator('page-info');
      // The keyboard's way: the button inside the framework's element takes focus.
      await list.locator('ion-fab-button button').focus();
      await page.keyboard.press('Enter');
      const info = page.locator('page-informacoes');
      await expect(info).toBeVisible();
      await expect.poll(() => focusIn(info)).toBe('title');
      await back(page, mode);
      await expect(info).toHaveCount(0);
      await expect.poll(() => page.evaluate(() => document.activeElement?.localName)).toBe('ion-fab-button');
    });
  }
});
