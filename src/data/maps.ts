import points from './map-points.json';
import { hubRow } from './index';
import { place, type PlaceId } from './places';
import type { RouteNumber } from './routes';
import type { Trip } from './trips';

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

/** A stop in a route map's list: a place, named as on the index's cards. */
export interface MapStop {
  readonly place: PlaceId;
  /** The page's word for the stop: its list `items…`, its flag `expanded…` and its method `expand…`. */
  readonly word: string;
  /** The direction written after the name. */
  readonly marked?: 'Ida' | 'Volta';
  /** The hub's departures (`ida`) or returns (`volta`) that the stop's panel lists; other panels ask riders for times. */
  readonly hub?: keyof Trip;
  /** An empty line under the name. */
  readonly gap?: true;
}

/** A route map's stop lists, one per trip of its map points. */
export interface MapStopList {
  readonly route: RouteNumber;
  /** The names follow letters from A. */
  readonly lettered: boolean;
  /** The open height of a panel with the hub's times, in pixels. */
  readonly hubHeight: number;
  /** The Saturday column's note where the route does not run on Saturdays. */
  readonly noSaturday?: string;
  readonly trips: Readonly<Record<string, readonly MapStop[]>>;
}

export type RouteMapPage = 'page-rota43mapa' | 'page-rota-49-mapa' | 'page-rota-51-mapa';

/** The route maps' stops, by page selector and trip. */
export const MAP_STOPS = {
  'page-rota43mapa': {
    route: 43,
    lettered: true,
    hubHeight: 120,
    trips: {
      loop: [
        { place: 'mercado', word: 'Mercado', marked: 'Ida', hub: 'ida' },
        { place: 'novoportugal', word: 'NovoPortugal' },
        { place: 'olhodagua', word: 'OlhoDagua' },
        { place: 'vilanova', word: 'VilaNova' },
        { place: 'timbu', word: 'Timbu' },
        { place: 'maringa', word: 'Maringa' },
        { place: 'encantada', word: 'Encantada' },
        { place: 'estradadofio', word: 'EstradaDoFio' },
        { place: 'coacu', word: 'Cauacu' },
        { place: 'hospital-municipal', word: 'Hospital' },
        { place: 'serval', word: 'Serval' },
        { place: 'tamatanduba', word: 'Tamatanduba' },
        { place: 'mercado', word: 'MercadoVolta', marked: 'Volta', hub: 'volta' },
      ],
    },
  },
  'page-rota-49-mapa': {
    route: 49,
    lettered: false,
    hubHeight: 180,
    trips: {
      ida: [
        { place: 'mercado', word: 'Mercado', marked: 'Ida', hub: 'ida' },
        { place: 'serval', word: 'Serval' },
        { place: 'hospital-municipal', word: 'Hospital' },
        { place: 'atacadao', word: 'Atacadao' },
        { place: 'santa-clara', word: 'SantaClara' },
      ],
      volta: [
        { place: 'santoantonio', word: 'SantoAntonio' },
        { place: 'santa-clara', word: 'SantaClaraVolta', marked: 'Volta' },
        { place: 'tamatanduba', word: 'Tamatanduba' },
        { place: 'mercado', word: 'MercadoVolta', marked: 'Volta', hub: 'volta', gap: true },
      ],
    },
  },
  'page-rota-51-mapa': {
    route: 51,
    lettered: false,
    hubHeight: 120,
    noSaturday: ' Não circula!',
    trips: {
      ida: [
        { place: 'mercado', word: 'Mercado', marked: 'Ida', hub: 'ida' },
        { place: 'serval', word: 'Serval' },
      ],
      volta: [
        { place: 'hospital-municipal', word: 'Hospital' },
        { place: 'coite', word: 'CoiteVolta', marked: 'Volta' },
        { place: 'serval', word: 'ServalVolta' },
        { place: 'mercado', word: 'MercadoVolta', marked: 'Volta', hub: 'volta' },
      ],
    },
  },
} as const satisfies {
  readonly [P in RouteMapPage]: MapStopList & { readonly trips: Record<keyof Points[P], unknown> };
};

/** The words of a route map's stops: its `items…` lists, `expanded…` flags and `expand…` methods. */
export type StopWord<P extends RouteMapPage> = WordsOf<(typeof MAP_STOPS)[P]['trips']>;

type WordsOf<T> = {
  [K in keyof T]: T[K] extends ReadonlyArray<{ readonly word: infer W extends string }> ? W : never;
}[keyof T];

/** The hub's times a stop's panel lists, weekday and Saturday columns; the note stands where Saturday has none. */
export interface HubTimes {
  /** Departures (`ida`) or returns (`volta`). */
  readonly leg: 'ida' | 'volta';
  readonly weekday: readonly string[];
  readonly saturday: readonly string[];
  readonly saturdayNote?: string;
}

/** One stop as its route map lists it. */
export interface ListedStop {
  readonly label: string;
  readonly word: string;
  readonly hub?: HubTimes;
  readonly gap?: true;
}

const listed = new Map<string, readonly ListedStop[]>();

/** A route map's stops of one trip, in order, named and with the hub's times where their panels list them. */
export function listedStops<P extends RouteMapPage>(
  selector: P,
  trip: keyof (typeof MAP_STOPS)[P]['trips'],
): readonly ListedStop[] {
  const key = `${selector} ${String(trip)}`;
  const known = listed.get(key);
  if (known) return known;
  const list: MapStopList = MAP_STOPS[selector];
  const stops = list.trips[trip as string].map((stop, i): ListedStop => {
    const letter = list.lettered ? `${String.fromCharCode(65 + i)} - ` : '';
    const named: ListedStop = {
      label: ` ${letter}${place(stop.place).card}${stop.marked ? ` (${stop.marked})` : ''}`,
      word: stop.word,
      ...(stop.gap ? { gap: true } : {}),
    };
    if (!stop.hub) return named;
    const times = { leg: stop.hub, ...hubRow(selector, list.route, stop.hub) };
    return { ...named, hub: list.noSaturday ? { ...times, saturdayNote: list.noSaturday } : times };
  });
  listed.set(key, stops);
  return stops;
}

/** Every word of a route map's stops; two stops with one word would share one panel. */
export function stopWords(selector: RouteMapPage): string[] {
  const words = Object.values<readonly MapStop[]>(MAP_STOPS[selector].trips).flatMap((stops) =>
    stops.map((s) => s.word),
  );
  const twice = words.find((w, i) => words.indexOf(w) !== i);
  if (twice) throw new Error(`${selector}: two stops are called ${twice}`);
  return words;
}
