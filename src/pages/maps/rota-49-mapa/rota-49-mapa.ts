import { html } from 'lit';
import { definePage } from '../../../platform/registry';
import { Rota49HorariosPage } from '../../timetables';
import { TWO_WAY_SERVICES, twoWayMapPage, twoWayMapView } from '../map-kind';

/** Route 49's map: the outbound or the return trip, as the segment chooses. */
export class Rota49MapaPage extends twoWayMapPage('page-rota-49-mapa') {
  openHour() {
    void this.navCtrl.push(Rota49HorariosPage);
  }
}

const view = (p: Rota49MapaPage) => twoWayMapView(p, 'page-rota-49-mapa', html`<br />`);

export const Rota49MapaPageRow = definePage(
  'page-rota-49-mapa',
  'Rota49MapaPage',
  Rota49MapaPage,
  TWO_WAY_SERVICES,
  view,
);
