import { ROUTES, type RouteNumber } from './routes';

/**
 * One place with a timetable page. Each screen spells the name its own way: `title` on the place's
 * page, `card` on the index, `stop` on the route pages. `open` is the index's method for the page and
 * `stopMethod` the route pages'.
 */
export interface PlaceRow {
  readonly id: string;
  readonly selector: `page-${string}`;
  readonly className: `${string}Page`;
  /** The page's constructor takes the navigation controller (and keeps it unused). */
  readonly nav: boolean;
  /** The page writes its loaded line. */
  readonly logs: boolean;
  readonly title: string;
  readonly card: string;
  readonly open: `abrir${string}`;
  readonly stop?: { readonly label: string; readonly method: `abrir${string}` };
  /** The weekday routes, ascending; Saturday shows those of them that run on Saturdays. */
  readonly routes: readonly RouteNumber[];
  /** Route cards drawn with rounded corners. */
  readonly rounded?: readonly RouteNumber[];
}

const stop = <M extends `abrir${string}`>(label: string, method: M) => ({ label, method });

/** The places in the registry's order. */
export const PLACES = [
  { id: 'mercado', selector: 'page-mercado', className: 'MercadoPage', nav: true, logs: true,
    title: 'MERCADO', card: 'Mercado', open: 'abrirMercado', stop: stop('MERCADO', 'abrirMercado'), routes: ROUTES },
  { id: 'hospital-municipal', selector: 'page-hospital-municipal', className: 'HospitalMunicipalPage', nav: false, logs: true,
    title: 'HOSPITAL MUNICIPAL', card: 'Hospital Municipal', open: 'abrirHospitalMunicipal',
    stop: stop('HOSPITAL MUNICIPAL', 'abrirHospitalMunicipal'), routes: [41, 42, 43, 45, 46, 47, 49] },
  { id: 'santa-clara', selector: 'page-santa-clara', className: 'SantaClaraPage', nav: false, logs: true,
    title: 'SANTA CLARA', card: 'Santa Clara', open: 'abrirSantaClara', stop: stop('SANTA CLARA', 'abrirSantaClara'),
    routes: [41, 46, 49] },
  { id: 'coite', selector: 'page-coite', className: 'CoitePage', nav: false, logs: true,
    title: 'COITÉ', card: 'Coité', open: 'abrirCoite', stop: stop('COITÉ', 'abrirCoite'), routes: [51] },
  { id: 'santoantonio', selector: 'page-santoantonio', className: 'SantoantonioPage', nav: false, logs: true,
    title: 'SANTO ANTÔNIO', card: 'Santo Antônio', open: 'abrirSantoAntonio', stop: stop('SANTO ANTONIO', 'abrirSantoAntonio'),
    routes: [42, 46, 49] },
  { id: 'shopping', selector: 'page-shopping', className: 'ShoppingPage', nav: false, logs: true,
    title: 'SHOPPING', card: 'Shopping', open: 'abrirShopping', routes: [41, 42, 45, 49] },
  { id: 'fiocruz', selector: 'page-fiocruz', className: 'FiocruzPage', nav: false, logs: true,
    title: 'FIO CRUZ', card: 'Fio Cruz', open: 'abrirFioCruz', stop: stop('FIO CRUZ', 'abrirFioCruz'), routes: [46, 47, 50] },
  { id: 'sarvelo', selector: 'page-sarvelo', className: 'SarveloPage', nav: false, logs: true,
    title: 'SARVELO', card: 'Sarvelo', open: 'abrirSarvelo', routes: [41, 42, 45, 49] },
  { id: 'mangabeirarotas', selector: 'page-mangabeirarotas', className: 'MangabeirarotasPage', nav: true, logs: false,
    title: 'MANGABEIRA', card: 'Mangabeira', open: 'abrirMangabeira', stop: stop('MANGABEIRA', 'abrirMangabeira'),
    routes: [44, 46, 47, 48, 50], rounded: [44, 46, 47, 48, 50] },
  { id: 'timbu', selector: 'page-timbu', className: 'TimbuPage', nav: false, logs: true,
    title: 'TIMBÚ', card: 'Timbú', open: 'abrirTimbu', stop: stop('TIMBÚ', 'abrirTimbu'), routes: [43, 45, 46, 48] },
  { id: 'encantada', selector: 'page-encantada', className: 'EncantadaPage', nav: false, logs: true,
    title: 'ENCANTADA', card: 'Encantada', open: 'abrirEncantada', stop: stop('ENCANTADA', 'abrirEncantada'),
    routes: [43, 45, 46, 47] },
  { id: 'novoportugal', selector: 'page-novoportugal', className: 'NovoportugalPage', nav: false, logs: true,
    title: 'NOVO PORTUGAL', card: 'Novo Portugal', open: 'abrirNovoPortugal', stop: stop('NOVO PORTUGAL', 'abrirNovoPortugal'),
    routes: [43, 46, 48] },
  { id: 'olhodagua', selector: 'page-olhodagua', className: 'OlhodaguaPage', nav: false, logs: true,
    title: "OLHO D'AGUA", card: "Olho D'água", open: 'abrirOlhoDagua', stop: stop("OLHO D'ÁGUA", 'abrirOlhoDagua'),
    routes: [43, 45, 46, 48] },
  { id: 'parquehavai', selector: 'page-parquehavai', className: 'ParquehavaiPage', nav: false, logs: true,
    title: 'PARQUE HAVAI', card: 'Parque Havai', open: 'abrirParqueAvai', stop: stop('PARQUE HAVAÍ', 'abrirParqueHavai'),
    routes: [41] },
  { id: 'maringa', selector: 'page-maringa', className: 'MaringaPage', nav: false, logs: true,
    title: 'MARINGÁ', card: 'Maringá', open: 'abrirMaringa', stop: stop('MARINGÁ', 'abrirMaringa'), routes: [43, 45, 46] },
  { id: 'guaribas', selector: 'page-guaribas', className: 'GuaribasPage', nav: true, logs: true,
    title: 'GUARIBAS', card: 'Guaribas', open: 'abrirGuaribas', stop: stop('GUARIBAS', 'abrirGuaribas'),
    routes: [44, 47, 48, 50] },
  { id: 'precabura', selector: 'page-precabura', className: 'PrecaburaPage', nav: true, logs: true,
    title: 'PRECABURA', card: 'Precabura', open: 'abrirPrecabura', stop: stop('PRECABURA', 'abrirPrecabura'),
    routes: [44, 46, 47, 50] },
  { id: 'coacu', selector: 'page-coacu', className: 'CoacuPage', nav: false, logs: true,
    title: 'CAUAÇÚ', card: 'Cauaçú', open: 'abrirCoacu', stop: stop('CAUAÇÚ', 'abrirCauacu'), routes: [43, 45, 46, 47] },
  { id: 'tamatanduba', selector: 'page-tamatanduba', className: 'TamatandubaPage', nav: false, logs: true,
    title: 'TAMATANDUBA', card: 'Tamatanduba', open: 'abrirTamatanduba', stop: stop('TAMATANDUBA', 'abrirTamatanduba'),
    routes: [42, 43, 45, 46] },
  { id: 'cararu', selector: 'page-cararu', className: 'CararuPage', nav: true, logs: true,
    title: 'CARARÚ', card: 'Cararú', open: 'abrirCararu', stop: stop('CARARÚ', 'abrirCararu'), routes: [44, 46, 47, 50] },
  { id: 'serval', selector: 'page-serval', className: 'ServalPage', nav: false, logs: true,
    title: 'SERVAL', card: 'Serval', open: 'abrirServal', stop: stop('SERVAL', 'abrirServal'), routes: [43, 45, 46, 48, 49] },
  { id: 'lagoinha', selector: 'page-lagoinha', className: 'LagoinhaPage', nav: true, logs: true,
    title: 'LAGOINHA', card: 'Lagoinha', open: 'abrirLagoinha', stop: stop('LAGOINHA', 'abrirLagoinha'), routes: [41] },
  { id: 'urucunema', selector: 'page-urucunema', className: 'UrucunemaPage', nav: false, logs: true,
    title: 'URUCUNEMA', card: 'Urucunema', open: 'abrirUrucunema', stop: stop('URUCUNEMA', 'abrirUrucunema'), routes: [41] },
  { id: 'vilanova', selector: 'page-vilanova', className: 'VilanovaPage', nav: false, logs: true,
    title: 'VILA NOVA', card: 'Vila Nova', open: 'abrirVilaNova', stop: stop('VILA NOVA', 'abrirVilaNova'),
    routes: [43, 45, 46, 48] },
  { id: 'autodromo', selector: 'page-autodromo', className: 'AutodromoPage', nav: false, logs: true,
    title: 'AUTÓDROMO', card: 'Autódromo', open: 'abrirAutodromo', stop: stop('AUTÓDROMO', 'abrirAutodromo'), routes: [41] },
  { id: 'cearaseguranca', selector: 'page-cearaseguranca', className: 'CearasegurancaPage', nav: false, logs: true,
    title: 'CEARÁ SEGURANÇA', card: 'Ceará Segurança', open: 'abrirCearaSeguranca',
    stop: stop('CEARÁ SEGURANÇA', 'abrirCearaSeguranca'), routes: [42, 46] },
  { id: 'hospitaljabuti', selector: 'page-hospitaljabuti', className: 'HospitaljabutiPage', nav: false, logs: true,
    title: 'JABUTI', card: 'Jabuti', open: 'abrirHospitalJabuti', stop: stop('JABUTÍ', 'abrirJabuti'), routes: [42, 46] },
  { id: 'estradadofio', selector: 'page-estradadofio', className: 'EstradadofioPage', nav: false, logs: true,
    title: 'ESTRADA DO FIO', card: 'Estrada do Fio', open: 'abrirEstradaDoFio', stop: stop('ESTRADA DO FIO', 'abrirEstradaDoFio'),
    routes: [43, 45, 46, 47] },
  { id: 'fernando', selector: 'page-fernando', className: 'FernandoPage', nav: false, logs: true,
    title: 'FERNANDO', card: 'Fernando', open: 'abrirFernando', stop: stop('FERNANDO', 'abrirFernando'),
    routes: [44, 46, 47, 48], rounded: [44] },
  { id: 'atacadao', selector: 'page-atacadao', className: 'AtacadaoPage', nav: false, logs: true,
    title: 'ATACADÃO', card: 'Atacadão', open: 'abrirAtacadao', stop: stop('ATACADÃO', 'abrirAtacadao'), routes: [47, 49] },
] as const satisfies readonly PlaceRow[];

export type Place = (typeof PLACES)[number];
export type PlaceId = Place['id'];
/** The index's method names for the place pages. */
export type PlaceMethod = Place['open'];

const byId = new Map<string, Place>(PLACES.map((p) => [p.id, p]));

export function place(id: PlaceId): Place {
  return byId.get(id)!;
}

/** The index's place cards in screen order; the first `NEIGHBOURHOOD_CARDS` stand under "BAIRROS". */
export const INDEX_CARDS: readonly PlaceId[] = [
  'mangabeirarotas', 'timbu', 'encantada', 'novoportugal', 'olhodagua', 'parquehavai', 'maringa', 'guaribas',
  'precabura', 'coacu', 'tamatanduba', 'cararu', 'lagoinha', 'urucunema', 'vilanova', 'hospitaljabuti', 'santa-clara',
  'coite', 'santoantonio',
  'mercado', 'serval', 'autodromo', 'cearaseguranca', 'estradadofio', 'fernando', 'atacadao', 'hospital-municipal',
  'sarvelo', 'fiocruz', 'shopping',
];

export const NEIGHBOURHOOD_CARDS = 19;
