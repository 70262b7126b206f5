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
import type { MercadoPage } from '../../../src/pages/neighbourhoods';
import { ApiProvider } from '../../../src/providers/api/api';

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

// [#, selector, class, services] of every registered screen, in order. Each selector names its element
// type: the type checker refuses one that has none.
const TABLE: Array<[number, keyof HTMLElementTagNameMap | null, string, string]> = [
  [1, null, 'RootComponent', 'UFSH'],
  [2, 'page-home', 'HomePage', 'N'],
  [3, 'page-tabs', 'TabsPage', 'NB'],
  [4, 'page-ombra01', 'Ombra01Page', 'N'],
  [5, 'page-hospital-municipal', 'HospitalMunicipalPage', ''],
  [6, 'page-santa-clara', 'SantaClaraPage', ''],
  [7, 'page-coite', 'CoitePage', ''],
  [8, 'page-santoantonio', 'SantoantonioPage', ''],
  [9, 'page-shopping', 'ShoppingPage', ''],
  [10, 'page-fiocruz', 'FiocruzPage', ''],
  [11, 'page-sarvelo', 'SarveloPage', ''],
  [12, 'page-mangabeirarotas', 'MangabeirarotasPage', 'N'],
  [13, 'page-timbu', 'TimbuPage', ''],
  [14, 'page-encantada', 'EncantadaPage', ''],
  [15, 'page-novoportugal', 'NovoportugalPage', ''],
  [16, 'page-olhodagua', 'OlhodaguaPage', ''],
  [17, 'page-parquehavai', 'ParquehavaiPage', ''],
  [18, 'page-maringa', 'MaringaPage', ''],
  [19, 'page-guaribas', 'GuaribasPage', 'N'],
  [20, 'page-precabura', 'PrecaburaPage', 'N'],
  [21, 'page-coacu', 'CoacuPage', ''],
  [22, 'page-tamatanduba', 'TamatandubaPage', ''],
  [23, 'page-cararu', 'CararuPage', 'N'],
  [24, 'page-serval', 'ServalPage', ''],
  [25, 'page-lagoinha', 'LagoinhaPage', 'N'],
  [26, 'page-urucunema', 'UrucunemaPage', ''],
  [27, 'page-vilanova', 'VilanovaPage', ''],
  [28, 'page-mercado', 'MercadoPage', 'N'],
  [29, 'page-autodromo', 'AutodromoPage', ''],
  [30, 'page-cearaseguranca', 'CearasegurancaPage', ''],
  [31, 'page-hospitaljabuti', 'HospitaljabutiPage', ''],
  [32, 'page-estradadofio', 'EstradadofioPage', ''],
  [33, 'page-fernando', 'FernandoPage', ''],
  [34, 'page-atacadao', 'AtacadaoPage', ''],
  [35, 'page-rotas', 'RotasPage', 'NL'],
  [36, 'page-rota41', 'Rota41Page', 'N'],
  [37, 'page-rota42', 'Rota42Page', 'N'],
  [38, 'page-rota43', 'Rota43Page', 'NL'],
  [39, 'page-rota44', 'Rota44Page', 'N'],
  [40, 'page-rota45', 'Rota45Page', 'N'],
  [41, 'page-rota46', 'Rota46Page', 'N'],
  [42, 'page-rota47', 'Rota47Page', 'NL'],
  [43, 'page-rota48', 'Rota48Page', 'N'],
  [44, 'page-rota49', 'Rota49Page', 'N'],
  [45, 'page-rota50', 'Rota50Page', 'N'],
  [46, 'page-rota51', 'Rota51Page', 'N'],
  [47, 'page-rota41horarios', 'Rota41horariosPage', 'NP'],
  [48, 'page-rota42horarios', 'Rota42horariosPage', 'NP'],
  [49, 'page-rota43horarios', 'Rota43horariosPage', 'NP'],
  [50, 'page-rota44-horarios', 'Rota44HorariosPage', 'N'],
  [51, 'page-rota45horarios', 'Rota45horariosPage', 'NP'],
  [52, 'page-rota46horarios', 'Rota46horariosPage', 'NP'],
  [53, 'page-rota47horarios', 'Rota47horariosPage', 'NP'],
  [54, 'page-rota48horarios', 'Rota48horariosPage', 'NP'],
  [55, 'page-rota49-horarios', 'Rota49HorariosPage', 'NP'],
  [56, 'page-rota50horarios', 'Rota50horariosPage', 'NP'],
  [57, 'page-rota51horarios', 'Rota51horariosPage', 'NP'],
  [58, 'page-rota43mapa', 'Rota43MapaPage', 'NL'],
  [59, 'page-rota-49-mapa', 'Rota49MapaPage', 'NPMAL'],
  [60, 'page-rota-51-mapa', 'Rota51MapaPage', 'NPMAL'],
  [61, 'page-tabs-info', 'TabsInfoPage', 'NB'],
  [62, 'page-info-notificacao', 'InfoNotificacaoPage', 'NR'],
  [63, 'page-info', 'InfoPage', 'NR'],
  [64, 'page-detalhes', 'DetalhesPage', 'NP'],
  [65, 'page-informacoes', 'InformacoesPage', 'NP'],
  [66, 'page-accordion-list', 'AccordionListPage', 'N'],
  [67, 'page-maps', 'MapsPage', 'NP'],
  [68, 'page-origem', 'OrigemPage', 'NP'],
  [69, 'page-trilha', 'TrilhaPage', 'NP'],
  [70, 'page-trilha2', 'Trilha2Page', 'NP'],
];

describe('the registry', () => {
  it('lists the framework entries first, then the app root and the 69 pages in order', () => {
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
    expect(new Set(pageRegistry.map((r) => r.selector)).size).toBe(69);
    expect(new Set(pageRegistry.map((r) => r.page)).size).toBe(69);
  });
});
