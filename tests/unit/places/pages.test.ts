import { render } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import * as area from '../../../src/pages/places';
import { hubFixture } from '../data/hub-fixture';
import { NavController } from '../../../src/platform/nav';
import type { PageRow } from '../../../src/platform/registry';

const { rows } = area;
const pageFiles = import.meta.glob<Record<string, unknown>>('../../../src/pages/places/*/*.ts', {
  eager: true,
});
const HUB = hubFixture();
type DayType = keyof typeof HUB;
const DAY_TYPES: DayType[] = ['Seg/Sex', 'Sabado'];
const nav = {} as NavController;

// class, selector, title, constructed with the navigation controller, writes its loaded line,
// trip cards on weekdays and on Saturdays.
const PAGES: Array<[string, string, string, boolean, boolean, number, number]> = [
  ['HospitalMunicipalPage', 'page-hospital-municipal', 'HOSPITAL MUNICIPAL', false, true, 41, 17],
  ['SantaClaraPage', 'page-santa-clara', 'SANTA CLARA', false, true, 20, 6],
  ['CoitePage', 'page-coite', 'COITÉ', false, true, 6, 0],
  ['SantoantonioPage', 'page-santoantonio', 'SANTO ANTÔNIO', false, true, 20, 6],
  ['ShoppingPage', 'page-shopping', 'SHOPPING', false, true, 29, 12],
  ['FiocruzPage', 'page-fiocruz', 'FIO CRUZ', false, true, 11, 3],
  ['SarveloPage', 'page-sarvelo', 'SARVELO', false, true, 29, 12],
  ['MangabeirarotasPage', 'page-mangabeirarotas', 'MANGABEIRA', true, false, 25, 11],
  ['TimbuPage', 'page-timbu', 'TIMBÚ', false, true, 14, 5],
  ['EncantadaPage', 'page-encantada', 'ENCANTADA', false, true, 15, 8],
  ['NovoportugalPage', 'page-novoportugal', 'NOVO PORTUGAL', false, true, 11, 2],
  ['OlhodaguaPage', 'page-olhodagua', "OLHO D'AGUA", false, true, 14, 5],
  ['ParquehavaiPage', 'page-parquehavai', 'PARQUE HAVAI', false, true, 9, 3],
  ['MaringaPage', 'page-maringa', 'MARINGÁ', false, true, 11, 5],
  ['GuaribasPage', 'page-guaribas', 'GUARIBAS', true, true, 22, 11],
  ['PrecaburaPage', 'page-precabura', 'PRECABURA', true, true, 22, 11],
  ['CoacuPage', 'page-coacu', 'CAUAÇÚ', false, true, 15, 8],
  ['TamatandubaPage', 'page-tamatanduba', 'TAMATANDUBA', false, true, 20, 8],
  ['CararuPage', 'page-cararu', 'CARARÚ', true, true, 22, 11],
  ['ServalPage', 'page-serval', 'SERVAL', false, true, 22, 8],
  ['LagoinhaPage', 'page-lagoinha', 'LAGOINHA', true, true, 9, 3],
  ['UrucunemaPage', 'page-urucunema', 'URUCUNEMA', false, true, 9, 3],
  ['VilanovaPage', 'page-vilanova', 'VILA NOVA', false, true, 14, 5],
  ['MercadoPage', 'page-mercado', 'MERCADO', true, true, 65, 25],
  ['AutodromoPage', 'page-autodromo', 'AUTÓDROMO', false, true, 9, 3],
  ['CearasegurancaPage', 'page-cearaseguranca', 'CEARÁ SEGURANÇA', false, true, 12, 3],
  ['HospitaljabutiPage', 'page-hospitaljabuti', 'JABUTI', false, true, 12, 3],
  ['EstradadofioPage', 'page-estradadofio', 'ESTRADA DO FIO', false, true, 15, 8],
  ['FernandoPage', 'page-fernando', 'FERNANDO', false, true, 20, 11],
  ['AtacadaoPage', 'page-atacadao', 'ATACADÃO', false, true, 12, 6],
];

// The cards that differ from the set, each on its page alone.
const DIFFERENCES: Record<string, Partial<Record<DayType, Record<number, string[]>>>> = {
  ShoppingPage: {
    'Seg/Sex': {
      42: [
        '05:30-07:00',
        '07:10-08:50',
        '08:50-10:10',
        '10:10-11:30',
        '11:30-12:50',
        '14:30-17:00',
        '17:10-19:00',
        '19:00-20:20',
        '20:20-21:20',
      ],
    },
  },
  SarveloPage: {
    'Seg/Sex': {
      42: [
        '05:30-07:00',
        '07:10-08:50',
        '08:50-10:10',
        '10:10-11:30',
        '11:30-12:50',
        '14:30-17:00',
        '17:10-19:00',
        '19:00-20:20',
        '20:20-21:20',
      ],
    },
  },
  FiocruzPage: { 'Seg/Sex': { 46: ['05:45-08:30', '15:00-18:30'] } },
};

const rowOf = (className: string) => rows.find((r) => r.className === className)!;

type Shown = { route: number; label: string | null; trips: string[]; style: string | null; styledTrips: number };

/** The route cards a page shows on a day type, read from its rendered view. */
function shown(row: PageRow, day: string): { cards: Shown[]; breaks: number; list: Element | null } {
  const page = new row.page(nav);
  page.rotas = day;
  const el = document.createElement('div');
  render(row.view(page), el);
  const list = el.querySelector('.item.teste .list');
  const cards = [...el.querySelectorAll('.grand2')].map((c) => ({
    route: Number(c.querySelector('.tamanho1 b')!.textContent.replace('ROTA ', '')),
    label: c.querySelector('.tamanho2')?.textContent ?? null,
    trips: [...c.querySelectorAll('.grand1')].map((t) =>
      [...t.querySelectorAll('b')].map((b) => b.textContent).join('-'),
    ),
    style: c.getAttribute('style'),
    styledTrips: c.querySelectorAll('.grand1[style], .grand1 [style]').length,
  }));
  return { cards, breaks: list?.querySelectorAll('br').length ?? 0, list };
}

describe('the thirty neighbourhood pages', () => {
  it("each page's own file exports its class by name with its row, in the registry's order", () => {
    expect(rows.map((r) => r.className)).toEqual(PAGES.map(([name]) => name));
    for (const row of rows) {
      const id = row.selector.replace(/^page-/, '');
      const file = pageFiles[`../../../src/pages/places/${id}/${id}.ts`];
      expect(file?.[row.className]).toBe(row.page);
      expect(file?.[`${row.className}Row`]).toBe(row);
    }
  });

  it.each(PAGES)('%s: %s, "%s", navigation controller %s, loaded line %s', (name, selector, title, withNav, logs) => {
    const row = rowOf(name);
    expect(row.selector).toBe(selector);
    expect(row.services).toEqual(withNav ? [NavController] : []);
    const page = new row.page(nav);
    expect(Object.keys(page)).toEqual(withNav ? ['navCtrl', 'rotas'] : ['rotas']);
    expect(page.rotas).toBe('Seg/Sex');
    if (withNav) expect(page.navCtrl).toBe(nav);

    const el = document.createElement('div');
    render(row.view(page), el);
    expect(el.querySelector('ion-title h1')!.textContent).toBe(title);

    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    page.ionViewDidLoad?.();
    expect(log.mock.calls).toEqual(logs ? [[`ionViewDidLoad ${name}`]] : []);
    log.mockRestore();
  });

  it.each(PAGES)("%s: each card is the set's unless the page differs; counts and line breaks", (name, ...rest) => {
    const [weekdayTrips, saturdayTrips] = rest.slice(4) as [number, number];
    const row = rowOf(name);
    const weekdayRoutes = shown(row, 'Seg/Sex').cards.map((c) => c.route);
    for (const day of DAY_TYPES) {
      const { cards, breaks } = shown(row, day);
      const routes = cards.map((c) => c.route);
      expect(routes).toEqual([...routes].sort((a, b) => a - b));
      expect(breaks).toBe(Math.max(cards.length - 1, 0));
      // Saturday shows exactly the weekday routes that run on Saturdays.
      if (day === 'Sabado') expect(routes).toEqual(weekdayRoutes.filter((r) => HUB.Sabado.has(r)));
      for (const card of cards) {
        const hub = HUB[day].get(card.route)!;
        expect(card.label).toBe(hub.heading.slice('ROTA 41 '.length) || null);
        const expected = DIFFERENCES[name]?.[day]?.[card.route] ?? hub.trips;
        expect(card.trips, `${day} ROTA ${card.route}`).toEqual(expected);
      }
      const total = cards.reduce((n, c) => n + c.trips.length, 0);
      expect(total).toBe(day === 'Seg/Sex' ? weekdayTrips : saturdayTrips);
    }
  });

  it('the differing cards leave the set and the other pages alone', () => {
    expect(HUB['Seg/Sex'].get(42)!.trips[2]).toBe('08:50-10:20');
    expect(HUB['Seg/Sex'].get(46)!.trips).toHaveLength(3);
    for (const name of [
      'MercadoPage',
      'HospitalMunicipalPage',
      'SantoantonioPage',
      'TamatandubaPage',
      'CearasegurancaPage',
    ]) {
      expect(shown(rowOf(name), 'Seg/Sex').cards.find((c) => c.route === 42)!.trips[2]).toBe('08:50-10:20');
    }
  });

  it.each([
    ['MangabeirarotasPage', [44, 46, 47, 48, 50]],
    ['FernandoPage', [44]],
    ...PAGES.filter(([n]) => n !== 'MangabeirarotasPage' && n !== 'FernandoPage').map(
      ([n]) => [n, []] as [string, number[]],
    ),
  ])('%s: rounded route cards %j, trip cards never styled', (name, rounded) => {
    for (const day of DAY_TYPES) {
      for (const card of shown(rowOf(name), day).cards) {
        expect(card.style).toBe(rounded.includes(card.route) ? 'border-radius: 5px;' : null);
        expect(card.styledTrips).toBe(0);
      }
    }
  });
});
