import { html } from 'lit';
import { createRef, ref } from 'lit/directives/ref.js';
import type { NavController, NavParams } from '../../../platform/nav';
import { definePage } from '../../../platform/registry';
import { backButton } from '../../../platform/view';
import { Rota43horariosPage } from '../../timetables';
import { legendTable, showLegend, type LegendRow } from '../legend';
import { drawTrip, hoursFab, legendAfter, trip } from '../map-kind';
import './maps.css';

/** The hub, 23 waypoints (4 of them stop-overs) and the destination. */
export const POINTS = trip([
  [-3.890084, -38.449522],
  [-3.880949, -38.452252, false],
  [-3.85815, -38.471208, false],
  [-3.861797, -38.45987, true],
  [-3.84729, -38.46497, true],
  [-3.849762, -38.450934, true],
  [-3.847193, -38.440112, false],
  [-3.860366, -38.44728, false],
  [-3.847915, -38.438966, true],
  [-3.842752, -38.430872, false],
  [-3.839051, -38.425743, false],
  [-3.816066, -38.429911, false],
  [-3.809759, -38.434884, false],
  [-3.815607, -38.43182, false],
  [-3.827694, -38.437641, false],
  [-3.829297, -38.435495, false],
  [-3.832218, -38.435496, false],
  [-3.830512, -38.433473, false],
  [-3.845152, -38.43101, false],
  [-3.847868, -38.438972, false],
  [-3.849212, -38.447828, false],
  [-3.863834, -38.443487, false],
  [-3.872479, -38.44905, false],
  [-3.87132, -38.452946, false],
  [-3.877563, -38.454221],
]);

const LEGEND_ROWS: readonly LegendRow[] = [
  [['A', 'Mercado'], ['B', 'Cauaçú'], ['C', 'Estrada do Fio']],
  [['D', 'Encantada'], ['E', 'Mangabeira'], ['F', 'Precabura']],
  [['G', 'Cararú'], ['H', 'Fernando'], ['I', 'Fernando']],
  [['J', 'Fernando'], ['K', 'Guaribas'], ['L', 'Hospital']],
];

/** The legend's table, with 2-pixel borders. */
export const LEGEND = legendTable(LEGEND_ROWS, { border: 2 });

/** An earlier map: one route, a legend over the map and a button to route 43's timetable. */
export class MapsPage {
  navCtrl: NavController;
  navParams: NavParams;
  mapElement = createRef<HTMLDivElement>();

  constructor(navCtrl: NavController, navParams: NavParams) {
    this.navCtrl = navCtrl;
    this.navParams = navParams;
  }

  ionViewDidLoad() {
    console.log('ionViewDidLoad Rota43Page');
    this.initMap();
  }

  abrirHours() {
    void this.navCtrl.push(Rota43horariosPage);
  }

  initMap() {
    drawTrip(POINTS, {
      zoom: 14,
      optimizeWaypoints: true,
      element: this.mapElement.value,
      then: (map, element, maps) => {
        const legend = legendAfter(element);
        if (legend) showLegend(maps, map, legend, LEGEND);
      },
    });
  }
}

const view = (p: MapsPage) => html`
  <ion-header>
    <ion-toolbar color="primary">
      ${backButton()}
      <ion-title class="posicao_logo"><span class="size1"> OMBRA</span><ion-icon class="size2" name="md-bus"></ion-icon></ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <div id="map" class="map" ${ref(p.mapElement)}></div>
    <div id="legend"></div>
    <br />
    ${hoursFab(() => p.abrirHours())}
  </ion-content>`;

export const MapsPageRow = definePage('page-maps', 'MapsPage', MapsPage, ['N', 'P'], view);
