import { html, nothing, render, type TemplateResult } from 'lit';
import { choose } from 'lit/directives/choose.js';
import { NavController } from '../../platform/nav';
import { definePage, type PageClass, type PageRow } from '../../platform/registry';
import { Spare, takeSpare } from '../../platform/spare';
import { backButton } from '../../platform/view';
import { addLoadedLine } from '../shells';
import {
  cardOn,
  DAY_TYPES,
  place as placeRow,
  PLACES,
  type DayType,
  type Place as PlaceData,
  type PlaceId,
  type PlaceMethod,
  type PlaceRow,
  type RouteCard,
  type RouteNumber,
  type Trip,
} from '../../data';
import './neighbourhood-view.css';

/** A neighbourhood page constructed with nothing. */
export abstract class NeighbourhoodPage {
  rotas: DayType = 'Seg/Sex';
}

/** A neighbourhood page that is handed its stack's navigation controller, which it keeps and never uses. */
export abstract class NavNeighbourhoodPage {
  navCtrl: NavController;
  rotas: DayType;

  constructor(navCtrl: NavController) {
    this.navCtrl = navCtrl;
    this.rotas = 'Seg/Sex';
  }
}

export type AnyNeighbourhoodPage = NeighbourhoodPage | NavNeighbourhoodPage;

/** What a place's page shows: its title and its route cards per day type. */
export interface Place {
  readonly title: string;
  readonly lists: Readonly<Record<DayType, readonly RouteCard[]>>;
  readonly rounded: ReadonlySet<RouteNumber>;
}

/** The routes of a place, per day type, as its page shows them. */
export interface PlaceRouteList {
  readonly weekday: readonly RouteNumber[];
  readonly saturday: readonly RouteNumber[];
}

/** The class of every place page. */
export const PLACE_PAGE = 'place-page';

export const NOTE = 'OBS: Todos os horários são de ida e volta ao Mercado Central de Rozedaz.';
const ROUNDED = 'border-radius: 5px;';

function placeOf(row: PlaceRow): Place {
  const lists = {} as Record<DayType, RouteCard[]>;
  for (const day of DAY_TYPES) {
    lists[day] = row.routes.flatMap((route) => {
      const card = cardOn(row.selector, route, day);
      if (!card && day === 'Seg/Sex') throw new Error(`${row.title}: route ${route} has no weekday trips`);
      return card ? [card] : [];
    });
  }
  for (const route of row.rounded ?? []) {
    if (!row.routes.includes(route)) throw new Error(`${row.title}: no card ${route} to round`);
  }
  return { title: row.title, lists, rounded: new Set(row.rounded) };
}

// Cards, items and lists are drawn with plain elements in the framework's look: a framework card and
// item per trip would cost two components each, 130 on the hub's page.
const tripCard = (t: Trip) =>
  html`<div class="card grand1"><div class="item trip ion-text-center">Ida <b>${t.ida}</b> | Volta <b>${t.volta}</b></div></div>`;

const routeCard = (card: RouteCard, rounded: boolean) =>
  html`<div class="card grand2 ion-text-center" style=${rounded ? ROUNDED : nothing}>
    <h2 class="tamanho1 plain-heading"><b>ROTA ${card.route}</b></h2>
    ${card.label ? html`<div class="tamanho2">${card.label}</div>` : nothing}
    ${card.trips.map(tripCard)}
  </div>`;

const dayList = (place: Place, day: DayType) =>
  html`<div class="list">${place.lists[day].map(
    (card, i) => html`${i ? html`<br />` : nothing}${routeCard(card, place.rounded.has(card.route))}`,
  )}</div>`;

/** The header: the bar with the back button and the place's title, and the day-type segment. */
const header = (title: string, p: AnyNeighbourhoodPage) => html`
      <ion-toolbar color="primary">
        ${backButton()}
        <ion-title class="posicao_logo ion-text-center">
          <ion-icon name="md-bus" aria-hidden="true"></ion-icon>
          <h1 class="page-title plain-heading" color="primary" style="font-size: 20px; margin: 5px;">${title}</h1>
        </ion-title>
      </ion-toolbar>
      <div color="primary">
        <ion-segment class="on-light" color="light" .value=${p.rotas} @ionChange=${(e: CustomEvent<{ value: DayType }>) => (p.rotas = e.detail.value)}>
          <ion-segment-button value="Seg/Sex"><span style="font-size: 15px;">Seg/Sex</span></ion-segment-button>
          <ion-segment-button value="Sabado"><span style="font-size: 15px;">Sábado</span></ion-segment-button>
        </ion-segment>
      </div>`;

/** The content: the item holding the chosen day's cards, and the note. */
const content = (list: unknown) => html`
      <div class="item teste"><div class="item-inner">
        <div class="item-text">${list}</div>
      </div></div>
      <ion-label><p>${NOTE}</p></ion-label>`;

// The content is drawn ahead with two cards of one trip each, the first with a (blank) label, so that
// every template of a day's list, its styles and fonts are ready when the first place page is shown.
const SAMPLE_TRIPS = [{ ida: '00:00', volta: '00:00' }];
const SAMPLE: Place = {
  title: '',
  lists: {
    'Seg/Sex': [
      { route: 41, label: ' ', trips: SAMPLE_TRIPS },
      { route: 42, trips: SAMPLE_TRIPS },
    ],
    Sabado: [],
  },
  rounded: new Set(),
};

// A place page's header and content are drawn ahead, with their framework elements started, while the
// app is idle.
const HEADER = new Spare(
  () => document.createElement('ion-header'),
  (el) => render(header('', { rotas: 'Seg/Sex' }), el),
  PLACE_PAGE,
);
const CONTENT = new Spare(
  () => Object.assign(document.createElement('ion-content'), { className: 'ion-padding' }),
  (el) => render(content(dayList(SAMPLE, 'Seg/Sex')), el),
  PLACE_PAGE,
);

/** The page kind's view: header with the day-type segment, the chosen day's route cards, the note. */
export function neighbourhoodView(place: Place): (p: AnyNeighbourhoodPage) => TemplateResult {
  // The lists are fixed content: built on the page kind's first view, shown by the switch on `rotas`.
  let lists: { weekday: TemplateResult; saturday: TemplateResult } | undefined;
  return (p) => {
    lists ??= { weekday: dayList(place, 'Seg/Sex'), saturday: dayList(place, 'Sabado') };
    const { weekday, saturday } = lists;
    const list = choose(p.rotas, [
      ['Seg/Sex', () => weekday],
      ['Sabado', () => saturday],
    ]);
    return html`${takeSpare(HEADER, header(place.title, p))}${takeSpare(CONTENT, content(list))}`;
  };
}

type Shell = PageClass<AnyNeighbourhoodPage> & { readonly place: PlaceRow };

/** The base of a place's page class, made from its data row: its constructor and its loaded line. */
export function placePage<K extends PlaceId>(
  id: K,
): Extract<PlaceData, { id: K }>['nav'] extends true ? typeof NavShell : typeof PlainShell {
  const row: PlaceRow = placeRow(id);
  const base = row.nav ? NavShell : PlainShell;
  const shell = class extends base {
    static readonly place = row;
  };
  if (row.logs) addLoadedLine(shell, row.className);
  return shell as never;
}

class PlainShell extends NeighbourhoodPage {
  declare ionViewDidLoad?: () => void;
}

class NavShell extends NavNeighbourhoodPage {
  declare ionViewDidLoad?: () => void;
}

const places = new Map<PageClass, Place>();
const pagesOfPlaces = new Map<PlaceId, PageClass>();

/** The registry row of a place's page class. */
export function placePageRow<T extends AnyNeighbourhoodPage>(page: PageClass<T>): PageRow<T> {
  const row = (page as unknown as Shell).place;
  const place = placeOf(row);
  places.set(page, place);
  pagesOfPlaces.set(row.id as PlaceId, page);
  // The shell's base class takes the navigation controller exactly when the row says so.
  const services = row.nav ? [NavController] : [];
  return definePage(row.selector, row.className, page, services, neighbourhoodView(place));
}

export function placeOfPage(page: PageClass): Place {
  const place = places.get(page);
  if (!place) throw new Error(`${page.name} is not a neighbourhood page`);
  return place;
}

/** The page class of a place. */
export function pageOfPlace(id: PlaceId): PageClass {
  const page = pagesOfPlaces.get(id);
  if (!page) throw new Error(`No page is registered for the place ${id}`);
  return page;
}

/** The index's thirty methods, each opening its place's page. */
export const placeOpeners = (): ReadonlyArray<readonly [PlaceMethod, () => PageClass]> =>
  PLACES.map((p) => [p.open, () => pageOfPlace(p.id)] as const);

export function placeRoutes(page: PageClass): PlaceRouteList {
  const { lists } = placeOfPage(page);
  return { weekday: lists['Seg/Sex'].map((c) => c.route), saturday: lists.Sabado.map((c) => c.route) };
}
