import type { Locator, Page } from '@playwright/test';
import { expect, gotoApp, pushPage } from './fixtures';

// The screens the accessibility tests walk, each opened as a rider reaches it.

export async function openIndex(page: Page): Promise<Locator> {
  await gotoApp(page);
  return page.locator('page-ombra01');
}

export async function openTab(page: Page, tab: string, selector: string): Promise<Locator> {
  await openIndex(page);
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  const el = page.locator(selector);
  await expect(el).toBeVisible();
  return el;
}

export async function openPushed(page: Page, className: string, selector: string): Promise<Locator> {
  await openIndex(page);
  await pushPage(page, className);
  const el = page.locator(selector);
  await expect(el).toBeVisible();
  return el;
}

/** Opens the first stop's panel of a route map. */
async function openPanel(map: Locator): Promise<void> {
  await expect(map.locator('#map .maps-stop').first()).toBeAttached();
  const item = map.locator('ion-item:has(> ion-button)').first();
  const toggle = item.getByRole('button', { name: /^Visualizar horários: / });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  const panel = item.locator('.expand-wrapper');
  await expect.poll(() => panel.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(0);
}

export const SCREENS: [string, (page: Page) => Promise<unknown>][] = [
  ['the index', openIndex],
  ['a place page on weekdays', (page) => openPushed(page, 'MercadoPage', 'page-mercado')],
  [
    'a place page on Saturdays',
    async (page) => {
      const hub = await openPushed(page, 'MercadoPage', 'page-mercado');
      await hub.locator('ion-segment-button[value="Sabado"]').click();
      await expect(hub.locator('.grand2')).toHaveCount(7);
    },
  ],
  ['Mangabeira', (page) => openPushed(page, 'MangabeirarotasPage', 'page-mangabeirarotas')],
  [
    "Mangabeira's accordion on Saturdays",
    async (page) => {
      const m = await openPushed(page, 'AccordionListPage', 'page-accordion-list');
      await m.locator('ion-segment-button[value="Sabado"]').click();
      await expect(m.locator('.grand2')).toHaveCount(2);
    },
  ],
  ["Mangabeira's accordion on weekdays", (page) => openPushed(page, 'AccordionListPage', 'page-accordion-list')],
  ['the route list', (page) => openTab(page, 'rotas', 'page-rotas')],
  ['a route page', (page) => openPushed(page, 'Rota47Page', 'page-rota47')],
  ['a route timetable in the brand layout', (page) => openPushed(page, 'Rota43horariosPage', 'page-rota43horarios')],
  ['a route timetable in the route layout', (page) => openPushed(page, 'Rota41horariosPage', 'page-rota41horarios')],
  ...(
    [
      ['Rota43MapaPage', 'page-rota43mapa'],
      ['Rota49MapaPage', 'page-rota-49-mapa'],
      ['Rota51MapaPage', 'page-rota-51-mapa'],
    ] as const
  ).map(
    ([name, selector]) =>
      [
        `the map ${name} with a panel open`,
        async (page: Page) => openPanel(await openPushed(page, name, selector)),
      ] as [string, (page: Page) => Promise<unknown>],
  ),
  ...(
    [
      ['MapsPage', 'page-maps'],
      ['TrilhaPage', 'page-trilha'],
      ['Trilha2Page', 'page-trilha2'],
    ] as const
  ).map(
    ([name, selector]) =>
      [
        `the full map ${name}`,
        async (page: Page) => {
          const map = await openPushed(page, name, selector);
          await expect(map.locator('#map .maps-stop').first()).toBeAttached();
        },
      ] as [string, (page: Page) => Promise<unknown>],
  ),
  [
    'the notice list',
    async (page) => {
      const list = await openTab(page, 'info', 'page-info');
      await expect(list.locator('ion-card').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
  ],
  [
    "a notice's detail",
    async (page) => {
      const list = await openTab(page, 'info', 'page-info');
      await list.locator('ion-card').first().click();
      await expect(page.locator('page-detalhes .corpo')).toBeVisible();
    },
  ],
  ['the information page', (page) => openPushed(page, 'InformacoesPage', 'page-informacoes')],
];
