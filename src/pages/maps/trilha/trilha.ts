import { html } from 'lit';
import { createRef, ref } from 'lit/directives/ref.js';
import { NavController, NavParams } from '../../../platform/nav';
import { definePage } from '../../../platform/registry';
import { backButton } from '../../../platform/view';
import { Rota43horariosPage } from '../../timetables';
import { directionSegment, drawDirection, drawTrip, hoursFab, mapTitle, type Direction } from '../map-kind';
import { IDA, VOLTA } from '../rota-49-mapa/rota-49-mapa';

/** Route 49 on a full-page map, without stops. */
export class TrilhaPage {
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
    drawTrip(IDA, { zoom: 0, element: this.mapElement.value });
  }

  rotaVolta() {
    drawTrip(VOLTA, { zoom: 0, element: this.mapElement.value });
  }

  abrirHours() {
    void this.navCtrl.push(Rota43horariosPage);
  }
}

const view = (p: TrilhaPage) => html`
  <ion-header>
    <ion-toolbar color="primary">
      ${backButton()}
      ${mapTitle('md-bus', 'ROTA 49')}
    </ion-toolbar>
    <ion-toolbar color="primary">${directionSegment(p, drawDirection)}</ion-toolbar>
  </ion-header>
  <ion-content>
    <div id="map" class="map" ${ref(p.mapElement)}></div>
    <div id="legend"></div>
    <br />
    ${hoursFab(() => p.abrirHours())}
  </ion-content>`;

export const TrilhaPageRow = definePage('page-trilha', 'TrilhaPage', TrilhaPage, [NavController, NavParams], view);
