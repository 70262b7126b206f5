import { nothing } from 'lit';
import { NavController, NavParams } from '../../../platform/nav';
import { definePage } from '../../../platform/registry';
import { directionBar, drawTrip, fullMap, FullMapPage, fullMapView, mapTitle, tripsOf } from '../map-kind';
import type { Direction } from '../map-kind';

const { volta: VOLTA } = tripsOf('page-rota-49-mapa');

/** Route 49's return trip on a full-page map; "VOLTA" only changes the segment. */
export class Trilha2Page extends FullMapPage {
  rota: Direction = 'Ida';

  initMap() {
    drawTrip(VOLTA, { zoom: 0, element: this.mapElement.value });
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

const view = (p: Trilha2Page) =>
  fullMapView(p, mapTitle('md-bus', 'ROTA 49'), directionBar(p, drawOnIda), p.rota === 'Ida' ? fullMap(p) : nothing);

export const Trilha2PageRow = definePage('page-trilha2', 'Trilha2Page', Trilha2Page, [NavController, NavParams], view);
