import points from './map-points.json';

/** A point of a trip in degrees, `[lat, lng]`, or `[lat, lng, stopover]` where the trip gives one. */
export type MapPointRow = readonly [lat: number, lng: number, stopover?: boolean];

type Points = typeof points;

const isRow = (p: readonly unknown[]): p is MapPointRow =>
  (p.length === 2 || (p.length === 3 && typeof p[2] === 'boolean')) &&
  typeof p[0] === 'number' &&
  typeof p[1] === 'number';

function checked(page: string, trip: string, rows: ReadonlyArray<readonly unknown[]>): readonly MapPointRow[] {
  const bad = rows.findIndex((p) => !isRow(p));
  if (bad >= 0 || rows.length < 2) throw new Error(`${page} ${trip}: bad map point ${bad + 1}`);
  return rows as readonly MapPointRow[];
}

/** Each map page's trips, origin first and destination last, by page selector and trip name. */
export const MAP_POINTS = Object.fromEntries(
  Object.entries(points).map(([page, trips]) => [
    page,
    Object.fromEntries(Object.entries(trips).map(([trip, rows]) => [trip, checked(page, trip, rows)])),
  ]),
) as { readonly [P in keyof Points]: { readonly [T in keyof Points[P]]: readonly MapPointRow[] } };

/** The legends drawn over maps: rows of three letter and stop name cells, by page selector. */
export const LEGENDS: Readonly<
  Record<'page-rota43mapa' | 'page-maps', ReadonlyArray<ReadonlyArray<readonly [letter: string, name: string]>>>
> = {
  'page-rota43mapa': [
    [
      ['A', 'Mercado'],
      ['B', 'Novo Portugal'],
      ['C', "Olho D'agua"],
    ],
    [
      ['D', 'Vila Nova'],
      ['E', 'Timbú'],
      ['F', 'Maringá'],
    ],
    [
      ['G', 'Encantada'],
      ['H', 'Estrada do Fio'],
      ['I', 'Caucaçú'],
    ],
    [
      ['J', 'Hospital'],
      ['K', 'Serval'],
      ['L', 'Tamatanduba'],
    ],
  ],
  'page-maps': [
    [
      ['A', 'Mercado'],
      ['B', 'Cauaçú'],
      ['C', 'Estrada do Fio'],
    ],
    [
      ['D', 'Encantada'],
      ['E', 'Mangabeira'],
      ['F', 'Precabura'],
    ],
    [
      ['G', 'Cararú'],
      ['H', 'Fernando'],
      ['I', 'Fernando'],
    ],
    [
      ['J', 'Fernando'],
      ['K', 'Guaribas'],
      ['L', 'Hospital'],
    ],
  ],
};
