import { render } from 'lit';
import { describe, expect, it } from 'vitest';
import { CoitePage, CoitePageRow } from '../../../src/pages/places/coite/coite';
import { MercadoPage, MercadoPageRow } from '../../../src/pages/places/mercado/mercado';
import { placeOfPage } from '../../../src/pages/places/neighbourhood-view';
import type { NavController } from '../../../src/platform/nav';
import type { DayType } from '../../../src/data';

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
const NOTE = 'OBS: Todos os horários são de ida e volta ao Mercado Central de Rozedaz.';

function mercado() {
  const page = new MercadoPage({} as NavController);
  const el = document.createElement('div');
  const show = () => render(MercadoPageRow.view(page), el);
  show();
  return { page, el, show };
}

describe('the neighbourhood page view', () => {
  it('header: back control, centred title with the bus icon, the day-type segment', () => {
    const { el } = mercado();
    const toolbar = el.querySelector('ion-header ion-toolbar')!;
    expect(toolbar.getAttribute('color')).toBe('primary');
    expect(toolbar.querySelector('ion-back-button')).not.toBeNull();
    const title = toolbar.querySelector('ion-title')!;
    expect([...title.classList]).toEqual(['posicao_logo', 'ion-text-center']);
    expect(title.querySelector('ion-icon')!.getAttribute('name')).toBe('md-bus');
    expect(title.querySelector('h1')!.getAttribute('style')).toBe('font-size: 20px; margin: 5px;');
    expect(text(title)).toBe('MERCADO');

    const segment = el.querySelector<HTMLElement & { value: string }>('ion-header > div > ion-segment')!;
    expect(segment.getAttribute('color')).toBe('light');
    expect(segment.value).toBe('Seg/Sex');
    const buttons = [...segment.querySelectorAll('ion-segment-button')];
    expect(
      buttons.map((b) => [b.getAttribute('value'), text(b), b.querySelector('span')!.getAttribute('style')]),
    ).toEqual([
      ['Seg/Sex', 'Seg/Sex', 'font-size: 15px;'],
      ['Sabado', 'Sábado', 'font-size: 15px;'],
    ]);
  });

  it('content: the teste item with the weekday list, then the note in a label', () => {
    const { el } = mercado();
    const content = el.querySelector('ion-content')!;
    expect(content.classList.contains('ion-padding')).toBe(true);
    // The item and the list are plain elements in the framework's look.
    expect([...content.children].map((c) => `${c.tagName}.${c.className}`)).toEqual(['DIV.item teste', 'ION-LABEL.']);
    expect(text(content.querySelector(':scope > ion-label > p'))).toBe(NOTE);

    const list = el.querySelector('.item.teste .list')!;
    expect(list.querySelectorAll('.grand2')).toHaveLength(11);
    expect(list.querySelectorAll('.grand1')).toHaveLength(65);
    // One line break between two route cards, none before the first or after the last.
    const kids = [...list.children].map((c) => (c.tagName === 'BR' ? 'br' : 'card'));
    expect(kids).toEqual(['card', ...Array(10).fill(['br', 'card']).flat()]);
  });

  it('a route card: centred, bold "ROTA n", the variant label as plain text, its trips', () => {
    const { el } = mercado();
    const cards = [...el.querySelectorAll('.grand2')];
    // Cards are plain elements in the framework card's look.
    expect(cards.every((c) => c.classList.contains('card') && c.classList.contains('ion-text-center'))).toBe(true);
    expect([...el.querySelectorAll('.grand1')].every((c) => c.classList.contains('card'))).toBe(true);
    expect(cards.map((c) => c.querySelector('.tamanho1')!.innerHTML.replace(/<!--.*?-->/g, ''))).toEqual(
      [41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51].map((n) => `<b>ROTA ${n}</b>`),
    );
    expect(cards.map((c) => c.querySelector('.tamanho2')?.textContent ?? null)).toEqual([
      null,
      null,
      null,
      null,
      null,
      '[Grande Circular]',
      '[Estrada do Fio]',
      '[Novo Portugal]',
      null,
      '[CE 010]',
      '[Coité]',
    ]);
    expect(el.querySelector('.tamanho2 *')).toBeNull();
  });

  it('a trip card reads "Ida 05:30 | Volta 06:40" with only the times in bold', () => {
    const { el } = mercado();
    const card = el.querySelector('.grand1')!;
    // One item with centred text, whose text block holds the two times and nothing else.
    expect(card.children).toHaveLength(1);
    const item = card.children[0];
    expect(item.classList.contains('ion-text-center')).toBe(true);
    expect(item.textContent).toBe('Ida 05:30 | Volta 06:40');
    expect([...item.querySelectorAll('b')].map((b) => b.textContent)).toEqual(['05:30', '06:40']);
    expect(item.querySelectorAll('*:not(b)')).toHaveLength(0);
    const plain = [...item.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent);
    expect(plain.join('')).toBe('Ida  | Volta ');
  });

  it('the segment switches the lists; Saturday goes from ROTA 45 straight to 47 and 49', async () => {
    const { page, el, show } = mercado();
    el.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Sabado' } }));
    expect(page.rotas).toBe('Sabado');
    show();
    const routes = () => [...el.querySelectorAll('.tamanho1')].map((t) => text(t));
    expect(routes()).toEqual(['ROTA 41', 'ROTA 42', 'ROTA 43', 'ROTA 44', 'ROTA 45', 'ROTA 47', 'ROTA 49']);
    expect(el.querySelectorAll('.list br')).toHaveLength(6);
    expect(el.querySelectorAll('.grand1')).toHaveLength(25);
    expect([...el.querySelectorAll('.tamanho2')].map((t) => t.textContent)).toEqual(['[Estrada do Fio]']);

    el.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Seg/Sex' } }));
    show();
    expect(routes()).toHaveLength(11);
  });

  it('each switch of the day shows the times of that day under each route, on the same page', () => {
    const { page, el, show } = mercado();
    const { lists } = placeOfPage(MercadoPage);
    const expected = (day: DayType) => lists[day].map((c) => c.trips.map((t) => `Ida ${t.ida} | Volta ${t.volta}`));
    const shown = () =>
      [...el.querySelectorAll('.grand2')].map((c) => [...c.querySelectorAll('.grand1')].map((t) => text(t)));
    for (const day of ['Seg/Sex', 'Sabado', 'Seg/Sex', 'Sabado'] as const) {
      page.rotas = day;
      show();
      expect(shown()).toEqual(expected(day));
    }
    expect(expected('Sabado')).not.toEqual(expected('Seg/Sex').slice(0, 7));
  });

  it.each([
    [
      'an empty Saturday (Coité)',
      () => Object.assign(new CoitePage(), { rotas: 'Sabado' as const }),
      CoitePageRow,
      'list',
    ],
    [
      'a value the segment never sets',
      () => Object.assign(new CoitePage(), { rotas: 'Domingo' as never }),
      CoitePageRow,
      null,
    ],
  ])('%s: nothing in the item, the header and the note stay', (_name, make, row, listTag) => {
    const el = document.createElement('div');
    render(row.view(make()), el);
    const inner = el.querySelector('.item.teste .item-text')!;
    expect(inner.querySelector('.list')?.className ?? null).toBe(listTag);
    expect(text(inner)).toBe('');
    expect(inner.querySelectorAll('.card, br')).toHaveLength(0);
    expect(text(el.querySelector('ion-title'))).toBe('COITÉ');
    expect(text(el.querySelector('ion-content > ion-label p'))).toBe(NOTE);
  });
});
