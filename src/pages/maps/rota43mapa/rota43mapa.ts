import { html } from 'lit';
import { createRef, ref } from 'lit/directives/ref.js';
import type { NavController } from '../../../platform/nav';
import type { LoadingController } from '../../../platform/overlays';
import { definePage } from '../../../platform/registry';
import { backButton } from '../../../platform/view';
import { legendBlocks, legendEntries, type LegendRow } from '../legend';
import { drawTrip, flagList, legendAfter, mapTitle, presentLoading, stopItems, toggle, trip, type Stop } from '../map-kind';

/** Route 43's loop from the market and back: origin, 23 waypoints, destination. */
export const LOOP = trip([
  [-3.890084, -38.449522],
  [-3.889176, -38.454624, false],
  [-3.891351, -38.435273, false],
  [-3.881813, -38.42817, true],
  [-3.868718, -38.415307, true],
  [-3.868078, -38.426801, false],
  [-3.863195, -38.427195, false],
  [-3.861633, -38.426623],
  [-3.866706, -38.438825],
  [-3.858984, -38.446502, false],
  [-3.8569, -38.446249, false],
  [-3.855575, -38.447183, true],
  [-3.854231, -38.447987, false],
  [-3.852927, -38.449314, true],
  [-3.847209, -38.465058, false],
  [-3.854836, -38.454681],
  [-3.859751, -38.458804],
  [-3.862199, -38.459848, false],
  [-3.862889, -38.458507, false],
  [-3.863609, -38.458286, false],
  [-3.862368, -38.470374, false],
  [-3.870374, -38.468838],
  [-3.873299, -38.470645],
  [-3.875522, -38.463539],
  [-3.890235, -38.448446],
]);

export const STOPS: readonly Stop[] = [
  { label: ' A - Mercado (Ida)', place: 'Mercado', hub: { weekday: ['06:00', '09:10', '12:40', '16:00', '18:50'], saturday: ['06:00', '12:40'] } },
  { label: ' B - Novo Portugal', place: 'NovoPortugal' },
  { label: " C - Olho D'água", place: 'OlhoDagua' },
  { label: ' D - Vila Nova', place: 'VilaNova' },
  { label: ' E - Timbú', place: 'Timbu' },
  { label: ' F - Maringá', place: 'Maringa' },
  { label: ' G - Encantada', place: 'Encantada' },
  { label: ' H - Estrada do Fio', place: 'EstradaDoFio' },
  { label: ' I - Cauaçú', place: 'Cauacu' },
  { label: ' J - Hospital Municipal', place: 'Hospital' },
  { label: ' K - Serval', place: 'Serval' },
  { label: ' L - Tamatanduba', place: 'Tamatanduba' },
  { label: ' M - Mercado (Volta)', place: 'MercadoVolta', hub: { weekday: ['07:20', '10:20', '13:50', '17:20', '19:50'], saturday: ['07:00', '13:40'] } },
];

export const LEGEND: readonly LegendRow[] = [
  [['A', 'Mercado'], ['B', 'Novo Portugal'], ['C', "Olho D'agua"]],
  [['D', 'Vila Nova'], ['E', 'Timbú'], ['F', 'Maringá']],
  [['G', 'Encantada'], ['H', 'Estrada do Fio'], ['I', 'Caucaçú']],
  [['J', 'Hospital'], ['K', 'Serval'], ['L', 'Tamatanduba']],
];

/** Route 43's map: one loop, thirteen stops A to M. */
export class Rota43MapaPage {
  navCtrl: NavController;
  loadingCtrl: LoadingController;
  itemsMercado = flagList('expandedMercado');
  itemsNovoPortugal = flagList('expandedNovoPortugal');
  itemsOlhoDagua = flagList('expandedOlhoDagua');
  itemsVilaNova = flagList('expandedVilaNova');
  itemsTimbu = flagList('expandedTimbu');
  itemsMaringa = flagList('expandedMaringa');
  itemsEncantada = flagList('expandedEncantada');
  itemsEstradaDoFio = flagList('expandedEstradaDoFio');
  itemsCauacu = flagList('expandedCauacu');
  itemsHospital = flagList('expandedHospital');
  itemsServal = flagList('expandedServal');
  itemsTamatanduba = flagList('expandedTamatanduba');
  itemsMercadoVolta = flagList('expandedMercadoVolta');
  itemExpandHeight = 120;
  itemExpandHeightno = 40;
  mapElement = createRef<HTMLDivElement>();

  constructor(navCtrl: NavController, loadingCtrl: LoadingController) {
    this.navCtrl = navCtrl;
    this.loadingCtrl = loadingCtrl;
  }

  ionViewDidLoad() {
    console.log('ionViewDidLoad Rota43Page');
    this.initMap();
  }

  initMap() {
    presentLoading(this.loadingCtrl);
    drawTrip(LOOP, {
      zoom: 0,
      element: this.mapElement.value,
      then: (map, element) => {
        const legend = legendAfter(element);
        if (!legend) return;
        legend.append(...legendBlocks(legendEntries(LEGEND, { border: 1, padding: 4 })));
        map.addControl(legend, 'bottom-right');
      },
    });
  }

  expandMercado(item: { expandedMercado: boolean }) { toggle(this.itemsMercado, item, 'expandedMercado'); }
  expandNovoPortugal(item: { expandedNovoPortugal: boolean }) { toggle(this.itemsNovoPortugal, item, 'expandedNovoPortugal'); }
  expandOlhoDagua(item: { expandedOlhoDagua: boolean }) { toggle(this.itemsOlhoDagua, item, 'expandedOlhoDagua'); }
  expandVilaNova(item: { expandedVilaNova: boolean }) { toggle(this.itemsVilaNova, item, 'expandedVilaNova'); }
  expandTimbu(item: { expandedTimbu: boolean }) { toggle(this.itemsTimbu, item, 'expandedTimbu'); }
  expandMaringa(item: { expandedMaringa: boolean }) { toggle(this.itemsMaringa, item, 'expandedMaringa'); }
  expandEncantada(item: { expandedEncantada: boolean }) { toggle(this.itemsEncantada, item, 'expandedEncantada'); }
  expandEstradaDoFio(item: { expandedEstradaDoFio: boolean }) { toggle(this.itemsEstradaDoFio, item, 'expandedEstradaDoFio'); }
  expandCauacu(item: { expandedCauacu: boolean }) { toggle(this.itemsCauacu, item, 'expandedCauacu'); }
  expandHospital(item: { expandedHospital: boolean }) { toggle(this.itemsHospital, item, 'expandedHospital'); }
  expandServal(item: { expandedServal: boolean }) { toggle(this.itemsServal, item, 'expandedServal'); }
  expandTamatanduba(item: { expandedTamatanduba: boolean }) { toggle(this.itemsTamatanduba, item, 'expandedTamatanduba'); }
  expandMercadoVolta(item: { expandedMercadoVolta: boolean }) { toggle(this.itemsMercadoVolta, item, 'expandedMercadoVolta'); }
}

const view = (p: Rota43MapaPage) => html`
  <ion-header>
    <ion-toolbar color="primary">
      ${backButton()}
      ${mapTitle('md-trending-up', 'ROTA 43')}
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <div id="map" class="map" ${ref(p.mapElement)}></div>
    <div id="legend"></div>
    <br /><br />
    <h2 class="title_reference">PERCURSO</h2>
    <br />
    ${stopItems(p, STOPS)}
  </ion-content>`;

export const Rota43MapaPageRow = definePage('page-rota43mapa', 'Rota43MapaPage', Rota43MapaPage, ['N', 'L'], view);
