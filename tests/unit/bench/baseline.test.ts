import { describe, expect, it } from 'vitest';
import { appBaselineInput } from '../../../bench/app-data';
import { baselineHtml, type BaselineInput } from '../../../bench/baseline';

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
const hubOf = (doc: Document) => (doc.querySelector('template#hub') as HTMLTemplateElement).content;

const small: BaselineInput = {
  appName: 'Quorvia',
  sections: [
    {
      heading: 'BAIRROS',
      cards: [{ title: "Olho D'água", weekday: 'Seg/Sex: Rota 43', saturday: 'Sábado: Nenhuma Rota' }],
    },
    {
      heading: 'REFERÊNCIAS',
      cards: [{ title: 'Mercado', weekday: 'Seg/Sex: <b>x</b> & y', saturday: 'Sábado: Rota 41' }],
    },
  ],
  hubCard: 'Mercado',
  hubTitle: 'MERCADO',
  hubCards: [
    { route: 41, trips: [{ ida: '05:30', volta: '06:40' }] },
    {
      route: 46,
      label: '[Grande Circular]',
      trips: [
        { ida: '05:45', volta: '08:30' },
        { ida: '06:30', volta: '10:00' },
      ],
    },
  ],
  note: 'OBS: nota',
};

describe('baseline page', () => {
  it('shows the index cards as text, escaped, with the hub card marked once', () => {
    const doc = parse(baselineHtml(small));
    expect([...doc.querySelectorAll('#index h2')].map((h) => h.textContent)).toEqual(['BAIRROS', 'REFERÊNCIAS']);
    const cards = [...doc.querySelectorAll('#index .border1')];
    expect(cards.map((c) => [...c.querySelectorAll('h1, p')].map((e) => e.textContent))).toEqual([
      ["Olho D'água", 'Seg/Sex: Rota 43', 'Sábado: Nenhuma Rota'],
      ['Mercado', 'Seg/Sex: <b>x</b> & y', 'Sábado: Rota 41'],
    ]);
    expect(doc.querySelectorAll('#index b')).toHaveLength(0);
    expect(doc.querySelectorAll('#hub-card')).toHaveLength(1);
    expect(doc.querySelector('#hub-card h1')?.textContent).toBe('Mercado');
  });

  it('keeps the hub out of the page until the tap, as route cards with their trips', () => {
    const doc = parse(baselineHtml(small));
    expect(doc.querySelector('#hub-page')).toBeNull();
    const hub = hubOf(doc);
    const routes = [...hub.querySelectorAll('.grand2')];
    expect(routes.map((r) => r.querySelector('.tamanho1')?.textContent)).toEqual(['ROTA 41', 'ROTA 46']);
    expect(routes.map((r) => r.querySelector('.tamanho2')?.textContent ?? null)).toEqual([null, '[Grande Circular]']);
    expect([...hub.querySelectorAll('.grand1')].map((t) => t.textContent)).toEqual([
      'Ida 05:30 | Volta 06:40',
      'Ida 05:45 | Volta 08:30',
      'Ida 06:30 | Volta 10:00',
    ]);
    expect(hub.querySelectorAll('.list > br')).toHaveLength(1);
    expect(doc.querySelectorAll('script')).toHaveLength(1);
  });

  it.each([
    ['missing', []],
    [
      'twice',
      [
        { title: 'Mercado', weekday: '', saturday: '' },
        { title: 'Mercado', weekday: '', saturday: '' },
      ],
    ],
  ])('refuses an index whose hub card is %s', (_, cards) => {
    expect(() => baselineHtml({ ...small, sections: [{ heading: 'BAIRROS', cards }] })).toThrow(
      /one index card titled "Mercado"/,
    );
  });

  it("is built from the app's own index and hub data", () => {
    const doc = parse(baselineHtml(appBaselineInput()));
    const cards = [...doc.querySelectorAll('#index .border1')];
    expect(cards).toHaveLength(30);
    expect(cards.every((c) => c.querySelectorAll('p').length === 2)).toBe(true);
    expect([...doc.querySelectorAll('#hub-card p')].map((p) => p.textContent)).toEqual([
      'Seg/Sex: Todas as Rotas (41 à 51)',
      'Sábado: Rota 41 - 42 - 43 - 44 - 45 - 47 - 49',
    ]);
    const hub = hubOf(doc);
    expect(hub.querySelectorAll('.grand2')).toHaveLength(11);
    expect(hub.querySelectorAll('.grand1')).toHaveLength(65);
  });
});
