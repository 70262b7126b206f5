import { createRef } from 'lit/directives/ref.js';
import { definePage } from '../../../platform/registry';
import {
  flagList, toggle, trip, twoWayMapView, TwoWayMapPage, type Stop,
} from '../map-kind';

/** From the market: 2 waypoints, neither a stop-over. */
export const IDA = trip([
  [-3.890084, -38.449522],
  [-3.880558, -38.460036, false],
  [-3.872137, -38.465271, false],
  [-3.861969, -38.470134],
]);

/** Back to the market: 5 waypoints, none a stop-over. */
export const VOLTA = trip([
  [-3.861969, -38.470134],
  [-3.870295, -38.468832, false],
  [-3.87326, -38.470896, false],
  [-3.875288, -38.463674, false],
  [-3.884897, -38.45813, false],
  [-3.889606, -38.453483, false],
  [-3.890084, -38.449522],
]);

const NO_SATURDAY = ' Não circula!';

export const STOPS_IDA: readonly Stop[] = [
  {
    label: ' Mercado (Ida)',
    place: 'Mercado',
    hub: { weekday: ['06:20', '07:20', '09:20', '14:20', '16:20', '18:20'], saturday: [], saturdayNote: NO_SATURDAY },
  },
  { label: ' Serval', place: 'Serval' },
];

export const STOPS_VOLTA: readonly Stop[] = [
  { label: ' Hospital Municipal', place: 'Hospital' },
  { label: ' Coité (Volta)', place: 'CoiteVolta' },
  { label: ' Serval', place: 'ServalVolta' },
  {
    label: ' Mercado (Volta)',
    place: 'MercadoVolta',
    hub: { weekday: ['07:20', '08:20', '10:20', '15:20', '17:20', '19:20'], saturday: [], saturdayNote: NO_SATURDAY },
  },
];

const TRIPS = { ida: IDA, volta: VOLTA };

/** Route 51's map: the outbound or the return trip, as the segment chooses. */
export class Rota51MapaPage extends TwoWayMapPage {
  itemsMercado = flagList('expandedMercado');
  itemsServal = flagList('expandedServal');
  itemsHospital = flagList('expandedHospital');
  itemsCoiteVolta = flagList('expandedCoiteVolta');
  itemsServalVolta = flagList('expandedServalVolta');
  itemsMercadoVolta = flagList('expandedMercadoVolta');
  itemExpandHeight = 120;
  itemExpandHeightno = 40;
  mapElement = createRef<HTMLDivElement>();

  protected get trips() {
    return TRIPS;
  }

  expandMercado(item: { expandedMercado: boolean }) { toggle(this.itemsMercado, item, 'expandedMercado'); }
  expandServal(item: { expandedServal: boolean }) { toggle(this.itemsServal, item, 'expandedServal'); }
  expandHospital(item: { expandedHospital: boolean }) { toggle(this.itemsHospital, item, 'expandedHospital'); }
  expandCoiteVolta(item: { expandedCoiteVolta: boolean }) { toggle(this.itemsCoiteVolta, item, 'expandedCoiteVolta'); }
  expandServalVolta(item: { expandedServalVolta: boolean }) { toggle(this.itemsServalVolta, item, 'expandedServalVolta'); }
  expandMercadoVolta(item: { expandedMercadoVolta: boolean }) { toggle(this.itemsMercadoVolta, item, 'expandedMercadoVolta'); }
}

const view = (p: Rota51MapaPage) => twoWayMapView(p, 'ROTA 51', { ida: STOPS_IDA, volta: STOPS_VOLTA });

export const Rota51MapaPageRow = definePage('page-rota-51-mapa', 'Rota51MapaPage', Rota51MapaPage, ['N', 'P', 'M', 'A', 'L'], view);
