import { render } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccordionListPage, AccordionListPageRow } from '../../../src/pages/maps/accordion-list/accordion-list';
import { Rota43MapaPage, Rota43MapaPageRow } from '../../../src/pages/maps/rota43mapa/rota43mapa';
import { Rota49MapaPage, Rota49MapaPageRow } from '../../../src/pages/maps/rota-49-mapa/rota-49-mapa';
import { Rota51MapaPage, Rota51MapaPageRow } from '../../../src/pages/maps/rota-51-mapa/rota-51-mapa';
import { MapsPage } from '../../../src/pages/maps/maps/maps';
import { TrilhaPage } from '../../../src/pages/maps/trilha/trilha';
import { Trilha2Page, Trilha2PageRow } from '../../../src/pages/maps/trilha2/trilha2';
import { Rota43horariosPage, Rota49HorariosPage } from '../../../src/pages/timetables';
import type { PageRow } from '../../../src/platform/registry';
import { settings } from '../../../src/platform/settings';
import POINTS from '../../../src/data/map-points.json';
import { fakeClient, fakeLoading, installClient, point, removeClient } from './fake-client';

/** A trip's ends as its map points give them: the first point and the last. */
const endsOf = (rows: ReadonlyArray<readonly unknown[]>) => {
  const [[lat, lng], [toLat, toLng]] = [rows[0], rows.at(-1)!] as Array<[number, number]>;
  return { origin: { lat, lng }, destination: { lat: toLat, lng: toLng } };
};
/** The ends of a drawn request. */
const ends = (r: google.maps.DirectionsRequest) => ({ origin: point(r.origin), destination: point(r.destination) });

let container: HTMLElement;
beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
});
afterEach(() => {
  container.remove();
  removeClient();
});

const show = (row: PageRow, page: object) => render(row.view(page), container, { host: page });
const labels = () => [...container.querySelectorAll('ion-item h2')].map((h) => h.textContent);
const item = (label: string) =>
  [...container.querySelectorAll('ion-item')].find((i) => i.querySelector('h2')?.textContent === label)!;
const isOpen = (label: string) => !item(label).querySelector('.expand-wrapper')!.classList.contains('collapsed');
const tap = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));

/** A paragraph as drawn: without the words only a screen reader reads. */
const drawn = (p: Element) => {
  const copy = p.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('.visually-hidden').forEach((s) => s.remove());
  return copy;
};

/** Each paragraph of a hub body: the weekday time and what stands in the Saturday column. */
const hubRows = (label: string) =>
  [...item(label).querySelectorAll('expandable p')].map(drawn).map((p) => {
    const span = p.querySelector('span');
    const weekday = p.cloneNode(true) as HTMLElement;
    weekday.querySelector('span')?.remove();
    expect(weekday.querySelector('ion-icon')?.getAttribute('name')).toBe('ios-clock-outline');
    return [
      weekday.textContent.trim(),
      span ? span.textContent.trim() : null,
      span?.querySelector('ion-icon') ? 'clock' : null,
    ];
  });

const pages = {
  43: () => new Rota43MapaPage({} as never, fakeLoading().ctrl),
  49: () => new Rota49MapaPage({} as never, {} as never, {} as never, {} as never, fakeLoading().ctrl),
  51: () => new Rota51MapaPage({} as never, {} as never, {} as never, {} as never, fakeLoading().ctrl),
};
const rowOf = { 43: Rota43MapaPageRow, 49: Rota49MapaPageRow, 51: Rota51MapaPageRow } as const;

function open<N extends keyof typeof pages>(n: N, rota?: 'volta') {
  const page = pages[n]() as ReturnType<(typeof pages)[N]>;
  if (rota) (page as Rota49MapaPage).rota = rota;
  show(rowOf[n], page);
  return page;
}

describe('hub bodies', () => {
  const c = 'clock';
  it.each([
    [
      43,
      undefined,
      ' A - Mercado (Ida)',
      [
        ['06:00', '06:00', c],
        ['09:10', '12:40', c],
        ['12:40', null, null],
        ['16:00', null, null],
        ['18:50', null, null],
      ],
    ],
    [
      43,
      undefined,
      ' M - Mercado (Volta)',
      [
        ['07:20', '07:00', c],
        ['10:20', '13:40', c],
        ['13:50', null, null],
        ['17:20', null, null],
        ['19:50', null, null],
      ],
    ],
    [
      49,
      undefined,
      ' Mercado (Ida)',
      [
        ['06:00', '07:50', c],
        ['07:50', '13:40', c],
        ['09:00', '17:00', c],
        ['10:00', null, null],
        ['12:00', null, null],
        ['14:40', null, null],
        ['17:20', null, null],
        ['18:40', null, null],
      ],
    ],
    [
      49,
      'volta',
      ' Mercado (Volta)',
      [
        ['07:10', '09:00', c],
        ['09:00', '15:00', c],
        ['10:10', '18:00', c],
        ['11:20', null, null],
        ['13:00', null, null],
        ['15:50', null, null],
        ['18:20', null, null],
        ['19:50', null, null],
      ],
    ],
    [
      51,
      undefined,
      ' Mercado (Ida)',
      [
        ['06:20', 'Não circula!', null],
        ['07:20', null, null],
        ['09:20', null, null],
        ['14:20', null, null],
        ['16:20', null, null],
        ['18:20', null, null],
      ],
    ],
    [
      51,
      'volta',
      ' Mercado (Volta)',
      [
        ['07:20', 'Não circula!', null],
        ['08:20', null, null],
        ['10:20', null, null],
        ['15:20', null, null],
        ['17:20', null, null],
        ['19:20', null, null],
      ],
    ],
  ] as const)('route %i (%s) %s: rows of weekday and Saturday', (n, rota, label, rows) => {
    open(n, rota);
    expect(item(label).querySelector('expandable h3')!.textContent).toBe(' SEG/SEX  SÁBADO');
    expect(hubRows(label)).toEqual(rows);
    expect(item(label).querySelector('expandable .expand-wrapper')!.getAttribute('style')).toBe(
      `height: ${n === 49 ? 180 : 120}px;`,
    );
  });

  it('writes the Saturday note of route 51 with its leading blank', () => {
    open(51);
    expect(drawn(item(' Mercado (Ida)').querySelector('p')!).querySelector('span')!.textContent).toBe(' Não circula!');
  });
});

describe('stop lists', () => {
  it.each([
    [
      43,
      undefined,
      [
        ' A - Mercado (Ida)',
        ' B - Novo Portugal',
        " C - Olho D'água",
        ' D - Vila Nova',
        ' E - Timbú',
        ' F - Maringá',
        ' G - Encantada',
        ' H - Estrada do Fio',
        ' I - Cauaçú',
        ' J - Hospital Municipal',
        ' K - Serval',
        ' L - Tamatanduba',
        ' M - Mercado (Volta)',
      ],
    ],
    [49, undefined, [' Mercado (Ida)', ' Serval', ' Hospital Municipal', ' Atacadão', ' Santa Clara']],
    [49, 'volta', [' Santo Antônio', ' Santa Clara (Volta)', ' Tamatanduba', ' Mercado (Volta)']],
    [51, undefined, [' Mercado (Ida)', ' Serval']],
    [51, 'volta', [' Hospital Municipal', ' Coité (Volta)', ' Serval', ' Mercado (Volta)']],
  ] as const)('route %i (%s) lists its stops in order, every panel closed', (n, rota, expected) => {
    open(n, rota);
    expect(labels()).toEqual(expected);
    expect(expected.filter(isOpen)).toEqual([]);
    for (const label of expected.filter((l) => !l.includes('Mercado'))) {
      const body = item(label).querySelector('expandable')!;
      expect(body.querySelector('.expand-wrapper')!.getAttribute('style')).toBe('height: 40px;');
      expect([...body.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
        ' *Ainda não há horários para consulta.',
        'Clique aqui e ajude outros usuários!',
      ]);
      const link = body.querySelector('a')!;
      expect(link.getAttribute('href')).toBe(`${settings.website}/colaboracao`);
      expect(link.hasAttribute('target')).toBe(false);
    }
  });

  it('a tap on "Visualizar" opens and closes only its own panel', () => {
    const page = open(43);
    const button = (label: string) => item(label).querySelector('ion-button')!;
    tap(button(' K - Serval'));
    tap(button(' A - Mercado (Ida)'));
    show(Rota43MapaPageRow, page);
    expect(labels().filter(isOpen)).toEqual([' A - Mercado (Ida)', ' K - Serval']);
    tap(button(' K - Serval'));
    tap(item(' A - Mercado (Ida)').querySelector('h2')!);
    show(Rota43MapaPageRow, page);
    expect(labels().filter(isOpen)).toEqual([' A - Mercado (Ida)']);
    expect(page.itemsServal).toEqual([{ expandedServal: false }]);
  });

  it('each toggle names its stop and says whether its panel is open; a closed panel is inert', () => {
    const page = open(43);
    const toggles = () =>
      labels().map((label) => {
        const el = item(label);
        const button = el.querySelector('ion-button')!;
        const wrapper = el.querySelector('.expand-wrapper')!;
        return [button.getAttribute('aria-label'), button.getAttribute('aria-expanded'), wrapper.hasAttribute('inert')];
      });
    expect(toggles().slice(0, 2)).toEqual([
      ['Visualizar horários: A - Mercado (Ida)', 'false', true],
      ['Visualizar horários: B - Novo Portugal', 'false', true],
    ]);
    expect(new Set(toggles().map(([name]) => name)).size).toBe(labels().length);
    tap(item(' A - Mercado (Ida)').querySelector('ion-button')!);
    show(Rota43MapaPageRow, page);
    expect(toggles()[0]).toEqual(['Visualizar horários: A - Mercado (Ida)', 'true', false]);
    expect(
      toggles()
        .slice(1)
        .every(([, expanded, inert]) => expanded === 'false' && inert),
    ).toBe(true);
  });

  it.each([
    [49, undefined, ' Mercado (Ida)', 'Segunda a sexta, ida:06:00 Sábado, ida:07:50'],
    [49, 'volta', ' Mercado (Volta)', 'Segunda a sexta, volta:07:10 Sábado, volta:09:00'],
    [51, undefined, ' Mercado (Ida)', 'Segunda a sexta, ida:06:20 Sábado, ida: Não circula!'],
  ] as const)('route %i (%s) %s: each time is read with its day and direction', (n, rota, label, first) => {
    open(n, rota);
    const body = item(label).querySelector('expandable')!;
    expect(body.querySelector('h3')!.getAttribute('aria-hidden')).toBe('true');
    const read = (p: Element) => p.textContent.replace(/\s+/g, ' ').trim();
    expect(read(body.querySelector('p')!)).toBe(first);
    expect(body.querySelectorAll('p')[3].querySelectorAll('.visually-hidden')).toHaveLength(1);
  });

  it('route 49 leaves an empty line under the label of " Mercado (Volta)" and after the list', () => {
    open(49, 'volta');
    const hub = item(' Mercado (Volta)').querySelector('ion-label')!;
    expect([...hub.children].map((c) => c.tagName)).toEqual(['H2', 'BR', 'EXPANDABLE']);
    expect(container.querySelector('ion-content')!.lastElementChild!.tagName).toBe('BR');
  });
});

describe('the direction segment', () => {
  const button = (value: string) => container.querySelector(`ion-segment-button[value="${value}"]`)!;

  it.each([[49], [51]] as const)('route %i: every tap draws its trip, and each list keeps its panels', (n) => {
    const { client, log } = fakeClient();
    installClient(client);
    const page = open(n) as Rota49MapaPage;
    const rerender = () => show(rowOf[n], page);
    page.ionViewDidLoad();
    tap(item(' Serval').querySelector('ion-button')!);
    tap(button('volta'));
    rerender();
    expect(page.rota).toBe('volta');
    expect(labels()).toContain(' Mercado (Volta)');
    expect(labels().filter(isOpen)).toEqual([]);
    tap(button('Ida'));
    rerender();
    tap(button('Ida'));
    rerender();
    expect(page.rota).toBe('Ida');
    expect(labels().filter(isOpen)).toEqual([' Serval']);
    // The data's own trips: out from the hub, and back to it.
    const trips = POINTS[n === 49 ? 'page-rota-49-mapa' : 'page-rota-51-mapa'];
    const [ida, volta] = [endsOf(trips.ida), endsOf(trips.volta)];
    expect(ida.origin).toEqual(volta.destination);
    expect(ida.origin).not.toEqual(volta.origin);
    expect(log.requests.map(ends)).toEqual([ida, volta, ida, ida]);
    expect(log.views).toHaveLength(4);
  });

  it('a change the segment reports without a tap draws once; a tap draws once, its change before or after it', async () => {
    const { client, log } = fakeClient();
    installClient(client);
    const page = open(51);
    const segment = container.querySelector('ion-segment')!;
    const change = (value: string) =>
      segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    const tick = () => new Promise((r) => setTimeout(r, 0));
    change('volta');
    await tick();
    expect([page.rota, log.requests.length]).toEqual(['volta', 1]);
    tap(button('Ida'));
    change('Ida');
    await tick();
    expect([page.rota, log.requests.length]).toEqual(['Ida', 2]);
    change('volta');
    tap(button('volta'));
    await tick();
    expect([page.rota, log.requests.length]).toEqual(['volta', 3]);
    change('Volta');
    await tick();
    expect([page.rota, log.requests.length]).toEqual(['volta', 3]);
  });
});

describe('page-trilha2', () => {
  it('"VOLTA" draws nothing and removes the map; "IDA" draws the return trip once the map is back', async () => {
    const { client, log } = fakeClient();
    installClient(client);
    const page = new Trilha2Page({} as never, {} as never);
    show(Trilha2PageRow, page);
    page.ionViewDidLoad();
    const mapOf = () => container.querySelector('#map');
    const first = mapOf();
    container
      .querySelector('ion-segment-button[value="volta"]')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    show(Trilha2PageRow, page);
    expect([mapOf(), page.mapElement.value, log.requests.length]).toEqual([null, undefined, 1]);
    container
      .querySelector('ion-segment-button[value="Ida"]')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(log.requests).toHaveLength(1);
    show(Trilha2PageRow, page);
    await new Promise((r) => setTimeout(r, 0));
    expect(log.requests).toHaveLength(2);
    expect(log.views.map((v) => v.element)).toEqual([first, mapOf()]);
    const volta = endsOf(POINTS['page-rota-49-mapa'].volta);
    expect(log.requests.map(ends)).toEqual([volta, volta]);
  });
});

describe('the accordion timetable', () => {
  it('opens on the weekday accordion with route 44 checked; Saturday shows two route cards', () => {
    const page = new AccordionListPage({} as never);
    show(AccordionListPageRow, page);
    const entries = [...container.querySelectorAll('.accordion.vertical li')];
    expect(entries.map((li) => li.querySelector('label')!.textContent)).toEqual([
      'Rota 44',
      'Rota 46',
      'Rota 47',
      'Rota 48',
      'Rota 50',
    ]);
    expect(entries.map((li) => li.querySelectorAll('.content .grand1').length)).toEqual([10, 3, 4, 3, 5]);
    expect(entries.map((li) => (li.querySelector('input') as HTMLInputElement).checked)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(
      entries.map((li) => [li.querySelector('input')!.id, li.querySelector('label')!.getAttribute('for')]),
    ).toEqual([1, 2, 3, 4, 5].map((n) => [`radio-${n}`, `radio-${n}`]));
    expect(entries[0].querySelector('.grand1')!.textContent).toBe('Ida 05:00 | Volta 06:00');

    page.rotas = 'Sabado';
    show(AccordionListPageRow, page);
    const cards = [...container.querySelectorAll('.grand2')];
    expect(
      cards.map((c) => [
        c.querySelector('.tamanho1')!.textContent,
        c.querySelector('.tamanho2')?.textContent ?? null,
        c.querySelectorAll('.grand1').length,
      ]),
    ).toEqual([
      ['ROTA 44', null, 8],
      ['ROTA 47', '[Estrada do Fio]', 3],
    ]);
    expect(cards[1].querySelector('.grand1:last-of-type')!.textContent).toBe('Ida 12:00 | Volta 13:20');
    expect(cards[0].getAttribute('tooltip')).toBe(
      'Todos os horários são  de ida e volta ao Mercado Central de Rozedaz.',
    );
  });
});

describe('timetable links', () => {
  it.each([
    [
      'Rota49MapaPage.openHour',
      (nav: never) => new Rota49MapaPage(nav, {} as never, {} as never, {} as never, {} as never).openHour(),
      Rota49HorariosPage,
    ],
    ['MapsPage.abrirHours', (nav: never) => new MapsPage(nav, {} as never).abrirHours(), Rota43horariosPage],
    ['TrilhaPage.abrirHours', (nav: never) => new TrilhaPage(nav, {} as never).abrirHours(), Rota43horariosPage],
    ['Trilha2Page.abrirHours', (nav: never) => new Trilha2Page(nav, {} as never).abrirHours(), Rota43horariosPage],
  ])('%s pushes its timetable page without parameters', (_, call, target) => {
    const pushed: unknown[][] = [];
    call({ push: async (...args: unknown[]) => pushed.push(args) } as never);
    expect(pushed).toEqual([[target]]);
  });
});
