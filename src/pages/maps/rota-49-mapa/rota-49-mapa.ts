import { html } from 'lit';
import { createRef } from 'lit/directives/ref.js';
import { definePage } from '../../../platform/registry';
import { Rota49HorariosPage } from '../../timetables';
import {
  flagList, toggle, trip, twoWayMapView, TwoWayMapPage, type Stop,
} from '../map-kind';

/** From the market to the turning point: 15 waypoints, none a stop-over. */
export const IDA = trip([
  [-3.890084, -38.449522],
  [-3.880908, -38.452235, false],
  [-3.869264, -38.467123, false],
  [-3.8729734, -38.471054, false],
  [-3.870324, -38.472219, false],
  [-3.868354, -38.472347, false],
  [-3.868563, -38.469004, false],
  [-3.866631, -38.468839, false],
  [-3.869033, -38.467194, false],
  [-3.853403, -38.474253, false],
  [-3.870637, -38.482921, false],
  [-3.8657, -38.485827, false],
  [-3.865441, -38.485328, false],
  [-3.866324, -38.484723, false],
  [-3.867458, -38.484829, false],
  [-3.87061, -38.482958, false],
  [-3.893484, -38.502335],
]);

/** From the turning point back to the market: 10 waypoints, none a stop-over. */
export const VOLTA = trip([
  [-3.893484, -38.502335],
  [-3.89625, -38.497511, false],
  [-3.894781, -38.496693, false],
  [-3.89358, -38.497377, false],
  [-3.892312, -38.498118, false],
  [-3.891544, -38.499264, false],
  [-3.890651, -38.498532, false],
  [-3.891448, -38.496645, false],
  [-3.888288, -38.496106, false],
  [-3.891822, -38.496058, false],
  [-3.863736, -38.470281, false],
  [-3.890084, -38.449522],
]);

export const STOPS_IDA: readonly Stop[] = [
  {
    label: ' Mercado (Ida)',
    place: 'Mercado',
    hub: { weekday: ['06:00', '07:50', '09:00', '10:00', '12:00', '14:40', '17:20', '18:40'], saturday: ['07:50', '13:40', '17:00'] },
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
    hub: { weekday: ['07:10', '09:00', '10:10', '11:20', '13:00', '15:50', '18:20', '19:50'], saturday: ['09:00', '15:00', '18:00'] },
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

  expandMercado(item: { expandedMercado: boolean }) { toggle(this.itemsMercado, item, 'expandedMercado'); }
  expandServal(item: { expandedServal: boolean }) { toggle(this.itemsServal, item, 'expandedServal'); }
  expandHospital(item: { expandedHospital: boolean }) { toggle(this.itemsHospital, item, 'expandedHospital'); }
  expandAtacadao(item: { expandedAtacadao: boolean }) { toggle(this.itemsAtacadao, item, 'expandedAtacadao'); }
  expandSantaClara(item: { expandedSantaClara: boolean }) { toggle(this.itemsSantaClara, item, 'expandedSantaClara'); }
  expandSantoAntonio(item: { expandedSantoAntonio: boolean }) { toggle(this.itemsSantoAntonio, item, 'expandedSantoAntonio'); }
  expandSantaClaraVolta(item: { expandedSantaClaraVolta: boolean }) { toggle(this.itemsSantaClaraVolta, item, 'expandedSantaClaraVolta'); }
  expandTamatanduba(item: { expandedTamatanduba: boolean }) { toggle(this.itemsTamatanduba, item, 'expandedTamatanduba'); }
  expandMercadoVolta(item: { expandedMercadoVolta: boolean }) { toggle(this.itemsMercadoVolta, item, 'expandedMercadoVolta'); }
}

const view = (p: Rota49MapaPage) => twoWayMapView(p, 'ROTA 49', { ida: STOPS_IDA, volta: STOPS_VOLTA }, html`<br />`);

export const Rota49MapaPageRow = definePage('page-rota-49-mapa', 'Rota49MapaPage', Rota49MapaPage, ['N', 'P', 'M', 'A', 'L'], view);
