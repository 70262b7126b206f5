import { html } from 'lit';
import { createRef, ref } from 'lit/directives/ref.js';
import { NavController } from '../../../platform/nav';
import { LoadingController } from '../../../platform/overlays';
import { definePage } from '../../../platform/registry';
import { LEGENDS, MAP_POINTS } from '../../../data/maps';
import { hubRow } from '../../../data';
import { backButton } from '../../../platform/view';
import { legendTable, showLegend, type LegendRow } from '../legend';
import {
  drawTrip,
  flagList,
  legendAfter,
  mapTitle,
  presentLoading,
  stopItems,
  toggle,
  trip,
  type Stop,
} from '../map-kind';

/** Route 43's loop from the market and back: origin, 23 waypoints, destination. */
export const LOOP = trip(MAP_POINTS['page-rota43mapa'].loop);

export const STOPS: readonly Stop[] = [
  { label: ' A - Mercado (Ida)', place: 'Mercado', hub: hubRow('page-rota43mapa', 43, 'ida') },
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
  { label: ' M - Mercado (Volta)', place: 'MercadoVolta', hub: hubRow('page-rota43mapa', 43, 'volta') },
];

export const LEGEND: readonly LegendRow[] = LEGENDS['page-rota43mapa'];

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
      then: (map, element, maps) => {
        const legend = legendAfter(element);
        if (legend) showLegend(maps, map, legend, legendTable(LEGEND, { border: 1, padded: true }));
      },
    });
  }

  expandMercado(item: { expandedMercado: boolean }) {
    toggle(this.itemsMercado, item, 'expandedMercado');
  }
  expandNovoPortugal(item: { expandedNovoPortugal: boolean }) {
    toggle(this.itemsNovoPortugal, item, 'expandedNovoPortugal');
  }
  expandOlhoDagua(item: { expandedOlhoDagua: boolean }) {
    toggle(this.itemsOlhoDagua, item, 'expandedOlhoDagua');
  }
  expandVilaNova(item: { expandedVilaNova: boolean }) {
    toggle(this.itemsVilaNova, item, 'expandedVilaNova');
  }
  expandTimbu(item: { expandedTimbu: boolean }) {
    toggle(this.itemsTimbu, item, 'expandedTimbu');
  }
  expandMaringa(item: { expandedMaringa: boolean }) {
    toggle(this.itemsMaringa, item, 'expandedMaringa');
  }
  expandEncantada(item: { expandedEncantada: boolean }) {
    toggle(this.itemsEncantada, item, 'expandedEncantada');
  }
  expandEstradaDoFio(item: { expandedEstradaDoFio: boolean }) {
    toggle(this.itemsEstradaDoFio, item, 'expandedEstradaDoFio');
  }
  expandCauacu(item: { expandedCauacu: boolean }) {
    toggle(this.itemsCauacu, item, 'expandedCauacu');
  }
  expandHospital(item: { expandedHospital: boolean }) {
    toggle(this.itemsHospital, item, 'expandedHospital');
  }
  expandServal(item: { expandedServal: boolean }) {
    toggle(this.itemsServal, item, 'expandedServal');
  }
  expandTamatanduba(item: { expandedTamatanduba: boolean }) {
    toggle(this.itemsTamatanduba, item, 'expandedTamatanduba');
  }
  expandMercadoVolta(item: { expandedMercadoVolta: boolean }) {
    toggle(this.itemsMercadoVolta, item, 'expandedMercadoVolta');
  }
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

export const Rota43MapaPageRow = definePage(
  'page-rota43mapa',
  'Rota43MapaPage',
  Rota43MapaPage,
  [NavController, LoadingController],
  view,
);
