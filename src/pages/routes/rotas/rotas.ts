import { html } from 'lit';
import { NavController } from '../../../platform/nav';
import { LoadingController } from '../../../platform/overlays';
import { definePage, type PageClass } from '../../../platform/registry';
import { ROUTES, type RouteNumber } from '../../../data';
import { pushingPages } from '../../shells';
import { Rota43MapaPage, Rota49MapaPage, Rota51MapaPage } from '../../maps';
import {
  Rota41Page,
  Rota42Page,
  Rota44Page,
  Rota45Page,
  Rota46Page,
  Rota47Page,
  Rota48Page,
  Rota50Page,
} from '../route-pages';
import './rotas.css';

/** The page each route's card opens. */
const OPENS: Readonly<Record<RouteNumber, () => PageClass>> = {
  41: () => Rota41Page,
  42: () => Rota42Page,
  43: () => Rota43MapaPage,
  44: () => Rota44Page,
  45: () => Rota45Page,
  46: () => Rota46Page,
  47: () => Rota47Page,
  48: () => Rota48Page,
  49: () => Rota49MapaPage,
  50: () => Rota50Page,
  51: () => Rota51MapaPage,
};

const method = (route: RouteNumber) => `abrirRota${route}` as const;

/** The route index: one card per route; routes 43, 49 and 51 open their maps. */
export class RotasPage extends pushingPages(ROUTES.map((route) => [method(route), OPENS[route]] as const)) {
  constructor(
    navCtrl: NavController,
    public loadingCtrl: LoadingController,
  ) {
    super(navCtrl);
  }
}

const view = (p: RotasPage) => html`
  <ion-header>
    <ion-toolbar color="primary">
      <ion-title class="ion-text-center"><ion-icon name="md-bus" aria-hidden="true"></ion-icon> <h1 class="page-title plain-heading" style="font-size: 20px;">Quorvia</h1></ion-title>
    </ion-toolbar>
  </ion-header>
  <h2 class="secao">BAIRROS</h2>
  <ion-content>
    <h2 class="secao">ROTAS</h2>
    ${ROUTES.map(
      (route) =>
        html`<ion-card @click=${() => p[method(route)]()}><ion-card-header><h3><button type="button" class="card-open">${`ROTA ${route}`}</button></h3></ion-card-header></ion-card>`,
    )}
  </ion-content>`;

export const RotasPageRow = definePage('page-rotas', 'RotasPage', RotasPage, [NavController, LoadingController], view);
