import { html, nothing, type TemplateResult } from 'lit';
import { choose } from 'lit/directives/choose.js';
import type { NavController } from '../../platform/nav';
import { definePage, type PageClass, type PageRow } from '../../platform/registry';
import { backButton } from '../../platform/view';
import './neighbourhood-view.css';
import { DAY_TYPES, setCard, trips, type DayType, type RouteCard, type RouteNumber, type Trip } from './timetable-set';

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

/** What one place's page declares; everything else comes from the timetable set. */
export interface PlaceData {
  readonly title: string;
  /** The weekday routes, ascending. Saturday shows those of them that run on Saturdays. */
  readonly routes: readonly RouteNumber[];
  /** Cards whose trips differ from the set on this page alone, as trips text. */
  readonly differences?: Partial<Record<DayType, Partial<Record<RouteNumber, string>>>>;
  /** Route cards drawn with rounded corners. */
  readonly rounded?: readonly RouteNumber[];
}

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

export const NOTE = 'OBS: Todos os horários são de ida e volta ao Mercado Central de Rozedaz.';
const ROUNDED = 'border-radius: 5px;';

function placeOf(data: PlaceData): Place {
  const lists = {} as Record<DayType, RouteCard[]>;
  for (const day of DAY_TYPES) {
    const changed = data.differences?.[day] ?? {};
    lists[day] = data.routes.flatMap((route) => {
      const card = setCard(route, day);
      if (!card) {
        if (day === 'Seg/Sex') throw new Error(`${data.title}: route ${route} has no weekday trips`);
        return [];
      }
      const own = changed[route];
      return [own ? { ...card, trips: trips(own) } : card];
    });
    for (const route of Object.keys(changed).map(Number)) {
      if (!lists[day].some((c) => c.route === route)) throw new Error(`${data.title}: no ${day} card ${route} to change`);
    }
  }
  for (const route of data.rounded ?? []) {
    if (!data.routes.includes(route)) throw new Error(`${data.title}: no card ${route} to round`);
  }
  return { title: data.title, lists, rounded: new Set(data.rounded) };
}

// Cards, items and lists are drawn with plain elements in the framework's look: a framework card and
// item per trip would cost two components each, 130 on the hub's page.
const tripCard = (t: Trip) =>
  html`<div class="card grand1"><div class="item trip ion-text-center">Ida <b>${t.ida}</b> | Volta <b>${t.volta}</b></div></div>`;

const routeCard = (card: RouteCard, rounded: boolean) =>
  html`<div class="card grand2 ion-text-center" style=${rounded ? ROUNDED : nothing}>
    <div class="tamanho1"><b>ROTA ${card.route}</b></div>
    ${card.label ? html`<div class="tamanho2">${card.label}</div>` : nothing}
    ${card.trips.map(tripCard)}
  </div>`;

const dayList = (place: Place, day: DayType) =>
  html`<div class="list">${place.lists[day].map(
    (card, i) => html`${i ? html`<br />` : nothing}${routeCard(card, place.rounded.has(card.route))}`,
  )}</div>`;

/** The page kind's view: header with the day-type segment, the chosen day's route cards, the note. */
export function neighbourhoodView(place: Place): (p: AnyNeighbourhoodPage) => TemplateResult {
  // The lists are fixed content: built on the page kind's first view, shown by the switch on `rotas`.
  let lists: { weekday: TemplateResult; saturday: TemplateResult } | undefined;
  return (p) => {
    lists ??= { weekday: dayList(place, 'Seg/Sex'), saturday: dayList(place, 'Sabado') };
    const { weekday, saturday } = lists;
    return html`
    <ion-header>
      <ion-toolbar color="primary">
        ${backButton()}
        <ion-title class="posicao_logo ion-text-center">
          <ion-icon name="md-bus"></ion-icon>
          <span color="primary" style="font-size: 20px; margin: 5px;">${place.title}</span>
        </ion-title>
      </ion-toolbar>
      <div color="primary">
        <ion-segment color="light" .value=${p.rotas} @ionChange=${(e: CustomEvent<{ value: DayType }>) => (p.rotas = e.detail.value)}>
          <ion-segment-button value="Seg/Sex"><span style="font-size: 15px;">Seg/Sex</span></ion-segment-button>
          <ion-segment-button value="Sabado"><span style="font-size: 15px;">Sábado</span></ion-segment-button>
        </ion-segment>
      </div>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="item teste"><div class="item-inner">
        <div class="item-text">${choose(p.rotas, [
          ['Seg/Sex', () => weekday],
          ['Sabado', () => saturday],
        ])}</div>
      </div></div>
      <ion-label><p>${NOTE}</p></ion-label>
    </ion-content>`;
  };
}

const places = new Map<PageClass, Place>();

/** Declares one neighbourhood page: its row, with the navigation controller for the classes that keep one. */
export function neighbourhoodRow<T extends AnyNeighbourhoodPage>(
  selector: string,
  className: string,
  page: PageClass<T>,
  data: PlaceData,
): PageRow<T> {
  const place = placeOf(data);
  places.set(page, place);
  const services = page.prototype instanceof NavNeighbourhoodPage ? (['N'] as const) : ([] as const);
  return definePage(selector, className, page, services, neighbourhoodView(place));
}

export function placeOfPage(page: PageClass): Place {
  const place = places.get(page);
  if (!place) throw new Error(`${page.name} is not a neighbourhood page`);
  return place;
}

export function placeRoutes(page: PageClass): PlaceRouteList {
  const { lists } = placeOfPage(page);
  return { weekday: lists['Seg/Sex'].map((c) => c.route), saturday: lists.Sabado.map((c) => c.route) };
}
