import { html } from 'lit';
import { createRef, ref } from 'lit/directives/ref.js';
import { NavController } from '../../../platform/nav';
import { LoadingController } from '../../../platform/overlays';
import { definePage } from '../../../platform/registry';
import { LEGENDS, listedStops } from '../../../data/maps';
import { backButton } from '../../../platform/view';
import { legendTable } from '../legend';
import { drawTrip, mapTitle, presentLoading, stopItems, stopLists, tripsOf, withLegend } from '../map-kind';

/** Route 43's loop from the market and back: origin, 23 waypoints, destination. */
const { loop: LOOP } = tripsOf('page-rota43mapa');

const LEGEND = legendTable(LEGENDS['page-rota43mapa'], { border: 1, padded: true });

/** Route 43's map: one loop, thirteen stops A to M. */
export class Rota43MapaPage extends stopLists('page-rota43mapa') {
  navCtrl: NavController;
  loadingCtrl: LoadingController;
  mapElement = createRef<HTMLDivElement>();

  constructor(navCtrl: NavController, loadingCtrl: LoadingController) {
    super();
    this.navCtrl = navCtrl;
    this.loadingCtrl = loadingCtrl;
  }

  ionViewDidLoad() {
    console.log('ionViewDidLoad Rota43Page');
    this.initMap();
  }

  initMap() {
    presentLoading(this.loadingCtrl);
    drawTrip(LOOP, { zoom: 0, element: this.mapElement.value, then: withLegend(LEGEND) });
  }
}

const view = (p: Rota43MapaPage) => html`
  <ion-header>
    <ion-toolbar color="primary">
      ${backButton()}
      ${mapTitle('md-trending-up', 'ROTA 43')}
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <div id="map" class="map" ${ref(p.mapElement)}></div>
    <div id="legend"></div>
    <br /><br />
    <h2 class="title_reference">PERCURSO</h2>
    <br />
    ${stopItems(p, listedStops('page-rota43mapa', 'loop'))}
  </ion-content>`;

const SERVICES = [NavController, LoadingController] as const;

export const Rota43MapaPageRow = definePage('page-rota43mapa', 'Rota43MapaPage', Rota43MapaPage, SERVICES, view);
