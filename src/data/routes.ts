import type { PlaceId } from './places';

export const ROUTES = [41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51] as const;
export type RouteNumber = (typeof ROUTES)[number];

/** The variant line a route's cards carry under "ROTA nn". */
export const VARIANT_LABELS: Readonly<Partial<Record<RouteNumber, string>>> = {
  46: '[Grande Circular]',
  47: '[Estrada do Fio]',
  48: '[Novo Portugal]',
  50: '[CE 010]',
  51: '[Coité]',
};

/** How a route timetable page is laid out: the service's brand in the bar, or the route in the bar. */
export type TimetableLayout = 'brand' | 'route';

/** One route's timetable page. `logs`: the page writes its loaded line. */
export interface TimetablePageRow {
  readonly selector: `page-${string}`;
  readonly className: `${string}Page`;
  readonly layout: TimetableLayout;
  readonly logs: boolean;
}

/** Each route's timetable page. */
export const TIMETABLE_PAGES = {
  41: { selector: 'page-rota41horarios', className: 'Rota41horariosPage', layout: 'brand', logs: true },
  42: { selector: 'page-rota42horarios', className: 'Rota42horariosPage', layout: 'brand', logs: true },
  43: { selector: 'page-rota43horarios', className: 'Rota43horariosPage', layout: 'route', logs: true },
  44: { selector: 'page-rota44-horarios', className: 'Rota44HorariosPage', layout: 'brand', logs: true },
  45: { selector: 'page-rota45horarios', className: 'Rota45horariosPage', layout: 'brand', logs: true },
  46: { selector: 'page-rota46horarios', className: 'Rota46horariosPage', layout: 'brand', logs: true },
  47: { selector: 'page-rota47horarios', className: 'Rota47horariosPage', layout: 'brand', logs: true },
  48: { selector: 'page-rota48horarios', className: 'Rota48horariosPage', layout: 'brand', logs: true },
  49: { selector: 'page-rota49-horarios', className: 'Rota49HorariosPage', layout: 'route', logs: false },
  50: { selector: 'page-rota50horarios', className: 'Rota50horariosPage', layout: 'brand', logs: true },
  51: { selector: 'page-rota51horarios', className: 'Rota51horariosPage', layout: 'route', logs: false },
} as const satisfies Readonly<Record<RouteNumber, TimetablePageRow>>;

/** A stop of a route page: a place, with the page's own spelling where it differs from the place's. */
export type RouteStop = PlaceId | readonly [place: PlaceId, label: string];

/** The places each route page lists, in its order. */
export const ROUTE_STOPS = {
  41: ['mercado', 'autodromo', 'urucunema', 'parquehavai', 'lagoinha', 'santa-clara', 'hospital-municipal'],
  42: ['mercado', 'cearaseguranca', 'tamatanduba', 'hospitaljabuti', 'santoantonio', 'hospital-municipal'],
  43: [
    'mercado',
    'novoportugal',
    'olhodagua',
    'vilanova',
    'timbu',
    'maringa',
    'encantada',
    'estradadofio',
    'coacu',
    'hospital-municipal',
    'serval',
    'tamatanduba',
  ],
  44: ['mercado', 'guaribas', 'mangabeirarotas', 'precabura', 'cararu'],
  45: [
    'mercado',
    'serval',
    'tamatanduba',
    'coacu',
    'estradadofio',
    ['encantada', 'EENCANTADA'],
    'maringa',
    'timbu',
    'vilanova',
    'olhodagua',
    'novoportugal',
    'hospital-municipal',
  ],
  46: [
    'mercado',
    'cearaseguranca',
    'tamatanduba',
    'hospitaljabuti',
    'serval',
    'coacu',
    'estradadofio',
    'encantada',
    'maringa',
    'fernando',
    'mangabeirarotas',
    'precabura',
    'cararu',
    'timbu',
    'vilanova',
    'olhodagua',
    'novoportugal',
    'santa-clara',
    'hospital-municipal',
  ],
  47: [
    'mercado',
    'atacadao',
    'coacu',
    'estradadofio',
    'encantada',
    'mangabeirarotas',
    'precabura',
    'cararu',
    'fernando',
    'guaribas',
    'hospital-municipal',
  ],
  48: [
    'mercado',
    'serval',
    'guaribas',
    'fernando',
    'mangabeirarotas',
    'timbu',
    'vilanova',
    ['olhodagua', "OLHO D'AGUA"],
    'novoportugal',
  ],
  49: ['mercado', 'serval', 'atacadao', 'santa-clara', 'hospital-municipal'],
  50: ['mercado', 'fiocruz', 'precabura', 'cararu'],
  51: ['mercado', 'coite', 'hospital-municipal'],
} as const satisfies Readonly<Record<RouteNumber, readonly RouteStop[]>>;
