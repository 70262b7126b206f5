import { render } from 'lit';
import { describe, expect, it } from 'vitest';
import { MercadoPageRow } from '../../../src/pages/places/mercado/mercado';
import { hubFixture } from './hub-fixture';

const text = (el: Element) => el.textContent.replace(/\s+/g, ' ').trim();

describe("the hub's page against the transcribed trips", () => {
  const fixture = hubFixture();

  it('holds 90 trips: 65 on weekdays, 25 on Saturdays', () => {
    const count = (day: keyof typeof fixture) => [...fixture[day].values()].reduce((n, c) => n + c.trips.length, 0);
    expect([count('Seg/Sex'), count('Sabado')]).toEqual([65, 25]);
  });

  it.each(['Seg/Sex', 'Sabado'] as const)('%s: every card and trip as the rider reads them', (day) => {
    const page = new MercadoPageRow.page({});
    page.rotas = day;
    const el = document.createElement('div');
    render(MercadoPageRow.view(page), el);
    const shown = [...el.querySelectorAll('.grand2')].map((card) => [
      text(card.querySelector('.tamanho1')!) +
        (card.querySelector('.tamanho2') ? ` ${text(card.querySelector('.tamanho2')!)}` : ''),
      ...[...card.querySelectorAll('.grand1')].map(text),
    ]);
    const expected = [...fixture[day].values()].map((c) => [
      c.heading,
      ...c.trips.map((t) => `Ida ${t.slice(0, 5)} | Volta ${t.slice(6)}`),
    ]);
    expect(shown).toEqual(expected);
  });
});
