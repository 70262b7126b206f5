import { html } from 'lit';
import { createRef } from 'lit/directives/ref.js';
import { definePage } from '../../../platform/registry';
import { MAP_POINTS } from '../../../data/maps';
import { hubRow } from '../../../data';
import { Rota49HorariosPage } from '../../timetables';
import { flagList, toggle, trip, twoWayMapView, TwoWayMapPage, type Stop } from '../map-kind';
import { AlertController, LoadingController, ModalController } from '../../../platform/overlays';
import { NavController, NavParams } from '../../../platform/nav';

/** From the market to the turning point: 15 waypoints, none a stop-over. */
export const IDA = trip(MAP_POINTS['page-rota-49-mapa'].ida);

/** From the turning point back to the market: 10 waypoints, none a stop-over. */
export const VOLTA = trip(MAP_POINTS['page-rota-49-mapa'].volta);

export const STOPS_IDA: readonly Stop[] = [
  {
    label: ' Mercado (Ida)',
    place: 'Mercado',
    hub: hubRow('page-rota-49-mapa', 49, 'ida'),
  },
  { label: ' Serval', place: 'Serval' },
  { label: ' Hospital Municipal', place: 'Hospital' },
  { label: ' Atacadão', place: 'Atacadao' },
  { label: ' Santa Clara', place: 'SantaClara' },
];

export const STOPS_VOLTA: readonly Stop[] = [
  { label: ' Santo Antônio', place: 'SantoAntonio' },
  { label: ' Santa Clara (Volta)', place: 'SantaClaraVolta' },
  { label: ' Tamatanduba', place: 'Tamatanduba' },
  {
    label: ' Mercado (Volta)',
    place: 'MercadoVolta',
    breakAfterLabel: true,
    hub: hubRow('page-rota-49-mapa', 49, 'volta'),
  },
];

const TRIPS = { ida: IDA, volta: VOLTA };

/** Route 49's map: the outbound or the return trip, as the segment chooses. */
export class Rota49MapaPage extends TwoWayMapPage {
  itemsMercado = flagList('expandedMercado');
  itemsServal = flagList('expandedServal');
  itemsHospital = flagList('expandedHospital');
  itemsAtacadao = flagList('expandedAtacadao');
  itemsSantaClara = flagList('expandedSantaClara');
  itemsSantoAntonio = flagList('expandedSantoAntonio');
  itemsSantaClaraVolta = flagList('expandedSantaClaraVolta');
  itemsTamatanduba = flagList('expandedTamatanduba');
  itemsMercadoVolta = flagList('expandedMercadoVolta');
  itemExpandHeight = 180;
  itemExpandHeightno = 40;
  mapElement = createRef<HTMLDivElement>();

  protected get trips() {
    return TRIPS;
  }

  openHour() {
    void this.navCtrl.push(Rota49HorariosPage);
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
  expandAtacadao(item: { expandedAtacadao: boolean }) {
    toggle(this.itemsAtacadao, item, 'expandedAtacadao');
  }
  expandSantaClara(item: { expandedSantaClara: boolean }) {
    toggle(this.itemsSantaClara, item, 'expandedSantaClara');
  }
  expandSantoAntonio(item: { expandedSantoAntonio: boolean }) {
    toggle(this.itemsSantoAntonio, item, 'expandedSantoAntonio');
  }
  expandSantaClaraVolta(item: { expandedSantaClaraVolta: boolean }) {
    toggle(this.itemsSantaClaraVolta, item, 'expandedSantaClaraVolta');
  }
  expandTamatanduba(item: { expandedTamatanduba: boolean }) {
    toggle(this.itemsTamatanduba, item, 'expandedTamatanduba');
  }
  expandMercadoVolta(item: { expandedMercadoVolta: boolean }) {
    toggle(this.itemsMercadoVolta, item, 'expandedMercadoVolta');
  }
}

const view = (p: Rota49MapaPage) => twoWayMapView(p, 'ROTA 49', { ida: STOPS_IDA, volta: STOPS_VOLTA }, html`<br />`);

export const Rota49MapaPageRow = definePage(
  'page-rota-49-mapa',
  'Rota49MapaPage',
  Rota49MapaPage,
  [NavController, NavParams, ModalController, AlertController, LoadingController],
  view,
);
