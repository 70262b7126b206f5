import { describe, expect, it } from 'vitest';
import { rows } from '../../../src/pages/places';
import { placeOfPage } from '../../../src/pages/places/neighbourhood-view';
import { DAY_TYPES, TIMETABLE_SET, trips, type RouteCard } from '../../../src/data';

const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));

describe('the timetable set', () => {
  it.each([
    ['Seg/Sex', [41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51], 65],
    ['Sabado', [41, 42, 43, 44, 45, 47, 49], 25],
  ] as const)('%s: its routes and trip count', (day, routes, count) => {
    expect(TIMETABLE_SET[day].map((c) => c.route)).toEqual(routes);
    expect(TIMETABLE_SET[day].reduce((n, c) => n + c.trips.length, 0)).toBe(count);
  });

  it.each([
    [41, undefined],
    [42, undefined],
    [43, undefined],
    [44, undefined],
    [45, undefined],
    [49, undefined],
    [46, '[Grande Circular]'],
    [47, '[Estrada do Fio]'],
    [48, '[Novo Portugal]'],
    [50, '[CE 010]'],
    [51, '[Coité]'],
  ])('route %i carries the label %s on every day it runs', (route, label) => {
    for (const day of DAY_TYPES) {
      const card = TIMETABLE_SET[day].find((c) => c.route === route);
      if (card) expect(card.label).toBe(label);
    }
  });

  it('holds the times as written, overlaps included', () => {
    const text = (route: number, day: 'Seg/Sex' | 'Sabado') =>
      TIMETABLE_SET[day].find((c) => c.route === route)!.trips.map((t) => `${t.ida}-${t.volta}`);
    expect(text(41, 'Seg/Sex')[0]).toBe('05:30-06:40');
    expect(text(50, 'Seg/Sex').slice(0, 3)).toEqual(['05:30-07:00', '06:30-08:00', '07:30-09:00']);
    expect(text(44, 'Sabado')[2]).toBe('07:10-08:10');
    expect(text(45, 'Sabado')[2]).toBe('17:00-18:20');
    const all = DAY_TYPES.flatMap((d) => TIMETABLE_SET[d].flatMap((c) => c.trips));
    expect(all.map((t) => t.ida).sort()[0]).toBe('05:00');
    expect(
      all
        .map((t) => t.volta)
        .sort()
        .at(-1),
    ).toBe('21:30');
  });

  // Every card of the set and of every page's own copy.
  const everyCard: Array<[string, RouteCard]> = [
    ...DAY_TYPES.flatMap((d) => TIMETABLE_SET[d].map((c): [string, RouteCard] => [`set ${d} ${c.route}`, c])),
    ...rows.flatMap((r) =>
      DAY_TYPES.flatMap((d) =>
        placeOfPage(r.page).lists[d].map((c): [string, RouteCard] => [`${r.className} ${d} ${c.route}`, c]),
      ),
    ),
  ];

  it('on every card of the set and of the pages, times rise and each trip lasts 60 to 210 minutes within 05:00-21:30', () => {
    const faults: string[] = [];
    for (const [name, card] of everyCard) {
      if (!card.trips.length) faults.push(`${name}: empty`);
      card.trips.forEach((t, i) => {
        const at = `${name} #${i + 1} ${t.ida}-${t.volta}`;
        if (![t.ida, t.volta].every((x) => /^([01]\d|2[0-3]):[0-5]\d$/.test(x))) faults.push(`${at}: form`);
        const length = minutes(t.volta) - minutes(t.ida);
        if (length < 60 || length > 210) faults.push(`${at}: lasts ${length} min`);
        if (minutes(t.ida) < minutes('05:00') || minutes(t.volta) > minutes('21:30'))
          faults.push(`${at}: out of the day`);
        const prev = card.trips[i - 1];
        if (prev && (minutes(t.ida) <= minutes(prev.ida) || minutes(t.volta) <= minutes(prev.volta)))
          faults.push(`${at}: order`);
      });
    }
    expect(everyCard.length).toBeGreaterThan(18);
    expect(faults).toEqual([]);
  });

  it.each(['05:30', '05:30-06:40 07:10', '5:30-06:40', '05:30–06:40'])(
    'refuses the malformed trips text "%s"',
    (text) => {
      expect(() => trips(text)).toThrow();
    },
  );
});
