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
