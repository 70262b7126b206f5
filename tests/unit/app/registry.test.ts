import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  entryComponents,
  FRAMEWORK_ENTRIES,
  pageRegistry,
  REGISTRY_ORDER,
  ROOT_ENTRY,
} from '../../../src/app/app.module';
import { AlertController, LoadingController, ModalController } from '../../../src/platform/overlays';
import { BannerAds, Platform, PushNotifications, SplashScreen, StatusBar } from '../../../src/platform/device';
import type { Token } from '../../../src/platform/injector';
import { NavController, NavParams } from '../../../src/platform/nav';
import { rowOf } from '../../../src/platform/registry';
import { defineHosts, PageHostElement, type PageLifecycle } from '../../../src/platform/page-host';
import type { MercadoPage } from '../../../src/pages/places/mercado/mercado';
import { ApiProvider } from '../../../src/providers/api/api';
import { REGISTRY_PLACES } from '../../../src/data';

// The table's letter for each service class.
const CODES = new Map<Token, string>([
  [NavController, 'N'],
  [NavParams, 'P'],
  [LoadingController, 'L'],
  [ModalController, 'M'],
  [AlertController, 'A'],
  [BannerAds, 'B'],
  [PushNotifications, 'U'],
  [Platform, 'F'],
  [StatusBar, 'S'],
  [SplashScreen, 'H'],
  [ApiProvider, 'R'],
]);
const codes = (services: readonly Token[]) => services.map((s) => CODES.get(s) ?? '?').join('');

// [selector, class, services] of every registered screen, in order; the place pages' rows are read from
// the data. Each selector names its element type: the type checker refuses one that has none.
type Row = [keyof HTMLElementTagNameMap | null, string, string];
const BEFORE_PLACES: Row[] = [
  [null, 'RootComponent', 'UFSH'],
  ['page-home', 'HomePage', 'N'],
  ['page-tabs', 'TabsPage', 'NB'],
  ['page-ombra01', 'Ombra01Page', 'N'],
];
const PLACE_ROWS: Row[] = REGISTRY_PLACES.map((p) => [p.selector, p.className, p.nav ? 'N' : '']);
const AFTER_PLACES: Row[] = [
  ['page-rotas', 'RotasPage', 'NL'],
  ['page-rota41', 'Rota41Page', 'N'],
  ['page-rota42', 'Rota42Page', 'N'],
  ['page-rota43', 'Rota43Page', 'NL'],
  ['page-rota44', 'Rota44Page', 'N'],
  ['page-rota45', 'Rota45Page', 'N'],
  ['page-rota46', 'Rota46Page', 'N'],
  ['page-rota47', 'Rota47Page', 'NL'],
  ['page-rota48', 'Rota48Page', 'N'],
  ['page-rota49', 'Rota49Page', 'N'],
  ['page-rota50', 'Rota50Page', 'N'],
  ['page-rota51', 'Rota51Page', 'N'],
  ['page-rota41horarios', 'Rota41horariosPage', 'NP'],
  ['page-rota42horarios', 'Rota42horariosPage', 'NP'],
  ['page-rota43horarios', 'Rota43horariosPage', 'NP'],
  ['page-rota44-horarios', 'Rota44HorariosPage', 'N'],
  ['page-rota45horarios', 'Rota45horariosPage', 'NP'],
  ['page-rota46horarios', 'Rota46horariosPage', 'NP'],
  ['page-rota47horarios', 'Rota47horariosPage', 'NP'],
  ['page-rota48horarios', 'Rota48horariosPage', 'NP'],
  ['page-rota49-horarios', 'Rota49HorariosPage', 'NP'],
  ['page-rota50horarios', 'Rota50horariosPage', 'NP'],
  ['page-rota51horarios', 'Rota51horariosPage', 'NP'],
  ['page-rota43mapa', 'Rota43MapaPage', 'NL'],
  ['page-rota-49-mapa', 'Rota49MapaPage', 'NPMAL'],
  ['page-rota-51-mapa', 'Rota51MapaPage', 'NPMAL'],
  ['page-tabs-info', 'TabsInfoPage', 'NB'],
  ['page-info-notificacao', 'InfoNotificacaoPage', 'NR'],
  ['page-info', 'InfoPage', 'NR'],
  ['page-detalhes', 'DetalhesPage', 'NP'],
  ['page-informacoes', 'InformacoesPage', 'NP'],
  ['page-accordion-list', 'AccordionListPage', 'N'],
  ['page-maps', 'MapsPage', 'NP'],
  ['page-origem', 'OrigemPage', 'NP'],
  ['page-trilha', 'TrilhaPage', 'NP'],
  ['page-trilha2', 'Trilha2Page', 'NP'],
];
// [#, selector, class, services]
const TABLE = [...BEFORE_PLACES, ...PLACE_ROWS, ...AFTER_PLACES].map((row, i) => [i + 1, ...row] as const);

describe('the registry', () => {
  it('lists the framework entries first, then the app root and the pages in order', () => {
    expect(entryComponents.slice(0, 9).map((e) => e.selector)).toEqual([...FRAMEWORK_ENTRIES]);
    expect(FRAMEWORK_ENTRIES[0]).toBe('ion-app');
    expect(entryComponents.slice(9).map((e) => e.className)).toEqual(TABLE.map((r) => r[2]));
    expect([...REGISTRY_ORDER]).toEqual(TABLE.map((r) => r[2]));
  });

  it.each(TABLE.slice(1))('row %i: %s is %s with services %s', (n, selector, className, services) => {
    const row = pageRegistry[n - 2];
    expect(row.className).toBe(className);
    expect(row.selector).toBe(selector);
    expect(codes(row.services)).toBe(services);
    expect(rowOf(row.page)).toBe(row);
  });

  it("numbers the place pages' places in the registry from 1, each once", () => {
    expect(REGISTRY_PLACES.map((p) => p.registry)).toEqual(REGISTRY_PLACES.map((_, i) => i + 1));
  });

  it('takes the root services in order', () => {
    expect(codes(ROOT_ENTRY.services)).toBe(TABLE[0][3]);
  });

  it('defines one host element per selector, of its page type', () => {
    defineHosts(pageRegistry);
    for (const row of pageRegistry) expect(document.createElement(row.selector)).toBeInstanceOf(PageHostElement);
    expectTypeOf(document.createElement('page-mercado').page).toEqualTypeOf<
      (MercadoPage & PageLifecycle) | undefined
    >();
  });

  it('registers every selector and class once', () => {
    expect(new Set(pageRegistry.map((r) => r.selector)).size).toBe(TABLE.length - 1);
    expect(new Set(pageRegistry.map((r) => r.page)).size).toBe(TABLE.length - 1);
  });
});
