import { html } from 'lit';
import { choose } from 'lit/directives/choose.js';
import { NavController } from '../../../platform/nav';
import { definePage } from '../../../platform/registry';
import { backButton } from '../../../platform/view';
import { cardOn, place, tripsOn, type DayType, type RouteNumber } from '../../../data';
import './accordion-list.css';

/** Departure and return, "HH:MM". */
type Trip = readonly [ida: string, volta: string];

interface RouteTrips {
  readonly heading: string;
  readonly variant?: string;
  readonly trips: readonly Trip[];
}

const SELECTOR = 'page-accordion-list';
const MANGABEIRA = place('mangabeirarotas').routes;
const tripsOf = (route: RouteNumber, day: DayType): Trip[] =>
  tripsOn(SELECTOR, route, day).map((t) => [t.ida, t.volta] as const);

/** Mangabeira's routes on weekdays, one accordion entry each. */
export const WEEKDAY: readonly RouteTrips[] = MANGABEIRA.map((route) => ({
  heading: `Rota ${route}`,
  trips: tripsOf(route, 'Seg/Sex'),
}));

/** Mangabeira's routes on Saturdays, as route cards. */
export const SATURDAY: readonly RouteTrips[] = MANGABEIRA.flatMap((route) => {
  const card = cardOn(SELECTOR, route, 'Sabado');
  if (!card) return [];
  return [
    { heading: `ROTA ${route}`, ...(card.label ? { variant: card.label } : {}), trips: tripsOf(route, 'Sabado') },
  ];
});

const TOOLTIP = 'Todos os horários são  de ida e volta ao Mercado Central de Rozedaz.';

/** Mangabeira's timetable with the weekday routes as an accordion; one panel open at a time. */
export class AccordionListPage {
  navCtrl: NavController;
  rotas: DayType = 'Seg/Sex';

  constructor(navCtrl: NavController) {
    this.navCtrl = navCtrl;
  }
}

const tripCard = ([ida, volta]: Trip) =>
  html`<ion-card class="grand1"><ion-item class="ion-text-center"><ion-label>Ida <b>${ida}</b> | Volta <b>${volta}</b></ion-label></ion-item></ion-card>`;

const weekday = () => html`
  <ion-list>
    <ion-item>
      <div class="accordion vertical">
        <ul>
          ${WEEKDAY.map(
            (route, i) => html`
              <li>
                <input type="radio" name="radio-accordion" id=${`radio-${i + 1}`} ?checked=${i === 0} />
                <label class="borda ion-text-center" for=${`radio-${i + 1}`}>${route.heading}</label>
                <div class="content" role="list">${route.trips.map(tripCard)}</div>
              </li>`,
          )}
        </ul>
      </div>
    </ion-item>
  </ion-list>`;

const routeCard = (route: RouteTrips) => html`
  <ion-card role="listitem" class="grand2 ion-text-center" style="border-radius: 5px;" tooltip=${TOOLTIP} positionH="right">
    <h2 class="tamanho1 plain-heading"><b>${route.heading}</b></h2>
    ${route.variant ? html`<div class="tamanho2">${route.variant}</div>` : ''}
    <div role="list">${route.trips.map(tripCard)}</div>
  </ion-card>`;

const saturday = () => html`<ion-list>${routeCard(SATURDAY[0])}<br />${routeCard(SATURDAY[1])}</ion-list>`;

const view = (p: AccordionListPage) => html`
  <ion-header>
    <ion-toolbar color="primary">
      ${backButton()}
      <ion-title class="posicao_logo"><ion-icon name="md-bus" aria-hidden="true"></ion-icon><h1 class="page-title plain-heading" color="primary" style="font-size: 20px; margin: 5px;">MANGABEIRA</h1></ion-title>
    </ion-toolbar>
    <div class="backg1">
      <ion-segment
        color="light"
        .value=${p.rotas}
        @ionChange=${(e: CustomEvent<{ value?: unknown }>) => {
          if (e.detail.value === 'Seg/Sex' || e.detail.value === 'Sabado') p.rotas = e.detail.value;
        }}
      >
        <ion-segment-button value="Seg/Sex"><ion-label style="font-size: 15px;">Seg/Sex</ion-label></ion-segment-button>
        <ion-segment-button value="Sabado"><ion-label style="font-size: 15px;">Sábado</ion-label></ion-segment-button>
      </ion-segment>
    </div>
  </ion-header>
  <ion-content class="ion-padding">
    <ion-item>
      ${choose(p.rotas, [
        ['Seg/Sex', weekday],
        ['Sabado', saturday],
      ])}
    </ion-item>
  </ion-content>`;

export const AccordionListPageRow = definePage(
  'page-accordion-list',
  'AccordionListPage',
  AccordionListPage,
  [NavController],
  view,
);
