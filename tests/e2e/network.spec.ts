import type { Page } from '@playwright/test';
import { expect, gotoApp, resetFaults, setFaults, SITE, test } from './fixtures';

const FIRST_PAGE = '/wp-json/wp/v2/posts?_embed&per_page=2&page=1';

/** The page numbers of the notices requests the app sends. */
function noticeRequests(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (r) => {
    const m = /\/wp-json\/wp\/v2\/posts\?_embed&per_page=2&page=(\d+)$/.exec(r.url());
    if (m) pages.push(Number(m[1]));
  });
  return pages;
}

test.afterEach(() => resetFaults());

test('a first page that takes 20 s to arrive, bytes coming all along, lands: the time limit counts silence', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The real site's first page, sent so that it takes about 20 s in all.
  const size = (await (await fetch(SITE + FIRST_PAGE)).arrayBuffer()).byteLength;
  await setFaults({ bodyBytesPerSecond: Math.ceil(size / 20) });
  const asked = noticeRequests(page);
  const answered: number[] = [];
  page.on('requestfinished', (r) => {
    if (r.url().endsWith(FIRST_PAGE)) answered.push(Date.now());
  });
  const start = Date.now();
  await gotoApp(page);
  await page.locator('ion-tab-button[tab="info"]').click();
  const list = page.locator('page-info');
  await expect(list.locator('.carregando ion-spinner')).toBeVisible();
  await expect(list.locator('ion-card')).toHaveCount(2, { timeout: 40_000 });
  await resetFaults();
  expect(answered[0] - start).toBeGreaterThan(16_000);
  expect(asked[0]).toBe(1);
  expect(asked.filter((n) => n === 1)).toHaveLength(1);
  await expect(list.locator('.carregando ion-spinner')).toHaveCount(0);
});

test.describe('a chunk that failed to load', () => {
  test.use({ strictConsole: false });

  test('offline before the first tap on "Notificações": the next tap online asks again and shows the tab', async ({
    page,
    context,
    consoleProblems,
  }) => {
    const chunks: string[] = [];
    page.on('request', (r) => {
      if (/\/build\/ionic-notices-[\w-]+\.js/.test(r.url())) chunks.push(new URL(r.url()).search);
    });
    const asked = noticeRequests(page);
    await gotoApp(page);
    // The tab's first page was asked for while it was hidden.
    await expect.poll(() => asked.length).toBe(1);
    await page.waitForLoadState('networkidle');
    expect(chunks).toEqual([]);

    await context.setOffline(true);
    const tab = page.locator('ion-tab-button[tab="info"]');
    await tab.click();
    await expect.poll(() => chunks.length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.locator('page-ombra01')).toBeVisible();
    await expect(page.locator('page-info')).toBeHidden();

    await context.setOffline(false);
    await tab.click();
    const list = page.locator('page-info');
    await expect(list).toBeVisible();
    await expect(list.locator('ion-card')).toHaveCount(2);
    await expect(list.locator('ion-card-content').first()).not.toBeEmpty();
    expect(chunks).toEqual(['', '?retry=1']);
    // Only the browser's own report of the failed request, nothing from the app.
    expect(consoleProblems.filter((l) => !l.includes('Failed to load resource'))).toEqual([]);
  });
});
