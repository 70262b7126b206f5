import { NavController, NavParams } from '../../../platform/nav';
import { definePage } from '../../../platform/registry';
import { directionBar, drawDirection, drawTrip, FullMapPage, fullMapView, mapTitle, tripsOf } from '../map-kind';
import type { Direction } from '../map-kind';

const { ida: IDA, volta: VOLTA } = tripsOf('page-rota-49-mapa');

/** Route 49 on a full-page map, without stops. */
export class TrilhaPage extends FullMapPage {
  rota: Direction = 'Ida';

  initMap() {
    drawTrip(IDA, { zoom: 0, element: this.mapElement.value });
  }

  rotaVolta() {
    drawTrip(VOLTA, { zoom: 0, element: this.mapElement.value });
  }
}

const view = (p: TrilhaPage) => fullMapView(p, mapTitle('md-bus', 'ROTA 49'), directionBar(p, drawDirection));

export const TrilhaPageRow = definePage('page-trilha', 'TrilhaPage', TrilhaPage, [NavController, NavParams], view);
