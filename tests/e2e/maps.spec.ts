import type { Locator, Page } from '@playwright/test';
import { appStarted, expect, gotoApp, pushPage, resetFaults, setFaults, SITE, test } from './fixtures';

const HUB = { lat: -3.890084, lng: -38.449522 };
const TURN_49 = { lat: -3.893484, lng: -38.502335 };
// Where each route's return trip starts: the last point of its outbound trip.
const TURN = { 49: TURN_49, 51: { lat: -3.861969, lng: -38.470134 } } as const;

interface Recorded {
  origin: { lat: number; lng: number };
  destination: { lat: number; lng: number };
  waypoints: Array<{ location: { lat: number; lng: number }; stopover?: boolean }>;
  travelMode: string;
  optimizeWaypoints: boolean;
}

const requests = (page: Page): Promise<Recorded[]> => page.evaluate(() => (window as any).__mapsRequests ?? []);
const mapViews = (page: Page): Promise<number> => page.evaluate(() => (window as any).__mapViews ?? 0);

const SELECTOR = { 43: 'page-rota43mapa', 49: 'page-rota-49-mapa', 51: 'page-rota-51-mapa' } as const;
type Route = keyof typeof SELECTOR;

/** Opens the route's map from the index; `early` does not wait for the page's scripts to load. */
async function openRoute(page: Page, n: Route, early = false): Promise<Locator> {
  if (early) {
    await page.goto('/', { waitUntil: 'commit' });
    await appStarted(page);
  } else {
    await gotoApp(page);
  }
  await page.locator('ion-tab-button', { hasText: 'Rotas' }).click();
  await page.locator('page-rotas ion-card', { hasText: new RegExp(`^ROTA ${n}$`) }).click();
  const map = page.locator(SELECTOR[n]);
  await expect(map).toBeVisible();
  return map;
}

const stop = (map: Locator, label: string) =>
  map.locator('ion-item').filter({ has: map.page().locator('h2', { hasText: label }) });
const wrapperHeight = (item: Locator) =>
  item.locator('.expand-wrapper').evaluate((el) => Math.round(el.getBoundingClientRect().height));
/** Whether a contribution panel is open: at least its 40 px, and as tall as its wrapped lines. */
const contributionOpen = (item: Locator) =>
  item.locator('.expand-wrapper').evaluate((el) => {
    const height = Math.round(el.getBoundingClientRect().height);
    return height >= 40 && height >= el.scrollHeight;
  });
async function visualizar(item: Locator) {
  await item.locator('ion-button', { hasText: 'Visualizar' }).click();
}

test.describe('route maps from the route index', () => {
  for (const [n, title, stops, waypoints] of [
    [43, 'ROTA 43', 'ABCDEFGHIJKLM', 23],
    [49, 'ROTA 49', 'AB', 15],
    [51, 'ROTA 51', 'AB', 2],
  ] as const) {
    test(`route ${n} shows its overlay and draws its outbound route once`, async ({ page }) => {
      const map = await openRoute(page, n);
      await expect(map.locator('ion-title')).toHaveText(title);
      await expect(page.locator('ion-loading')).toContainText('Aguarde...');
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2000 });
      await expect(map.locator('#map .maps-stop')).toHaveCount(stops.length);
      expect(
        await map.locator('#map .maps-stop').evaluateAll((g) => g.map((e) => e.getAttribute('data-letter')).join('')),
      ).toBe(stops);
      const [request, ...more] = await requests(page);
      expect(more).toEqual([]);
      expect(request).toMatchObject({ origin: HUB, travelMode: 'DRIVING', optimizeWaypoints: false });
      expect(request.waypoints).toHaveLength(waypoints);
      await expect(map.locator('#map .maps-view')).toHaveAttribute('data-zoom', '0');
      await expect(map.locator('#map .maps-view')).toHaveAttribute('data-center', `${HUB.lat},${HUB.lng}`);
      await expect(map.locator('#map .maps-default-controls')).toHaveCount(0);
      const box = (await map.locator('#map').boundingBox())!;
      const content = (await map.locator('ion-content').boundingBox())!;
      expect(Math.abs(box.height - content.height / 2)).toBeLessThan(40);
      expect(box.width).toBeCloseTo(content.width, 0);
    });
  }

  test("route 43's legend stands over the map's bottom-right corner", async ({ page }) => {
    const map = await openRoute(page, 43);
    const legend = map.locator('#map #legend');
    await expect(legend.locator('td')).toHaveCount(12);
    await expect(legend.locator('td').nth(8)).toHaveText('I - Caucaçú');
    const l = (await legend.boundingBox())!;
    const m = (await map.locator('#map').boundingBox())!;
    expect(m.x + m.width - (l.x + l.width)).toBeLessThan(20);
    expect(m.y + m.height - (l.y + l.height)).toBeLessThan(20);
    await expect(legend.locator('td').first()).toHaveCSS('border-top-width', '1px');
    await expect(legend.locator('td').first()).toHaveCSS('font-size', '10px');
  });

  test('panels open to their heights and close, each on its own', async ({ page }) => {
    for (const [n, hub, hubHeight, other] of [
      [43, 'A - Mercado (Ida)', 120, 'K - Serval'],
      [49, 'Mercado (Ida)', 180, 'Serval'],
      [51, 'Mercado (Ida)', 120, 'Serval'],
    ] as const) {
      const map = await openRoute(page, n);
      const [h, o] = [stop(map, hub), stop(map, other)];
      expect([await wrapperHeight(h), await wrapperHeight(o)]).toEqual([0, 0]);
      await expect(h.locator('expandable p').first()).not.toBeInViewport();
      await visualizar(h);
      await expect.poll(() => wrapperHeight(h)).toBe(hubHeight);
      expect(await wrapperHeight(o)).toBe(0);
      await visualizar(o);
      await expect.poll(() => contributionOpen(o)).toBe(true);
      await o.scrollIntoViewIfNeeded();
      await expect(o.locator('a', { hasText: 'Clique aqui e ajude outros usuários!' })).toBeInViewport({ ratio: 0.9 });
      await h.locator('h2').click();
      await visualizar(h);
      await expect.poll(() => wrapperHeight(h)).toBe(0);
      expect(await contributionOpen(o)).toBe(true);
      await expect(o.locator('a')).toHaveAttribute('href', `${SITE}/colaboracao`);
    }
  });

  test.describe('at 360 px', () => {
    test.use({ viewport: { width: 360, height: 740 } });

    test('the contribution lines wrap and show whole in the open panel, which grows to hold them', async ({ page }) => {
      for (const [n, other] of [
        [43, 'B - Novo Portugal'],
        [49, 'Atacadão'],
        [51, 'Serval'],
      ] as const) {
        const map = await openRoute(page, n);
        const item = stop(map, other);
        await visualizar(item);
        await expect.poll(() => contributionOpen(item)).toBe(true);
        await item.scrollIntoViewIfNeeded();
        const lines = await item.locator('.expand-wrapper').evaluate((wrapper) => {
          const box = wrapper.getBoundingClientRect();
          return [...wrapper.querySelectorAll('p')].map((p) => {
            const r = p.getBoundingClientRect();
            const lineHeight = parseFloat(getComputedStyle(p).lineHeight);
            return {
              whole: p.scrollWidth <= p.clientWidth,
              inside: r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5,
              rows: Math.round(r.height / lineHeight),
            };
          });
        });
        expect(lines.map((l) => [l.whole, l.inside])).toEqual([
          [true, true],
          [true, true],
        ]);
        expect(lines.some((l) => l.rows > 1)).toBe(true);
        await expect(item.locator('a', { hasText: 'Clique aqui e ajude outros usuários!' })).toBeInViewport({
          ratio: 1,
        });
        await visualizar(item);
        await expect.poll(() => wrapperHeight(item)).toBe(0);
        await map.locator('ion-back-button').click();
      }
    });
  });

  for (const n of [49, 51] as const) {
    test(`route ${n}: every direction tap draws anew and each list keeps its panels`, async ({ page }) => {
      const map = await openRoute(page, n);
      const ida = map.locator('ion-segment-button[value="Ida"]');
      const volta = map.locator('ion-segment-button[value="volta"]');
      await expect.poll(() => requests(page).then((r) => r.length)).toBe(1);
      await visualizar(stop(map, 'Serval'));

      await volta.click();
      await expect(stop(map, 'Mercado (Volta)')).toBeVisible();
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toContainText('Aguarde...');
      await expect.poll(() => requests(page).then((r) => r.length)).toBe(2);
      if (n === 51) expect(await wrapperHeight(stop(map, 'Serval'))).toBe(0);
      await visualizar(stop(map, 'Mercado (Volta)'));

      await ida.click();
      await expect(stop(map, 'Mercado (Ida)')).toBeVisible();
      await expect.poll(() => contributionOpen(stop(map, 'Serval'))).toBe(true);
      await ida.click();
      await expect.poll(() => requests(page).then((r) => r.length)).toBe(4);
      await expect(ida).toHaveClass(/segment-button-checked/);
      await volta.click();
      await expect.poll(() => wrapperHeight(stop(map, 'Mercado (Volta)'))).toBe(n === 49 ? 180 : 120);

      const sent = await requests(page);
      expect(sent).toHaveLength(5);
      const [out, back] = [
        [HUB, TURN[n]],
        [TURN[n], HUB],
      ];
      expect(sent.map((r) => [r.origin, r.destination])).toEqual([out, back, out, out, back]);
      expect(sent[1].waypoints).toHaveLength(n === 49 ? 10 : 5);
      expect(sent.flatMap((r) => r.waypoints.map((w) => w.stopover))).toEqual(
        expect.not.arrayContaining([true, undefined]),
      );
      expect(await mapViews(page)).toBe(5);
      await expect(map.locator('#map .maps-view')).toHaveCount(1);
      await expect(map.locator('#map .maps-view')).toHaveAttribute('data-center', `${TURN[n].lat},${TURN[n].lng}`);
    });
  }
});

test.describe('the maps service failing', () => {
  test.describe.configure({ mode: 'serial' });
  test.afterEach(async () => resetFaults());

  test('a late script draws the open page once it arrives; a page left before draws nothing', async ({ page }) => {
    await setFaults({ mapsDelayMs: 2500 });
    let map = await openRoute(page, 49, true);
    expect(await page.evaluate(() => !!(window as any).google?.maps?.Map)).toBe(false);
    await map.locator('ion-back-button').click();
    await expect(page.locator(SELECTOR[49])).toHaveCount(0);
    await page.waitForFunction(() => !!(window as any).google?.maps?.Map, null, { timeout: 5000 });
    expect(await mapViews(page)).toBe(0);

    await setFaults({ mapsDelayMs: 2500 });
    map = await openRoute(page, 51, true);
    expect(await page.evaluate(() => !!(window as any).google?.maps?.Map)).toBe(false);
    await visualizar(stop(map, 'Serval'));
    await expect.poll(() => contributionOpen(stop(map, 'Serval'))).toBe(true);
    await expect(map.locator('#map .maps-stop')).toHaveCount(2, { timeout: 5000 });
    expect((await requests(page)).map((r) => r.waypoints.length)).toEqual([2]);
  });

  test.describe('without the script', () => {
    test.use({ strictConsole: false });
    test('the stop lists work and no tap writes an error', async ({ page, consoleProblems }) => {
      await setFaults({ mapsScript: 'missing' });
      const map = await openRoute(page, 51);
      await visualizar(stop(map, 'Mercado (Ida)'));
      await expect.poll(() => wrapperHeight(stop(map, 'Mercado (Ida)'))).toBe(120);
      for (const value of ['volta', 'Ida', 'Ida', 'volta'])
        await map.locator(`ion-segment-button[value="${value}"]`).click();
      await visualizar(stop(map, 'Coité (Volta)'));
      await expect.poll(() => contributionOpen(stop(map, 'Coité (Volta)'))).toBe(true);
      await expect(map.locator('#map')).toBeEmpty();
      expect(consoleProblems.filter((line) => !/Failed to load resource.*404/.test(line))).toEqual([]);
      expect(consoleProblems.length).toBeLessThanOrEqual(1);
    });
  });

  test('a status other than "OK" leaves the map without a route and says nothing', async ({ page }) => {
    await setFaults({ mapsStatus: 'ZERO_RESULTS' });
    const map = await openRoute(page, 43);
    await expect.poll(() => requests(page).then((r) => r.length)).toBe(1);
    await page.waitForTimeout(300);
    await expect(map.locator('#map .maps-view')).toHaveCount(1);
    await expect(map.locator('#map .maps-route')).toHaveCount(0);
    await expect(map.locator('#map .maps-view')).toHaveAttribute('data-center', `${HUB.lat},${HUB.lng}`);
  });
});

test.describe('pages that nothing opens', () => {
  test('the accordion keeps exactly one panel open', async ({ page }) => {
    await gotoApp(page);
    await pushPage(page, 'AccordionListPage');
    const acc = page.locator('page-accordion-list');
    const content = (n: number) => acc.locator('.accordion li').nth(n).locator('.content');
    const openOnes = () =>
      acc.locator('.accordion .content').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height > 0));
    await expect(acc.locator('.accordion label').first()).toHaveText('Rota 44');
    await expect(acc.locator('.accordion label').first()).toHaveCSS('text-transform', 'uppercase');
    expect(await openOnes()).toEqual([true, false, false, false, false]);
    await expect(content(0).locator('.grand1')).toHaveCount(10);
    // The open block is framed all round, its top too, beneath the label that has no bottom border.
    for (const side of ['top', 'right', 'bottom', 'left'])
      await expect(content(0)).toHaveCSS(`border-${side}`, '1px solid rgb(44, 44, 44)');
    await expect(acc.locator('.accordion label').first()).toHaveCSS('border-bottom-style', 'none');
    await acc.locator('.accordion label', { hasText: 'Rota 48' }).click();
    expect(await openOnes()).toEqual([false, false, false, true, false]);
    await acc.locator('.accordion label', { hasText: 'Rota 48' }).click();
    expect(await openOnes()).toEqual([false, false, false, true, false]);
    await expect(acc.locator('.accordion label', { hasText: 'Rota 48' })).toHaveCSS(
      'background-color',
      'rgb(25, 108, 255)',
    );
    await acc.locator('ion-segment-button[value="Sabado"]').click();
    await expect(acc.locator('.grand2')).toHaveCount(2);
    await acc.locator('ion-segment-button[value="Seg/Sex"]').click();
    await expect.poll(openOnes).toEqual([true, false, false, false, false]);
  });

  test('the earlier map page draws with reordering allowed and opens route 43 timetable', async ({ page }) => {
    await gotoApp(page);
    await pushPage(page, 'MapsPage');
    const maps = page.locator('page-maps');
    await expect(maps.locator('#map #legend td')).toHaveCount(12);
    await expect(maps.locator('#map .maps-stop')).toHaveCount(6);
    const [request] = await requests(page);
    expect(request.optimizeWaypoints).toBe(true);
    expect(request.waypoints.map((w) => w.stopover)).toEqual(request.waypoints.map((_, i) => [2, 3, 4, 7].includes(i)));
    await expect(maps.locator('#map .maps-view')).toHaveAttribute('data-zoom', '14');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await maps.locator('ion-fab-button').click();
    await expect(page.locator('page-rota43horarios')).toBeVisible();
  });

  test('page-trilha draws the outbound trip, a new map on every direction tap, and opens route 43 timetable', async ({
    page,
  }) => {
    await gotoApp(page);
    await pushPage(page, 'TrilhaPage');
    const t = page.locator('page-trilha');
    await expect(t.locator('#map .maps-stop')).toHaveCount(2);
    const views = await mapViews(page);
    await t.locator('ion-segment-button[value="volta"]').click();
    await expect.poll(() => mapViews(page)).toBe(views + 1);
    await t.locator('ion-segment-button[value="volta"]').click();
    await expect.poll(() => mapViews(page)).toBe(views + 2);
    await t.locator('ion-segment-button[value="Ida"]').click();
    await expect.poll(() => mapViews(page)).toBe(views + 3);
    const sent = await requests(page);
    expect(sent.map((r) => r.waypoints.length + 2)).toEqual([17, 12, 12, 17]);
    expect(sent.every((r) => r.travelMode === 'DRIVING' && r.waypoints.every((w) => !w.stopover))).toBe(true);
    expect(sent.map((r) => [r.origin, r.destination])[1]).toEqual([TURN_49, HUB]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await t.locator('ion-fab-button').click();
    await expect(page.locator('page-rota43horarios')).toBeVisible();
  });

  test('page-trilha2 draws the return trip for "IDA", nothing for "VOLTA", and again after it', async ({ page }) => {
    await gotoApp(page);
    await pushPage(page, 'Trilha2Page');
    const t = page.locator('page-trilha2');
    await expect(t.locator('#map .maps-stop')).toHaveCount(2);
    await t.locator('ion-segment-button[value="volta"]').click();
    await expect(t.locator('#map')).toHaveCount(0);
    await t.locator('ion-segment-button[value="Ida"]').click();
    await expect(t.locator('#map .maps-stop')).toHaveCount(2);
    const sent = await requests(page);
    expect(sent.map((r) => [r.origin, r.destination])).toEqual([
      [TURN_49, HUB],
      [TURN_49, HUB],
    ]);
  });
});
