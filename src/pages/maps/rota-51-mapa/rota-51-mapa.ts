import { createRef } from 'lit/directives/ref.js';
import { definePage } from '../../../platform/registry';
import { MAP_POINTS } from '../../../data/maps';
import { hubRow } from '../../../data';
import { flagList, toggle, trip, twoWayMapView, TwoWayMapPage, type Stop } from '../map-kind';
import { AlertController, LoadingController, ModalController } from '../../../platform/overlays';
import { NavController, NavParams } from '../../../platform/nav';

/** From the market: 2 waypoints, neither a stop-over. */
export const IDA = trip(MAP_POINTS['page-rota-51-mapa'].ida);

/** Back to the market: 5 waypoints, none a stop-over. */
export const VOLTA = trip(MAP_POINTS['page-rota-51-mapa'].volta);

const NO_SATURDAY = ' Não circula!';

export const STOPS_IDA: readonly Stop[] = [
  {
    label: ' Mercado (Ida)',
    place: 'Mercado',
    hub: { ...hubRow('page-rota-51-mapa', 51, 'ida'), saturdayNote: NO_SATURDAY },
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
    hub: { ...hubRow('page-rota-51-mapa', 51, 'volta'), saturdayNote: NO_SATURDAY },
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

  expandMercado(item: { expandedMercado: boolean }) {
    toggle(this.itemsMercado, item, 'expandedMercado');
  }
  expandServal(item: { expandedServal: boolean }) {
    toggle(this.itemsServal, item, 'expandedServal');
  }
  expandHospital(item: { expandedHospital: boolean }) {
    toggle(this.itemsHospital, item, 'expandedHospital');
  }
  expandCoiteVolta(item: { expandedCoiteVolta: boolean }) {
    toggle(this.itemsCoiteVolta, item, 'expandedCoiteVolta');
  }
  expandServalVolta(item: { expandedServalVolta: boolean }) {
    toggle(this.itemsServalVolta, item, 'expandedServalVolta');
  }
  expandMercadoVolta(item: { expandedMercadoVolta: boolean }) {
    toggle(this.itemsMercadoVolta, item, 'expandedMercadoVolta');
  }
}

const view = (p: Rota51MapaPage) => twoWayMapView(p, 'ROTA 51', { ida: STOPS_IDA, volta: STOPS_VOLTA });

export const Rota51MapaPageRow = definePage(
  'page-rota-51-mapa',
  'Rota51MapaPage',
  Rota51MapaPage,
  [NavController, NavParams, ModalController, AlertController, LoadingController],
  view,
);
