import { html } from 'lit';
import { createRef, ref } from 'lit/directives/ref.js';
import { NavController, NavParams } from '../../../platform/nav';
import { definePage } from '../../../platform/registry';
import { LEGENDS, MAP_POINTS } from '../../../data/maps';
import { backButton } from '../../../platform/view';
import { Rota43horariosPage } from '../../timetables';
import { legendTable, showLegend, type LegendRow } from '../legend';
import { drawTrip, hoursFab, legendAfter, trip } from '../map-kind';
import './maps.css';

/** The hub, 23 waypoints (4 of them stop-overs) and the destination. */
export const POINTS = trip(MAP_POINTS['page-maps'].route);

const LEGEND_ROWS: readonly LegendRow[] = LEGENDS['page-maps'];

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

export const MapsPageRow = definePage('page-maps', 'MapsPage', MapsPage, [NavController, NavParams], view);
