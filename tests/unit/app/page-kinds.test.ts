import { describe, expect, it } from 'vitest';
import { pageRegistry } from '../../../src/app/app.module';
import { MercadoPage } from '../../../src/pages/places/mercado/mercado';
import { NavController } from '../../../src/platform/nav';
import { createPage } from '../../../src/platform/page-host';
import { pageKindOf } from '../../../src/platform/registry';

const PLACES = [
  'HospitalMunicipalPage',
  'SantaClaraPage',
  'CoitePage',
  'SantoantonioPage',
  'ShoppingPage',
  'FiocruzPage',
  'SarveloPage',
  'MangabeirarotasPage',
  'TimbuPage',
  'EncantadaPage',
  'NovoportugalPage',
  'OlhodaguaPage',
  'ParquehavaiPage',
  'MaringaPage',
  'GuaribasPage',
  'PrecaburaPage',
  'CoacuPage',
  'TamatandubaPage',
  'CararuPage',
  'ServalPage',
  'LagoinhaPage',
  'UrucunemaPage',
  'VilanovaPage',
  'MercadoPage',
  'AutodromoPage',
  'CearasegurancaPage',
  'HospitaljabutiPage',
  'EstradadofioPage',
  'FernandoPage',
  'AtacadaoPage',
];

/** The kind a page belongs to, read from its class name alone. */
function expectedKind(className: string): string | undefined {
  if (PLACES.includes(className)) return 'place-page';
  if (/^Rota\d\d[hH]orariosPage$/.test(className)) return 'timetable-page';
  if (/^Rota(43|49|51)MapaPage$/.test(className)) return 'route-map-page';
  if (['MapsPage', 'TrilhaPage', 'Trilha2Page'].includes(className)) return 'map-page';
  if (['InfoPage', 'InfoNotificacaoPage'].includes(className)) return 'notice-list-page';
  return undefined;
}

describe('page kinds', () => {
  it('gives each page its kind: thirty places, eleven timetables, three route maps, three full maps, two notice lists', () => {
    const kinds = pageRegistry.map((row) => [row.className, pageKindOf(row.selector)]);
    expect(kinds).toEqual(pageRegistry.map((row) => [row.className, expectedKind(row.className)]));
    const count = (kind: string) => kinds.filter(([, k]) => k === kind).length;
    const names = ['place-page', 'timetable-page', 'route-map-page', 'map-page', 'notice-list-page'];
    expect(names.map(count)).toEqual([30, 11, 3, 3, 2]);
  });

  it("puts the kind's class on the page's element", () => {
    const nav = new NavController(document.createElement('ion-nav'));
    const el = createPage(MercadoPage, nav);
    expect(el.tagName).toBe('PAGE-MERCADO');
    expect(el.classList.contains('place-page')).toBe(true);
  });
});
