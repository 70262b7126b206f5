import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MapsPage } from '../../../src/pages/maps/maps/maps';
import { Rota43MapaPage } from '../../../src/pages/maps/rota43mapa/rota43mapa';
import { Rota49MapaPage } from '../../../src/pages/maps/rota-49-mapa/rota-49-mapa';
import { Rota51MapaPage } from '../../../src/pages/maps/rota-51-mapa/rota-51-mapa';
import { TrilhaPage } from '../../../src/pages/maps/trilha/trilha';
import { Trilha2Page } from '../../../src/pages/maps/trilha2/trilha2';
import { fakeClient, fakeLoading, installClient, point, removeClient } from './fake-client';

type DirectionsRequest = google.maps.DirectionsRequest;

const HUB = { lat: -3.890084, lng: -38.449522 };
const TURN_49 = { lat: -3.893484, lng: -38.502335 };
const END_51 = { lat: -3.861969, lng: -38.470134 };

/** Stop-over flags of the waypoints in order: "+" on, "-" off, "." none. */
const flags = (r: DirectionsRequest) =>
  r
    .waypoints!.map((w) => (!('stopover' in w) ? '.' : w.stopover === true ? '+' : w.stopover === false ? '-' : '?'))
    .join('');

const off = (n: number) => '-'.repeat(n);

const nav = {} as never;
const params = {} as never;
const make = {
  Rota43MapaPage: (loading = fakeLoading().ctrl) => new Rota43MapaPage(nav, loading),
  Rota49MapaPage: (loading = fakeLoading().ctrl) => new Rota49MapaPage(nav, params, {} as never, {} as never, loading),
  Rota51MapaPage: (loading = fakeLoading().ctrl) => new Rota51MapaPage(nav, params, {} as never, {} as never, loading),
  TrilhaPage: () => new TrilhaPage(nav, params),
  Trilha2Page: () => new Trilha2Page(nav, params),
  MapsPage: () => new MapsPage(nav, params),
};

let map: HTMLElement;
beforeEach(() => {
  map = document.createElement('div');
  map.id = 'map';
  document.body.append(map);
});
afterEach(() => {
  map.remove();
  removeClient();
});

describe('directions requests', () => {
  it.each([
    ['Rota43MapaPage', 'initMap', HUB, { lat: -3.890235, lng: -38.448446 }, '--++--..--+-+-..----...', 0, false],
    ['Rota49MapaPage', 'initMap', HUB, TURN_49, off(15), 0, false],
    ['Rota49MapaPage', 'rotaVolta', TURN_49, HUB, off(10), 0, false],
    ['Rota51MapaPage', 'initMap', HUB, END_51, off(2), 0, false],
    ['Rota51MapaPage', 'rotaVolta', END_51, HUB, off(5), 0, false],
    ['TrilhaPage', 'initMap', HUB, TURN_49, off(15), 0, false],
    ['TrilhaPage', 'rotaVolta', TURN_49, HUB, off(10), 0, false],
    ['Trilha2Page', 'initMap', TURN_49, HUB, off(10), 0, false],
    ['MapsPage', 'initMap', HUB, { lat: -3.877563, lng: -38.454221 }, '--+++--+' + off(15), 14, true],
  ] as const)(
    '%s.%s: origin, destination, waypoints and map options',
    (name, method, origin, destination, pattern, zoom, optimize) => {
      const { client, log } = fakeClient();
      installClient(client);
      const page = make[name]() as unknown as Record<string, () => void>;
      page[method]();

      expect(log.requests).toHaveLength(1);
      const [request] = log.requests;
      expect(point(request.origin)).toEqual(origin);
      expect(point(request.destination)).toEqual(destination);
      expect(flags(request)).toBe(pattern);
      expect(request.travelMode).toBe('DRIVING');
      expect(request.optimizeWaypoints === true).toBe(optimize);
      expect(log.views).toHaveLength(1);
      expect(log.views[0].element).toBe(map);
      const { center, ...options } = log.views[0].options;
      expect(options).toEqual({ zoom, disableDefaultUI: true });
      expect(point(center)).toEqual(origin);
    },
  );

  it('keeps every digit and the order of the waypoints', () => {
    const { client, log } = fakeClient();
    installClient(client);
    make.Rota49MapaPage().initMap();
    make.Rota43MapaPage().initMap();
    const [ida49, loop43] = log.requests.map((r) => r.waypoints!.map((w) => point(w.location)));
    expect(ida49[2]).toEqual({ lat: -3.8729734, lng: -38.471054 });
    expect(loop43.slice(6, 8)).toEqual([
      { lat: -3.861633, lng: -38.426623 },
      { lat: -3.866706, lng: -38.438825 },
    ]);
    expect(loop43[22]).toEqual({ lat: -3.875522, lng: -38.463539 });
  });
});

describe('drawing', () => {
  it('makes a new map view, service and renderer for every call and draws each answer on its own view', () => {
    const { client, log, answer } = fakeClient();
    installClient(client);
    const page = make.Rota49MapaPage();
    page.initMap();
    page.rotaVolta();
    page.initMap();
    expect(log.views).toHaveLength(3);
    answer();
    expect(log.drawn.map((d) => d.view)).toEqual([0, 1, 2]);
    expect(log.drawn.map((d) => (d.result as { request: DirectionsRequest }).request)).toEqual(log.requests);
  });

  it.each(['ZERO_RESULTS', 'NOT_FOUND', 'ok', 'OVER_QUERY_LIMIT'])('draws nothing when the status is %s', (status) => {
    const { client, log, answer } = fakeClient(status);
    installClient(client);
    make.Rota51MapaPage().initMap();
    answer();
    expect(log.requests).toHaveLength(1);
    expect(log.drawn).toEqual([]);
  });

  it.each([
    ['Rota43MapaPage', 1],
    ['Rota49MapaPage', 1],
    ['TrilhaPage', 0],
    ['MapsPage', 0],
  ] as const)('%s presents %i "Aguarde..." overlay(s) of 500 ms per drawing', async (name, count) => {
    const { client } = fakeClient();
    installClient(client);
    const loading = fakeLoading();
    make[name](loading.ctrl).initMap();
    await new Promise((r) => setTimeout(r, 0));
    expect(loading.created).toEqual(Array(count).fill({ message: 'Aguarde...', duration: 500 }));
    expect(loading.presented).toHaveLength(count);
  });
});

describe('legends', () => {
  const cells = (legend: HTMLElement) => [...legend.querySelectorAll('td')].map((td) => td.textContent);

  it.each([
    [
      'Rota43MapaPage',
      [
        'A - Mercado',
        'B - Novo Portugal',
        "C - Olho D'agua",
        'D - Vila Nova',
        'E - Timbú',
        'F - Maringá',
        'G - Encantada',
        'H - Estrada do Fio',
        'I - Caucaçú',
        'J - Hospital',
        'K - Serval',
        'L - Tamatanduba',
      ],
      1,
    ],
    [
      'MapsPage',
      [
        'A - Mercado',
        'B - Cauaçú',
        'C - Estrada do Fio',
        'D - Encantada',
        'E - Mangabeira',
        'F - Precabura',
        'G - Cararú',
        'H - Fernando',
        'I - Fernando',
        'J - Fernando',
        'K - Guaribas',
        'L - Hospital',
      ],
      2,
    ],
  ] as const)(
    '%s builds its legend after the request and puts it among the controls at RIGHT_BOTTOM',
    (name, expected, border) => {
      const legend = document.createElement('div');
      legend.id = 'legend';
      document.body.append(legend);
      const { client, log } = fakeClient('ZERO_RESULTS');
      installClient(client);
      make[name]().initMap();
      expect(log.requests).toHaveLength(1);
      expect(cells(legend)).toEqual(expected);
      expect(legend.querySelectorAll('tr')).toHaveLength(4);
      expect([...legend.children].map((c) => c.firstElementChild?.tagName)).toEqual(['TABLE']);
      expect(legend.querySelector('table')!.classList).toContain(`legend-border-${border}`);
      expect(legend.querySelector('style')).toBeNull();
      expect(log.views[0].controls).toEqual([[legend, 9]]);
      legend.remove();
    },
  );
});
