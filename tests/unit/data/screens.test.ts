import { render } from 'lit';
import { describe, expect, it } from 'vitest';
import { DAY_TYPES, OVERRIDES, TIMETABLE_SET, type DayType } from '../../../src/data';
import { rows as places } from '../../../src/pages/places';
import { rows as timetables } from '../../../src/pages/timetables';
import { AccordionListPageRow } from '../../../src/pages/maps/accordion-list/accordion-list';
import { Rota43MapaPageRow } from '../../../src/pages/maps/rota43mapa/rota43mapa';
import { Rota49MapaPageRow } from '../../../src/pages/maps/rota-49-mapa/rota-49-mapa';
import { Rota51MapaPageRow } from '../../../src/pages/maps/rota-51-mapa/rota-51-mapa';
import type { PageRow } from '../../../src/platform/registry';

/** What one screen shows: `selector|route|day` to its trips as "ida-volta". */
type Shown = Map<string, string[]>;

const key = (selector: string, route: number, day: DayType) => `${selector}|${route}|${day}`;
const TRIP = /^Ida (\d\d:\d\d) \| Volta (\d\d:\d\d)$/;
const text = (el: Element) => el.textContent.replace(/\s+/g, ' ').trim();

function draw(row: PageRow, set: Record<string, unknown>): HTMLElement {
  const page = new row.page({}, {}, {}, {}, { create: async () => ({ present: async () => {} }) });
  Object.assign(page, set);
  const el = document.createElement('div');
  render(row.view(page), el, { host: page });
  return el;
}

/** Trip elements: the ones whose own text is "Ida hh:mm | Volta hh:mm", under the element whose route `routeOf` reads. */
function tripsUnder(
  el: Element,
  routeOf: (trip: Element) => number,
  into: Shown,
  selector: string,
  day: DayType,
): void {
  for (const t of el.querySelectorAll('*')) {
    const m = TRIP.exec(text(t));
    if (!m || t.querySelectorAll('b').length !== 2 || [...t.children].some((c) => TRIP.test(text(c)))) continue;
    const k = key(selector, routeOf(t), day);
    into.set(k, [...(into.get(k) ?? []), `${m[1]}-${m[2]}`]);
  }
}

const routeIn = (heading: string | null | undefined) => Number(/(?:ROTA|Rota) (\d\d)/.exec(heading ?? '')![1]);

/** Every screen that lists trips, read from its drawn view. */
function everyScreen(): Shown {
  const shown: Shown = new Map();
  for (const day of DAY_TYPES) {
    for (const row of places) {
      const el = draw(row, { rotas: day });
      tripsUnder(
        el,
        (t) => routeIn(t.closest('.grand2')!.querySelector('.tamanho1')!.textContent),
        shown,
        row.selector,
        day,
      );
    }
    for (const row of timetables) {
      const el = draw(row, { rotas: day });
      tripsUnder(el, () => routeIn(el.querySelector('.tamanho1')!.textContent), shown, row.selector, day);
    }
    const acc = draw(AccordionListPageRow, { rotas: day });
    tripsUnder(
      acc,
      (t) =>
        routeIn(
          (t.closest('li')?.querySelector('label') ?? t.closest('.grand2')!.querySelector('.tamanho1'))!.textContent,
        ),
      shown,
      AccordionListPageRow.selector,
      day,
    );
  }
  // A map page's hub rows: departures under "(Ida)", returns under "(Volta)", weekday then Saturday column.
  for (const [row, route] of [
    [Rota43MapaPageRow, 43],
    [Rota49MapaPageRow, 49],
    [Rota51MapaPageRow, 51],
  ] as const) {
    const legs: Record<string, string[][]> = {};
    for (const rota of ['Ida', 'volta']) {
      const el = draw(row, { rota });
      for (const item of el.querySelectorAll('ion-item')) {
        const leg = /\((Ida|Volta)\)/.exec(item.querySelector('h2')!.textContent)?.[1];
        if (!leg || !item.querySelector('expandable h3')) continue;
        const paragraphs = [...item.querySelectorAll('expandable p')];
        const weekday = paragraphs.map((p) => /\d\d:\d\d/.exec(text(p))![0]);
        const saturday = paragraphs.flatMap(
          (p) => /\d\d:\d\d/.exec(p.querySelector('span')?.textContent ?? '')?.[0] ?? [],
        );
        legs[leg] = [weekday, saturday];
      }
    }
    DAY_TYPES.forEach((day, i) => {
      const pairs = legs.Ida[i].map((ida, n) => `${ida}-${legs.Volta[i][n]}`);
      if (pairs.length) shown.set(key(row.selector, route, day), pairs);
    });
  }
  return shown;
}

/** The hub's trips with the listed overrides applied, for every screen key the screens show. */
function expectedFor(k: string): string[] {
  const [selector, route, day] = k.split('|') as [string, string, DayType];
  const hub = TIMETABLE_SET[day].find((c) => c.route === Number(route))!.trips.map((t) => `${t.ida}-${t.volta}`);
  const own = OVERRIDES.filter((o) => o.shows === selector && o.route === Number(route) && o.day === day);
  return hub.flatMap((t, i) => {
    const o = own.find((x) => x.trip === i + 1);
    return o ? (o.is === null ? [] : [o.is]) : [t];
  });
}

describe('every screen against the hub', () => {
  const shown = everyScreen();

  it("shows the hub's trips, except where an override says otherwise", () => {
    const wrong = [...shown].filter(([k, trips]) => JSON.stringify(trips) !== JSON.stringify(expectedFor(k)));
    expect(wrong).toEqual([]);
    // 30 place pages, 11 timetables, the accordion and 3 maps, each with some card.
    expect(new Set([...shown.keys()].map((k) => k.split('|')[0])).size).toBe(45);
  });

  it('lists only real differences, each on a screen that shows that card', () => {
    for (const o of OVERRIDES) {
      const k = key(o.shows, o.route, o.day);
      expect(shown.has(k), k).toBe(true);
      const hub = TIMETABLE_SET[o.day].find((c) => c.route === o.route)!.trips[o.trip - 1];
      expect(`${hub.ida}-${hub.volta}`, k).not.toBe(o.is);
    }
  });
});
