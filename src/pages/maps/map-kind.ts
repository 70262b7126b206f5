import { html, nothing, type TemplateResult } from 'lit';
import { expandable } from '../../components/expandable/expandable';
import { choose } from 'lit/directives/choose.js';
import { createRef, ref, type Ref } from 'lit/directives/ref.js';
import { backButton } from '../../platform/view';
import { NavController, NavParams } from '../../platform/nav';
import { AlertController, LoadingController, ModalController } from '../../platform/overlays';
import {
  listedStops,
  MAP_POINTS,
  MAP_STOPS,
  stopWords,
  type HubTimes,
  type ListedStop,
  type MapPointRow,
  type RouteMapPage,
  type StopWord,
} from '../../data/maps';
import { pageTimeout } from '../../platform/change-detection';
import { drawMap, type Maps } from '../../platform/maps';
import { settings } from '../../platform/settings';
import { Rota43horariosPage } from '../timetables';
import { showLegend } from './legend';
import './map-pages.css';

type DirectionsRequest = google.maps.DirectionsRequest;

/** A point of a trip in degrees; `stopover` only where the trip gives one. */
export interface TripPoint {
  readonly lat: number;
  readonly lng: number;
  readonly stopover?: boolean;
}

/** Origin first, destination last, waypoints between. */
export type Trip = readonly TripPoint[];

/** Builds a trip from `[lat, lng]` or `[lat, lng, stopover]` rows. */
export const trip = (rows: readonly MapPointRow[]): Trip =>
  rows.map(([lat, lng, stopover]) => (stopover === undefined ? { lat, lng } : { lat, lng, stopover }));

/** The directions request for a trip: every point in its role and order. */
export function directionsRequest(maps: Maps, points: Trip, optimizeWaypoints = false): DirectionsRequest {
  const at = points.map((p) => new maps.LatLng(p.lat, p.lng));
  const request: DirectionsRequest = {
    origin: at[0],
    destination: at[at.length - 1],
    waypoints: points
      .slice(1, -1)
      .map((p, i) =>
        p.stopover === undefined ? { location: at[i + 1] } : { location: at[i + 1], stopover: p.stopover },
      ),
    travelMode: maps.TravelMode.DRIVING,
  };
  if (optimizeWaypoints) request.optimizeWaypoints = true;
  return request;
}

export interface DrawOptions {
  zoom: number;
  optimizeWaypoints?: boolean;
  /** The page's own map element, if it holds one. */
  element?: HTMLElement;
  /** Runs once the request has gone out, with the new map and its element. */
  then?: (map: google.maps.Map, element: HTMLElement, maps: Maps) => void;
}

const ignore = () => undefined;

/**
 * Draws a trip on a new map in the element with id "map": a new renderer, service and map every
 * call; the route is drawn only when the answer's status is "OK".
 */
export function drawTrip(points: Trip, { zoom, optimizeWaypoints = false, element: own, then }: DrawOptions): void {
  drawMap(
    'map',
    (maps, element) => {
      const renderer = new maps.DirectionsRenderer();
      const service = new maps.DirectionsService();
      const request = directionsRequest(maps, points, optimizeWaypoints);
      const map = new maps.Map(element, {
        zoom,
        center: new maps.LatLng(points[0].lat, points[0].lng),
        disableDefaultUI: true,
      });
      renderer.setMap(map);
      const answer = service.route(request, (result, status) => {
        if (status === 'OK' && result) renderer.setDirections(result);
      });
      // The callback has the answer; the promise also rejects on a status other than "OK".
      void Promise.resolve(answer).catch(ignore);
      then?.(map, element, maps);
    },
    own,
  );
}

/** The legend element that follows a map element. */
export const legendAfter = (map: HTMLElement): HTMLElement | null =>
  map.parentElement?.querySelector<HTMLElement>(':scope > #legend') ?? document.getElementById('legend');

/** What a drawing does next: put the legend `table` over the new map, if the page has a legend element. */
export const withLegend =
  (table: TemplateResult): DrawOptions['then'] =>
  (map, element, maps) => {
    const legend = legendAfter(element);
    if (legend) showLegend(maps, map, legend, table);
  };

/** The overlay of a map page's drawing: it closes by itself. */
export function presentLoading(loadingCtrl: LoadingController): void {
  void loadingCtrl.create({ message: 'Aguarde...', duration: 500 }).then((loading) => loading.present());
}

/**
 * Turns on the flag of the tapped element if it was off, and turns off every other flag.
 * Elements are compared by identity and changed in place.
 */
export function toggle<K extends string>(list: Array<Record<K, boolean>>, tapped: Record<K, boolean>, flag: K): void {
  list.forEach((element) => {
    element[flag] = element === tapped && !element[flag];
  });
}

/** One expand-flag list: a single object whose flag is off. */
export const flagList = <K extends string>(flag: K): Array<Record<K, boolean>> => [
  { [flag]: false } as Record<K, boolean>,
];

const clock = html`<ion-icon name="ios-clock-outline" aria-hidden="true"></ion-icon>`;

/** What a screen reader says before a time: its day and its direction. */
const spoken = (day: string, times: HubTimes) =>
  html`<span class="visually-hidden">${day}, ${times.leg === 'ida' ? 'ida' : 'volta'}:</span>`;

function saturdayCell(times: HubTimes, row: number): TemplateResult | typeof nothing {
  if (row < times.saturday.length)
    return html` <span style="margin-left: 30%;">${clock} ${spoken('Sábado', times)}${times.saturday[row]}</span>`;
  if (row === 0 && times.saturdayNote)
    return html` <span style="margin-left: 30%;">${spoken('Sábado', times)}${times.saturdayNote}</span>`;
  return nothing;
}

// The column heads are drawn for the eye; each time carries its own day and direction for the ear.
export const hubBody = (times: HubTimes) => html`
  <h3 aria-hidden="true"> SEG/SEX <span style="margin-left: 30%;"> SÁBADO</span></h3>
  ${times.weekday.map((time, row) => html`<p>${clock} ${spoken('Segunda a sexta', times)}${time}${saturdayCell(times, row)}</p>`)}`;

export const contributionBody = () => html`<div class="contribution">
  <p> *Ainda não há horários para consulta.</p>
  <p><a href=${`${settings.website}/colaboracao`}>Clique aqui e ajude outros usuários!</a></p>
</div>`;

/** What the stop items read of a map page. */
export interface StopListPage {
  itemExpandHeight: number;
  itemExpandHeightno: number;
}

type FlagObject = Record<string, boolean>;

/** The stop items of one list, each repeated over its own expand-flag list. */
export function stopItems(p: StopListPage, stops: readonly ListedStop[]): TemplateResult[] {
  const fields = p as unknown as Record<string, unknown>;
  return stops.flatMap((stop) => {
    const list = fields[`items${stop.word}`] as FlagObject[];
    const expand = fields[`expand${stop.word}`] as (item: FlagObject) => void;
    const flag = `expanded${stop.word}`;
    const height = stop.hub ? p.itemExpandHeight : p.itemExpandHeightno;
    return list.map(
      (item) => html`
        <ion-item>
          <ion-label>
            <h2><ion-icon name="md-git-commit" aria-hidden="true"></ion-icon>${stop.label}</h2>
            ${stop.gap ? html`<br />` : nothing}
            ${expandable(item[flag], height, stop.hub ? hubBody(stop.hub) : contributionBody())}
          </ion-label>
          <ion-button
            fill="clear"
            slot="end"
            aria-label=${`Visualizar horários: ${stop.label.trim()}`}
            aria-expanded=${item[flag] ? 'true' : 'false'}
            @click=${() => expand.call(p, item)}
            >Visualizar</ion-button
          >
        </ion-item>`,
    );
  });
}

/** A route map's stop fields: per stop word, the list `items…` of one `expanded…` flag and the method `expand…`. */
export type StopFields<W extends string> = {
  [K in W as `items${K}`]: Array<Record<`expanded${K}`, boolean>>;
} & { [K in W as `expand${K}`]: (item: Record<`expanded${K}`, boolean>) => void };

/** The base of a route map page: a closed panel per stop of its lists, and each stop's method that opens it. */
function stopListBase(selector: RouteMapPage): new () => StopListPage {
  const words = stopWords(selector);
  class StopLists implements StopListPage {
    itemExpandHeight: number = MAP_STOPS[selector].hubHeight;
    itemExpandHeightno = 40;
    constructor() {
      const fields = this as unknown as Record<string, unknown>;
      for (const word of words) fields[`items${word}`] = flagList(`expanded${word}`);
    }
  }
  for (const word of words) {
    Object.defineProperty(StopLists.prototype, `expand${word}`, {
      value(this: Record<string, FlagObject[]>, item: FlagObject) {
        toggle(this[`items${word}`], item, `expanded${word}`);
      },
      writable: true,
      configurable: true,
    });
  }
  return StopLists;
}

/** The base of the route map page `selector`, with its stops' fields and methods. */
export const stopLists = <P extends RouteMapPage>(selector: P) =>
  stopListBase(selector) as new () => StopListPage & StopFields<StopWord<P>>;

/** A map page's trips by name, from its map points. */
export const tripsOf = <P extends keyof typeof MAP_POINTS>(selector: P) =>
  Object.fromEntries(
    Object.entries<readonly MapPointRow[]>(MAP_POINTS[selector]).map(([name, rows]) => [name, trip(rows)]),
  ) as {
    readonly [T in keyof (typeof MAP_POINTS)[P]]: Trip;
  };

/** The floating button at the bottom right that opens a timetable. */
export const hoursFab = (open: () => void) => html`
  <ion-fab vertical="bottom" horizontal="end" slot="fixed" style="margin-bottom: 10%;">
    <ion-fab-button color="grey" aria-label="Horários" @click=${open}><ion-icon name="ios-time-outline" aria-hidden="true"></ion-icon></ion-fab-button>
  </ion-fab>`;

export const mapTitle = (icon: string, text: string) =>
  html`<ion-title class="posicao_logo"><ion-icon name=${icon} aria-hidden="true"></ion-icon> <h1 class="page-title plain-heading" style="font-size: 20px;">${text}</h1></ion-title>`;

export type Direction = 'Ida' | 'volta';

/** What the direction segment reads and calls. */
export interface DirectionPage {
  rota: Direction;
  initMap(): void;
  rotaVolta?(): void;
}

const isDirection = (v: unknown): v is Direction => v === 'Ida' || v === 'volta';

/** A segment change waiting to draw, per page, until its tap's click has had its say. */
const changes = new WeakMap<object, ReturnType<typeof setTimeout>>();

/**
 * The direction segment. A tap on a button selects it and draws that trip, also when it was
 * already chosen; the segment does not report a tap on its chosen button, so each button has its
 * own handler, and a change the segment reports without a tap (the keyboard) draws too.
 */
export function directionSegment<P extends DirectionPage>(p: P, draw: (p: P, to: Direction) => void) {
  const choose = (to: Direction) => {
    clearTimeout(changes.get(p));
    changes.delete(p);
    p.rota = to;
    draw(p, to);
  };
  return html`
    <ion-segment
      color="light"
      .value=${p.rota}
      .swipeGesture=${false}
      @ionChange=${(e: CustomEvent<{ value?: unknown }>) => {
        const to = e.detail.value;
        if (!isDirection(to) || to === p.rota) return;
        // A tap reports its change before its click: the click draws, and this waits to see it.
        clearTimeout(changes.get(p));
        changes.set(
          p,
          pageTimeout(() => choose(to)),
        );
      }}
    >
      <ion-segment-button value="Ida" @click=${() => choose('Ida')}><ion-label style="font-size: 15px;">IDA</ion-label></ion-segment-button>
      <ion-segment-button value="volta" @click=${() => choose('volta')}><ion-label style="font-size: 15px;">VOLTA</ion-label></ion-segment-button>
    </ion-segment>`;
}

/** "IDA" draws the outbound trip, "VOLTA" the return. */
export const drawDirection = (p: DirectionPage, to: Direction) => (to === 'Ida' ? p.initMap() : p.rotaVolta?.());

type TwoWayMap = 'page-rota-49-mapa' | 'page-rota-51-mapa';

/** What the screen of a two-direction route map reads of its page. */
export interface TwoWayMapPage extends DirectionPage, StopListPage {
  mapElement: Ref<HTMLDivElement>;
}

/**
 * The base of the two-direction route map `selector`: drawn for the outbound or the return trip, as
 * the direction segment chooses, with its stops' fields and methods.
 */
export function twoWayMapPage<P extends TwoWayMap>(selector: P) {
  const trips = tripsOf(selector);
  class TwoWayMap extends stopListBase(selector) implements TwoWayMapPage {
    navCtrl: NavController;
    navParams: NavParams;
    modalCtrl: ModalController;
    alertCtrl: AlertController;
    loadingCtrl: LoadingController;
    rota: Direction = 'Ida';
    mapElement = createRef<HTMLDivElement>();

    constructor(
      navCtrl: NavController,
      navParams: NavParams,
      modalCtrl: ModalController,
      alertCtrl: AlertController,
      loadingCtrl: LoadingController,
    ) {
      super();
      this.navCtrl = navCtrl;
      this.navParams = navParams;
      this.modalCtrl = modalCtrl;
      this.alertCtrl = alertCtrl;
      this.loadingCtrl = loadingCtrl;
    }

    ionViewDidLoad() {
      this.initMap();
    }

    initMap() {
      presentLoading(this.loadingCtrl);
      drawTrip(trips.ida, { zoom: 0, element: this.mapElement.value });
    }

    rotaVolta() {
      presentLoading(this.loadingCtrl);
      drawTrip(trips.volta, { zoom: 0, element: this.mapElement.value });
    }
  }
  return TwoWayMap as new (...args: ConstructorParameters<typeof TwoWayMap>) => TwoWayMap & StopFields<StopWord<P>>;
}

/** The services of a two-direction route map, in its constructor's order. */
export const TWO_WAY_SERVICES = [
  NavController,
  NavParams,
  ModalController,
  AlertController,
  LoadingController,
] as const;

/** The screen of a two-direction route map: header with the direction segment, the map, the stop list of the chosen trip. */
export const twoWayMapView = (
  p: TwoWayMapPage,
  selector: TwoWayMap,
  after: TemplateResult | typeof nothing = nothing,
) => html`
  <ion-header>
    <ion-toolbar color="primary">
      ${backButton()}
      ${mapTitle('md-trending-up', `ROTA ${MAP_STOPS[selector].route}`)}
    </ion-toolbar>
    ${directionBar(p, drawDirection)}
  </ion-header>
  <ion-content class="ion-padding">
    <div id="map" class="map" ${ref(p.mapElement)}></div>
    <div class="back-default">
      <br />
      <h2 class="title_reference">PERCURSO</h2>
      <br />
      ${choose(p.rota, [
        ['Ida', () => html`<div>${stopItems(p, listedStops(selector, 'ida'))}</div>`],
        ['volta', () => html`<div>${stopItems(p, listedStops(selector, 'volta'))}</div>`],
      ])}
    </div>
    ${after}
  </ion-content>`;

/** The bar under the title with the direction segment. */
export const directionBar = <P extends DirectionPage>(p: P, draw: (p: P, to: Direction) => void) =>
  html`<ion-toolbar color="primary">${directionSegment(p, draw)}</ion-toolbar>`;

/** A map that fills the screen, with a floating button to route 43's timetable. */
export abstract class FullMapPage {
  navCtrl: NavController;
  navParams: NavParams;
  mapElement = createRef<HTMLDivElement>();

  constructor(navCtrl: NavController, navParams: NavParams) {
    this.navCtrl = navCtrl;
    this.navParams = navParams;
  }

  ionViewDidLoad() {
    this.initMap();
  }

  abstract initMap(): void;

  abrirHours() {
    void this.navCtrl.push(Rota43horariosPage);
  }
}

/** The map element and the legend element that follows it. */
export const fullMap = (p: FullMapPage) =>
  html`<div id="map" class="map" ${ref(p.mapElement)}></div>
    <div id="legend"></div>
    <br />`;

/** The screen of a full map: the title (and a bar under it), the map, the timetable button. */
export const fullMapView = (
  p: FullMapPage,
  title: TemplateResult,
  bar: TemplateResult | typeof nothing = nothing,
  map: unknown = fullMap(p),
) => html`
  <ion-header>
    <ion-toolbar color="primary">
      ${backButton()}
      ${title}
    </ion-toolbar>
    ${bar}
  </ion-header>
  <ion-content>
    ${map}
    ${hoursFab(() => p.abrirHours())}
  </ion-content>`;
