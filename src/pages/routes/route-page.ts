import { html } from 'lit';
import type { PageClass } from '../../platform/registry';
import { backButton } from '../../platform/view';
import { place, ROUTE_STOPS, type Place, type RouteNumber } from '../../data';
import { pageOfPlace } from '../places/neighbourhood-view';
import { pushingPages, type Pushing } from '../shells';

type StopOf<R extends RouteNumber> = (typeof ROUTE_STOPS)[R][number];
type PlaceOf<S> = S extends readonly [infer Id, string] ? Id : S;
/** The methods of route `R`'s page, one per stop. */
export type RouteMethod<R extends RouteNumber> =
  Extract<Place, { id: PlaceOf<StopOf<R>> }> extends { stop: { method: infer M } } ? M & string : never;

/** One card of a route's stop list: the label it shows, the method its tap calls, the page that opens. */
export interface RouteStopCard {
  readonly label: string;
  readonly method: string;
  readonly page: () => PageClass;
}

/** A route's stop cards in order, "MERCADO" first. */
export function routeStops(route: RouteNumber): RouteStopCard[] {
  return ROUTE_STOPS[route].map((s) => {
    const [id, own]: readonly [Place['id'], string?] = typeof s === 'string' ? [s] : s;
    const { stop } = place(id) as Extract<Place, { stop: unknown }>;
    return { label: own ?? stop.label, method: stop.method, page: () => pageOfPlace(id) };
  });
}

/** The base class of one route's page: it keeps the navigation controller; each stop's method pushes its place page. */
export function routePageKind<R extends RouteNumber>(route: R) {
  return pushingPages(routeStops(route).map((s) => [s.method as RouteMethod<R>, s.page] as const));
}

/** The view of a route page: the route in the bar, then one framed column of stop cards. */
export function routeView<R extends RouteNumber>(route: R) {
  const stops = routeStops(route);
  return (p: Pushing<RouteMethod<R>>) => html`
    <ion-header>
      <ion-toolbar color="primary">
        ${backButton()}
        <ion-title class="ion-text-center"><ion-icon name="md-trending-up" aria-hidden="true"></ion-icon> <h1 class="page-title plain-heading" style="font-size: 20px;">ROTA ${route}</h1></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card color="primary">
        ${stops.map(
          (stop) =>
            html`<ion-card @click=${() => (p as unknown as Record<string, () => void>)[stop.method]()}><ion-item lines="none"><b><button type="button" class="card-open">${stop.label}</button></b></ion-item></ion-card>`,
        )}
      </ion-card>
    </ion-content>`;
}
