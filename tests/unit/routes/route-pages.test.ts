import { render } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { placePageClass as placePage } from '../places/page-class';
import * as routes from '../../../src/pages/routes';
import type { NavController } from '../../../src/platform/nav';
import type { LoadingController } from '../../../src/platform/overlays';
import type { PageRow } from '../../../src/platform/registry';

vi.mock('../../../src/pages/maps', () => ({
  Rota43MapaPage: class Rota43MapaPage {},
  Rota49MapaPage: class Rota49MapaPage {},
  Rota51MapaPage: class Rota51MapaPage {},
}));

// Every route's cards as the rider reads them, each with the place page its tap opens.
const STOPS: Record<number, string> = {
  41: 'MERCADO=Mercado; AUTÓDROMO=Autodromo; URUCUNEMA=Urucunema; PARQUE HAVAÍ=Parquehavai; LAGOINHA=Lagoinha; SANTA CLARA=SantaClara; HOSPITAL MUNICIPAL=HospitalMunicipal',
  42: 'MERCADO=Mercado; CEARÁ SEGURANÇA=Cearaseguranca; TAMATANDUBA=Tamatanduba; JABUTÍ=Hospitaljabuti; SANTO ANTONIO=Santoantonio; HOSPITAL MUNICIPAL=HospitalMunicipal',
  43: "MERCADO=Mercado; NOVO PORTUGAL=Novoportugal; OLHO D'ÁGUA=Olhodagua; VILA NOVA=Vilanova; TIMBÚ=Timbu; MARINGÁ=Maringa; ENCANTADA=Encantada; ESTRADA DO FIO=Estradadofio; CAUAÇÚ=Coacu; HOSPITAL MUNICIPAL=HospitalMunicipal; SERVAL=Serval; TAMATANDUBA=Tamatanduba",
  44: 'MERCADO=Mercado; GUARIBAS=Guaribas; MANGABEIRA=Mangabeirarotas; PRECABURA=Precabura; CARARÚ=Cararu',
  45: "MERCADO=Mercado; SERVAL=Serval; TAMATANDUBA=Tamatanduba; CAUAÇÚ=Coacu; ESTRADA DO FIO=Estradadofio; EENCANTADA=Encantada; MARINGÁ=Maringa; TIMBÚ=Timbu; VILA NOVA=Vilanova; OLHO D'ÁGUA=Olhodagua; NOVO PORTUGAL=Novoportugal; HOSPITAL MUNICIPAL=HospitalMunicipal",
  46: "MERCADO=Mercado; CEARÁ SEGURANÇA=Cearaseguranca; TAMATANDUBA=Tamatanduba; JABUTÍ=Hospitaljabuti; SERVAL=Serval; CAUAÇÚ=Coacu; ESTRADA DO FIO=Estradadofio; ENCANTADA=Encantada; MARINGÁ=Maringa; FERNANDO=Fernando; MANGABEIRA=Mangabeirarotas; PRECABURA=Precabura; CARARÚ=Cararu; TIMBÚ=Timbu; VILA NOVA=Vilanova; OLHO D'ÁGUA=Olhodagua; NOVO PORTUGAL=Novoportugal; SANTA CLARA=SantaClara; HOSPITAL MUNICIPAL=HospitalMunicipal",
  47: 'MERCADO=Mercado; ATACADÃO=Atacadao; CAUAÇÚ=Coacu; ESTRADA DO FIO=Estradadofio; ENCANTADA=Encantada; MANGABEIRA=Mangabeirarotas; PRECABURA=Precabura; CARARÚ=Cararu; FERNANDO=Fernando; GUARIBAS=Guaribas; HOSPITAL MUNICIPAL=HospitalMunicipal',
  48: "MERCADO=Mercado; SERVAL=Serval; GUARIBAS=Guaribas; FERNANDO=Fernando; MANGABEIRA=Mangabeirarotas; TIMBÚ=Timbu; VILA NOVA=Vilanova; OLHO D'AGUA=Olhodagua; NOVO PORTUGAL=Novoportugal",
  49: 'MERCADO=Mercado; SERVAL=Serval; ATACADÃO=Atacadao; SANTA CLARA=SantaClara; HOSPITAL MUNICIPAL=HospitalMunicipal',
  50: 'MERCADO=Mercado; FIO CRUZ=Fiocruz; PRECABURA=Precabura; CARARÚ=Cararu',
  51: 'MERCADO=Mercado; COITÉ=Coite; HOSPITAL MUNICIPAL=HospitalMunicipal',
};

const stops = (route: number) =>
  STOPS[route].split('; ').map((s) => {
    const [label, place] = s.split('=');
    return { label, page: `${place}Page` };
  });

const ROUTES = [41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51].map((n) => {
  const row = routes.rows.find((r) => r.selector === `page-rota${n}`) as PageRow;
  return { route: n, row, withLoading: n === 43 || n === 47 };
});

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

function open(row: PageRow, withLoading: boolean) {
  const push = vi.fn(async () => true);
  const navCtrl = { push } as unknown as NavController;
  const loadingCtrl = { create: vi.fn() } as unknown as LoadingController;
  const page = withLoading ? new row.page(navCtrl, loadingCtrl) : new row.page(navCtrl);
  const el = document.createElement('div');
  render(row.view(page), el);
  return { page, el, push, loadingCtrl };
}

/** Methods a class offers beyond its constructor, up its chain. */
function methodsOf(obj: object): string[] {
  const names = new Set<string>();
  for (
    let proto = Object.getPrototypeOf(obj);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) if (name !== 'constructor') names.add(name);
  }
  return [...names];
}

describe('route pages', () => {
  it.each(ROUTES)(
    'route $route: title, one card per stop in order, each opening its place page',
    ({ route, row, withLoading }) => {
      const { page, el, push } = open(row, withLoading);
      expect(row.className).toBe(`Rota${route}Page`);
      expect(text(el.querySelector('ion-header ion-title'))).toBe(`ROTA ${route}`);
      expect(el.querySelector('ion-title ion-icon')!.getAttribute('name')).toBe('md-trending-up');
      expect(el.querySelector('ion-title h1')!.getAttribute('style')).toBe('font-size: 20px;');

      const outer = el.querySelectorAll('ion-content > ion-card');
      expect(outer).toHaveLength(1);
      expect(outer[0].getAttribute('color')).toBe('primary');
      const cards = [...outer[0].querySelectorAll(':scope > ion-card')];
      const expected = stops(route);
      expect(cards.map((c) => text(c.querySelector('ion-item > b')))).toEqual(expected.map((s) => s.label));

      cards.forEach((card) => card.dispatchEvent(new MouseEvent('click', { bubbles: true })));
      expect(push.mock.calls.map((call: unknown[]) => call.length)).toEqual(expected.map(() => 1));
      const pushed = push.mock.calls.map((call: unknown[]) => call[0]);
      for (const [i, stop] of expected.entries()) {
        const target = placePage(stop.page);
        expect(target, `${stop.page} is exported by the place pages`).toBeTypeOf('function');
        expect(pushed[i], `${stop.label} opens ${stop.page}`).toBe(target);
      }
      expect(Object.keys(page)).toEqual(withLoading ? ['navCtrl', 'loadingCtrl'] : ['navCtrl']);
    },
  );

  it.each(ROUTES)('route $route: every method is called by exactly one card', ({ route, row, withLoading }) => {
    const { page, el } = open(row, withLoading);
    const methods = methodsOf(page);
    expect(methods).toHaveLength(stops(route).length);
    const spies = methods.map((m) => vi.spyOn(page as Record<string, () => void>, m));
    el.querySelectorAll('ion-content > ion-card > ion-card').forEach((c) => (c as HTMLElement).click());
    expect(spies.map((s) => s.mock.calls.length)).toEqual(methods.map(() => 1));
  });

  it('no route page opens the Shopping or Sarvelo page, and a repeated tap pushes again', () => {
    const pushed = ROUTES.flatMap(({ row, withLoading }) => {
      const { el, push } = open(row, withLoading);
      el.querySelectorAll('ion-content > ion-card > ion-card').forEach((c) => (c as HTMLElement).click());
      return push.mock.calls.map((call: unknown[]) => call[0]);
    });
    expect(pushed).not.toContain(placePage('ShoppingPage'));
    expect(pushed).not.toContain(placePage('SarveloPage'));

    const { el, push } = open(ROUTES[0].row, false);
    const hub = el.querySelector('ion-content > ion-card > ion-card') as HTMLElement;
    hub.click();
    hub.click();
    expect(push.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      placePage('MercadoPage'),
      placePage('MercadoPage'),
    ]);
  });

  it('pages that hold the loading controller never use it', () => {
    for (const { row } of ROUTES.filter((r) => r.withLoading)) {
      const { el, loadingCtrl } = open(row, true);
      el.querySelectorAll('ion-card').forEach((c) => (c as HTMLElement).click());
      expect(loadingCtrl.create).not.toHaveBeenCalled();
    }
  });
});
