import { html, nothing, type TemplateResult } from 'lit';
import { choose } from 'lit/directives/choose.js';
import type { NavController, NavParams } from '../../platform/nav';
import { backButton } from '../../platform/view';
import { NOTE } from '../places/neighbourhood-view';
import type { DayType, TimetableLayout, Trip } from '../../data';
import '../places/neighbourhood-view.css';

/** What one route timetable page shows: its route, variant line and its own trips per day type. */
export interface RouteTimetable {
  readonly route: number;
  readonly layout: TimetableLayout;
  readonly variant?: string;
  readonly weekday: readonly Trip[];
  /** Empty when the route runs on no Saturday: the empty day view. */
  readonly saturday: readonly Trip[];
}

/** A route timetable page that receives the navigation controller and the push's parameters. */
export class RouteTimetablePage {
  navCtrl: NavController;
  navParams: NavParams;
  rotas: DayType;
  constructor(navCtrl: NavController, navParams: NavParams) {
    this.navCtrl = navCtrl;
    this.navParams = navParams;
    this.rotas = 'Seg/Sex';
  }
}

/** The day type bound both ways to a page's `rotas`. */
export interface HasDayType {
  rotas: DayType;
}

const segment = (p: HasDayType, color?: string) => html`
  <ion-segment
    class=${color === 'light' ? 'on-light' : nothing}
    color=${color ?? nothing}
    .value=${p.rotas}
    @ionChange=${(e: CustomEvent<{ value?: string }>) => {
      if (e.detail.value === 'Seg/Sex' || e.detail.value === 'Sabado') p.rotas = e.detail.value;
    }}
  >
    <ion-segment-button value="Seg/Sex"><span style="font-size: 15px;">Seg/Sex</span></ion-segment-button>
    <ion-segment-button value="Sabado"><span style="font-size: 15px;">Sábado</span></ion-segment-button>
  </ion-segment>`;

const tripCard = ({ ida, volta }: Trip) =>
  html`<ion-card><ion-item class="ion-text-center"><ion-label>Ida <b>${ida}</b> | Volta <b>${volta}</b></ion-label></ion-item></ion-card>`;

/** A route card's trips, read as a list of their own. */
const tripList = (trips: readonly Trip[]) => html`<div role="list">${trips.map(tripCard)}</div>`;

const variantLine = (t: RouteTimetable) => (t.variant ? html`<div class="tamanho2">${t.variant}</div>` : nothing);

const days = (p: HasDayType, day: (trips: readonly Trip[]) => TemplateResult, t: RouteTimetable) =>
  choose(p.rotas, [
    ['Seg/Sex', () => day(t.weekday)],
    ['Sabado', () => day(t.saturday)],
  ]);

// The service's brand in the bar; the segment heads the content.
function brandView(t: RouteTimetable) {
  const day = (trips: readonly Trip[]) =>
    trips.length
      ? html`<ion-list><ion-item class="grand1"><ion-label>
          <ion-card class="grand1 ion-text-center" color="primary">
            <h2 class="tamanho1 plain-heading"><b class="marcacao">ROTA ${t.route}</b></h2>
            ${variantLine(t)} ${tripList(trips)}
          </ion-card>
          <br />
        </ion-label></ion-item></ion-list>`
      : html`<ion-list><ion-item class="grand1"></ion-item></ion-list>`;
  return (p: HasDayType) => html`
    <ion-header>
      <ion-toolbar color="primary">
        ${backButton()}
        <ion-title class="posicao_logo ion-text-center"><h1 class="page-title plain-heading size1"> OMBRA</h1><ion-icon class="size2" name="md-bus" aria-hidden="true"></ion-icon></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="ion-padding">${segment(p)}</div>
      <div>
        ${days(p, day, t)}
        <ion-label><b>${NOTE}</b></ion-label>
      </div>
    </ion-content>`;
}

// The route in the bar; built like a neighbourhood page with a single route card.
function routeTitleView(t: RouteTimetable) {
  const day = (trips: readonly Trip[]) =>
    trips.length
      ? html`<ion-list><ion-card role="listitem" class="grand2 ion-text-center" style="border-radius: 5px;">
          <h2 class="tamanho1 plain-heading"><b>ROTA ${t.route}</b></h2>
          ${variantLine(t)} ${tripList(trips)}
        </ion-card></ion-list>`
      : html`<ion-list></ion-list>`;
  return (p: HasDayType) => html`
    <ion-header>
      <ion-toolbar color="primary">
        ${backButton()}
        <ion-title class="principal ion-text-center"><ion-icon name="md-bus" aria-hidden="true"></ion-icon><h1 class="page-title plain-heading" color="primary" style="font-size: 20px;">ROTA ${t.route}</h1></ion-title>
      </ion-toolbar>
      <div color="primary">${segment(p, 'light')}</div>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-item class="teste"><ion-label><div>${days(p, day, t)}</div></ion-label></ion-item>
      <ion-label><p>${NOTE}</p></ion-label>
    </ion-content>`;
}

/** The view of a route timetable page in its layout. */
export function timetableView(t: RouteTimetable): (p: HasDayType) => TemplateResult {
  return t.layout === 'brand' ? brandView(t) : routeTitleView(t);
}
