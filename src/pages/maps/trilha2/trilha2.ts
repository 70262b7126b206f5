import { html } from 'lit';
import { choose } from 'lit/directives/choose.js';
import { createRef, ref } from 'lit/directives/ref.js';
import { NavController, NavParams } from '../../../platform/nav';
import { definePage } from '../../../platform/registry';
import { backButton } from '../../../platform/view';
import { Rota43horariosPage } from '../../timetables';
import { directionSegment, drawTrip, hoursFab, mapTitle, type Direction } from '../map-kind';
import { VOLTA } from '../rota-49-mapa/rota-49-mapa';

/** Route 49's return trip on a full-page map; "VOLTA" only changes the segment. */
export class Trilha2Page {
  navCtrl: NavController;
  navParams: NavParams;
  rota: Direction = 'Ida';
  mapElement = createRef<HTMLDivElement>();

  constructor(navCtrl: NavController, navParams: NavParams) {
    this.navCtrl = navCtrl;
    this.navParams = navParams;
  }

  ionViewDidLoad() {
    this.initMap();
  }

  initMap() {
    drawTrip(VOLTA, { zoom: 0, element: this.mapElement.value });
  }

  abrirHours() {
    void this.navCtrl.push(Rota43horariosPage);
  }
}

/**
 * "IDA" draws; "VOLTA" draws nothing. Coming back from "volta", the map element is built again on
 * the next render, so the drawing waits for it.
 */
function drawOnIda(p: Trilha2Page, to: Direction): void {
  if (to !== 'Ida') return;
  if (p.mapElement.value) p.initMap();
  else setTimeout(() => p.initMap(), 0);
}

const view = (p: Trilha2Page) => html`
  <ion-header>
    <ion-toolbar color="primary">
      ${backButton()}
      ${mapTitle('md-bus', 'ROTA 49')}
    </ion-toolbar>
    <ion-toolbar color="primary">${directionSegment(p, drawOnIda)}</ion-toolbar>
  </ion-header>
  <ion-content>
    ${choose(p.rota, [['Ida', () => html`<div id="map" class="map" ${ref(p.mapElement)}></div><div id="legend"></div><br />`]])}
    ${hoursFab(() => p.abrirHours())}
  </ion-content>`;

export const Trilha2PageRow = definePage('page-trilha2', 'Trilha2Page', Trilha2Page, [NavController, NavParams], view);
