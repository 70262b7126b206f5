import { html } from 'lit';
import { NavController, NavParams } from '../../../platform/nav';
import { definePage } from '../../../platform/registry';
import { LEGENDS } from '../../../data/maps';
import { legendTable } from '../legend';
import { drawTrip, FullMapPage, fullMapView, tripsOf, withLegend } from '../map-kind';
import './maps.css';

/** The hub, 23 waypoints (4 of them stop-overs) and the destination. */
const { route: POINTS } = tripsOf('page-maps');

/** The legend's table, with 2-pixel borders. */
const LEGEND = legendTable(LEGENDS['page-maps'], { border: 2 });

/** An earlier map: one route, a legend over the map and a button to route 43's timetable. */
export class MapsPage extends FullMapPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad Rota43Page');
    this.initMap();
  }

  initMap() {
    drawTrip(POINTS, { zoom: 14, optimizeWaypoints: true, element: this.mapElement.value, then: withLegend(LEGEND) });
  }
}

const brand = html`<ion-title class="posicao_logo"><h1 class="page-title plain-heading size1"> OMBRA</h1><ion-icon class="size2" name="md-bus" aria-hidden="true"></ion-icon></ion-title>`;

export const MapsPageRow = definePage('page-maps', 'MapsPage', MapsPage, [NavController, NavParams], (p) =>
  fullMapView(p, brand),
);
