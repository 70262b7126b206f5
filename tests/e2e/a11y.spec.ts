import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import { expect, gotoApp, pushPage, test } from './fixtures';

// Every screen under axe-core's WCAG 2.2 A and AA rules.

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

interface Violation {
  id: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

/** Left to their own tests: the carousel's slides. */
const EXCLUDED: string[][] = [['ad-carousel']];
/**
 * The viewport's zoom is judged by the 200% text table. Chromium (and the Android web view) make a
 * scroller with nothing focusable in it a tab stop themselves; the keyboard walk checks it.
 */
const OFF = { 'meta-viewport': { enabled: false }, 'scrollable-region-focusable': { enabled: false } };

type Axe = { run: (context: unknown, options: unknown) => Promise<{ violations: Violation[] }> };

/** The violations axe finds on the visible page, one line per element. */
async function violations(page: Page): Promise<string[]> {
  await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('.ripple-effect')).toHaveCount(0);
  // Evaluated by the test runner, which the page's script policy does not cover.
  await page.evaluate(AXE);
  const found = await page.evaluate(
    async ([tags, excluded, off]) => {
      const { axe } = window as unknown as { axe: Axe };
      // The pages the stacks keep beneath the shown one are hidden from the tree and left out.
      const result = await axe.run(
        { exclude: [['.ion-page-hidden'], ['ion-tab.tab-hidden'], ...excluded] },
        { runOnly: { type: 'tag', values: tags }, rules: off },
      );
      return result.violations;
    },
    [TAGS, EXCLUDED, OFF] as const,
  );
  return found.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`));
}

async function openIndex(page: Page): Promise<Locator> {
  await gotoApp(page);
  return page.locator('page-ombra01');
}

async function openTab(page: Page, tab: string, selector: string): Promise<Locator> {
  await openIndex(page);
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  const el = page.locator(selector);
  await expect(el).toBeVisible();
  return el;
}

async function openPushed(page: Page, className: string, selector: string): Promise<Locator> {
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

const SCREENS: [string, (page: Page) => Promise<unknown>][] = [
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

test.describe('axe-core finds no WCAG 2.2 A or AA violation', () => {
  for (const [name, open] of SCREENS) {
    test(name, async ({ page }) => {
      await open(page);
      expect(await violations(page)).toEqual([]);
    });
  }
});
