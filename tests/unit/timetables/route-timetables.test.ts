import { render } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rows } from '../../../src/pages/timetables';
import { NavController, NavParams } from '../../../src/platform/nav';
import type { PageRow } from '../../../src/platform/registry';

const NOTE = 'OBS: Todos os horários são de ida e volta ao Mercado Central de Rozedaz.';

// route, class, layout, variant line, weekday trips, Saturday trips ('' for the empty day view)
const PAGES: Array<[number, string, 'brand' | 'route', string | null, string, string]> = [
  [
    41,
    'Rota41horariosPage',
    'brand',
    null,
    '05:30-06:40 07:10-08:30 08:40-10:00 10:00-11:20 11:50-13:10 13:40-15:00 16:20-17:40 18:00-19:20 20:00-21:20',
    '07:10-08:30 12:00-13:20 16:20-17:40',
  ],
  // third trip returns at 10:10, where the hub's set has 10:20
  [
    42,
    'Rota42horariosPage',
    'brand',
    null,
    '05:30-07:00 07:10-08:50 08:50-10:10 10:10-11:30 11:30-12:50 14:30-17:00 17:10-19:00 19:00-20:20 20:20-21:20',
    '07:00-08:20 12:00-13:20 15:00-16:10',
  ],
  [
    43,
    'Rota43horariosPage',
    'route',
    null,
    '06:00-07:20 09:10-10:20 12:40-13:50 16:00-17:20 18:50-19:50',
    '06:00-07:00 12:40-13:40',
  ],
  // 07:10-08:10, 16:30-17:30 and 18:00-19:00 where the set has 08:25, 16:00 and 19:10
  [
    44,
    'Rota44HorariosPage',
    'brand',
    null,
    '05:00-06:00 06:00-07:10 07:10-08:10 08:10-09:10 09:10-10:10 10:10-11:10 11:10-12:10 16:30-17:30 18:00-19:00 19:00-20:00',
    '05:00-06:00 06:00-07:10 07:10-08:10 11:10-12:10 12:30-13:40 13:40-14:40 17:00-18:00 18:00-19:00',
  ],
  [
    45,
    'Rota45horariosPage',
    'brand',
    null,
    '07:50-09:10 11:00-12:20 17:40-18:50',
    '07:50-09:10 11:00-12:20 17:00-18:20',
  ],
  // without the set's 06:30-10:00
  [46, 'Rota46horariosPage', 'brand', '[Grande Circular]', '05:45-08:30 15:00-18:30', ''],
  [
    47,
    'Rota47horariosPage',
    'brand',
    '[Estrada do Fio]',
    '05:30-07:20 08:30-10:00 13:50-15:20 20:00-21:30',
    '06:40-07:50 09:10-10:30 12:00-13:20',
  ],
  [48, 'Rota48horariosPage', 'brand', '[Novo Portugal]', '07:20-08:30 10:00-11:20 14:20-15:30', ''],
  [
    49,
    'Rota49HorariosPage',
    'route',
    null,
    '06:00-07:10 07:50-09:00 09:00-10:10 10:00-11:20 12:00-13:00 14:40-15:50 17:20-18:20 18:40-19:50',
    '07:50-09:00 13:40-15:00 17:00-18:00',
  ],
  [50, 'Rota50horariosPage', 'brand', '[CE 010]', '05:30-07:00 06:30-08:00 07:30-09:00 16:30-18:00 18:30-20:00', ''],
  // without the set's 09:20-10:20
  [51, 'Rota51horariosPage', 'route', '[Coité]', '06:20-07:20 07:20-08:20 14:20-15:20 16:20-17:20 18:20-19:20', ''],
];

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
const rowOf = (name: string) => rows.find((r) => r.className === name) as PageRow;

function open(name: string) {
  const row = rowOf(name);
  const navCtrl = { push: vi.fn() } as unknown as NavController;
  const page = row.services.length === 2 ? new row.page(navCtrl, new NavParams({ any: 1 })) : new row.page(navCtrl);
  const el = document.createElement('div');
  const draw = () => render(row.view(page), el);
  draw();
  /** Taps a segment button as the rider would; the host re-renders afterwards. */
  const choose = (value: string) => {
    el.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    draw();
  };
  return { row, page, el, choose };
}

/** The day view's trips as "ida-volta", read from the bold times of each trip card. */
const tripsShown = (el: Element) =>
  [...el.querySelectorAll('ion-list ion-card ion-card')]
    .map((card) => [...card.querySelectorAll('b')].map((b) => b.textContent).join('-'))
    .join(' ');

afterEach(() => vi.restoreAllMocks());

describe('route timetable pages', () => {
  it.each(PAGES)(
    'route %i (%s): bar, weekday and Saturday views, back to weekdays',
    (route, name, layout, variant, weekday, saturday) => {
      const { page, el, choose } = open(name);
      expect((page as { rotas: string }).rotas).toBe('Seg/Sex');

      const title = el.querySelector('ion-header ion-title')!;
      if (layout === 'brand') {
        expect(title.className).toContain('posicao_logo');
        expect([...title.children].map((c) => `${c.tagName}.${c.className}`)).toEqual([
          'H1.page-title plain-heading size1',
          'ION-ICON.size2',
        ]);
        expect(title.querySelector('h1')!.textContent).toBe(' OMBRA');
      } else {
        expect(title.className).toContain('principal');
        expect([...title.children].map((c) => c.tagName)).toEqual(['ION-ICON', 'H1']);
        expect(title.querySelector('h1')!.textContent).toBe(`ROTA ${route}`);
      }
      expect(title.querySelector('ion-icon')!.getAttribute('name')).toBe('md-bus');

      const card = el.querySelector('ion-list ion-card')!;
      expect(text(card.querySelector('.tamanho1'))).toBe(`ROTA ${route}`);
      expect(text(card.querySelector('.tamanho2')) ?? null).toBe(variant);
      expect(tripsShown(el)).toBe(weekday);
      const firstTrip = card.querySelector('ion-card')!;
      expect(text(firstTrip)).toBe(`Ida ${weekday.slice(0, 5)} | Volta ${weekday.slice(6, 11)}`);
      const weekdayMarkup = el.innerHTML;

      choose('Sabado');
      expect((page as { rotas: string }).rotas).toBe('Sabado');
      expect(tripsShown(el)).toBe(saturday);
      if (!saturday) {
        // Only the route-title bar still names the route; no trip and no message is shown.
        expect(el.textContent.split(`ROTA ${route}`)).toHaveLength(layout === 'route' ? 2 : 1);
        expect(el.textContent).not.toContain('Ida ');
      }
      expect(el.textContent.split(NOTE)).toHaveLength(2);

      choose('Seg/Sex');
      expect(el.innerHTML).toBe(weekdayMarkup);
    },
  );

  it('brand-title layout: segment first in the content, the card in a list item, the note in bold after it', () => {
    const { el } = open('Rota47horariosPage');
    const content = el.querySelector('ion-content')!;
    expect(content.classList.contains('ion-padding')).toBe(true);
    const [segmentBlock, dayBlock] = [...content.children];
    expect(segmentBlock.className).toBe('ion-padding');
    const segment = segmentBlock.querySelector(':scope > ion-segment')!;
    expect(segment.hasAttribute('color')).toBe(false);
    expect(el.querySelector('ion-header ion-segment')).toBeNull();

    const item = dayBlock.querySelector(':scope > ion-list > ion-item.grand1 > ion-label')!;
    expect([...item.children].map((c) => c.tagName)).toEqual(['ION-CARD', 'BR']);
    const card = item.querySelector(':scope > ion-card')!;
    expect(card.className).toBe('grand1 ion-text-center');
    expect(card.getAttribute('color')).toBe('primary');
    expect(card.querySelector(':scope > .tamanho1 > b')!.className).toBe('marcacao');
    expect(text(card.querySelector(':scope > .tamanho2'))).toBe('[Estrada do Fio]');
    const trip = card.querySelector(':scope > [role="list"] > ion-card')!;
    expect(trip.hasAttribute('class')).toBe(false);
    expect(trip.querySelector(':scope > ion-item')!.className).toBe('ion-text-center');
    expect(dayBlock.lastElementChild!.tagName).toBe('ION-LABEL');
    expect(dayBlock.lastElementChild!.querySelector('b')!.textContent).toBe(NOTE);
  });

  it('route-title layout: segment under the bar in colour light, one rounded card in the teste item, the note as a paragraph', () => {
    const { el } = open('Rota43horariosPage');
    const header = el.querySelector('ion-header')!;
    const block = header.querySelector(':scope > div')!;
    expect(block.getAttribute('color')).toBe('primary');
    expect(block.querySelector(':scope > ion-segment')!.getAttribute('color')).toBe('light');
    expect([...el.querySelectorAll('ion-segment-button')].map((b) => [b.getAttribute('value'), text(b)])).toEqual([
      ['Seg/Sex', 'Seg/Sex'],
      ['Sabado', 'Sábado'],
    ]);
    expect(
      [...el.querySelectorAll('ion-segment-button span')].every((s) => s.getAttribute('style') === 'font-size: 15px;'),
    ).toBe(true);

    const content = el.querySelector('ion-content')!;
    expect([...content.children].map((c) => `${c.tagName}.${c.className}`)).toEqual(['ION-ITEM.teste', 'ION-LABEL.']);
    const list = content.querySelector(':scope > ion-item.teste > ion-label > div > ion-list')!;
    expect([...list.children].map((c) => c.tagName)).toEqual(['ION-CARD']);
    const card = list.firstElementChild!;
    expect(card.className).toBe('grand2 ion-text-center');
    expect(card.getAttribute('style')).toBe('border-radius: 5px;');
    expect(card.querySelector(':scope > .tamanho1 > b')!.hasAttribute('class')).toBe(false);
    expect(card.querySelector('.tamanho2')).toBeNull();
    expect(el.querySelector('br')).toBeNull();
    expect(text(content.querySelector(':scope > ion-label > p'))).toBe(NOTE);
  });

  it.each([['Rota46horariosPage'], ['Rota48horariosPage'], ['Rota50horariosPage']])(
    '%s on Saturday: one empty list item, then the note',
    (name) => {
      const { el, choose } = open(name);
      choose('Sabado');
      const list = el.querySelector('ion-content ion-list')!;
      expect([...list.children].map((c) => `${c.tagName}.${c.className}`)).toEqual(['ION-ITEM.grand1']);
      expect(list.firstElementChild!.children).toHaveLength(0);
      expect(text(list.firstElementChild)).toBe('');
      expect(list.nextElementSibling!.querySelector('b')!.textContent).toBe(NOTE);
    },
  );

  it('route 51 on Saturday: an empty list inside the teste item, the note below the item', () => {
    const { el, choose } = open('Rota51horariosPage');
    choose('Sabado');
    const list = el.querySelector('ion-content > ion-item.teste > ion-label > div > ion-list')!;
    expect(list.children).toHaveLength(0);
    expect(text(list)).toBe('');
    expect(text(el.querySelector('ion-content > ion-item.teste + ion-label > p'))).toBe(NOTE);
  });

  it.each(PAGES.map(([, name]) => [name]))(
    '%s: services kept in order, a console line only where the page has one',
    (name) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { row, page } = open(name);
      const silent = name === 'Rota49HorariosPage' || name === 'Rota51horariosPage';
      expect(Object.keys(page)).toEqual(
        name === 'Rota44HorariosPage' ? ['navCtrl', 'rotas'] : ['navCtrl', 'navParams', 'rotas'],
      );
      expect(row.services).toEqual(name === 'Rota44HorariosPage' ? [NavController] : [NavController, NavParams]);
      (page as { ionViewDidLoad?: () => void }).ionViewDidLoad?.();
      expect(log.mock.calls).toEqual(silent ? [] : [[`ionViewDidLoad ${name}`]]);
      if (silent) expect(Object.getOwnPropertyNames(Object.getPrototypeOf(page))).toEqual(['constructor']);
    },
  );
});
