import { html } from 'lit';
import { NavController } from '../../../platform/nav';
import { LoadingController } from '../../../platform/overlays';
import { definePage } from '../../../platform/registry';
import { Rota43MapaPage, Rota49MapaPage, Rota51MapaPage } from '../../maps';
import {
  Rota41Page,
  Rota42Page,
  Rota44Page,
  Rota45Page,
  Rota46Page,
  Rota47Page,
  Rota48Page,
  Rota50Page,
} from '../route-pages';
import './rotas.css';

/** The route index: one card per route; routes 43, 49 and 51 open their maps. */
export class RotasPage {
  constructor(
    public navCtrl: NavController,
    public loadingCtrl: LoadingController,
  ) {}

  abrirRota41() {
    void this.navCtrl.push(Rota41Page);
  }
  abrirRota42() {
    void this.navCtrl.push(Rota42Page);
  }
  abrirRota43() {
    void this.navCtrl.push(Rota43MapaPage);
  }
  abrirRota44() {
    void this.navCtrl.push(Rota44Page);
  }
  abrirRota45() {
    void this.navCtrl.push(Rota45Page);
  }
  abrirRota46() {
    void this.navCtrl.push(Rota46Page);
  }
  abrirRota47() {
    void this.navCtrl.push(Rota47Page);
  }
  abrirRota48() {
    void this.navCtrl.push(Rota48Page);
  }
  abrirRota49() {
    void this.navCtrl.push(Rota49MapaPage);
  }
  abrirRota50() {
    void this.navCtrl.push(Rota50Page);
  }
  abrirRota51() {
    void this.navCtrl.push(Rota51MapaPage);
  }
}

type CardMethod = Extract<keyof RotasPage, `abrirRota${number}`>;

const CARDS: ReadonlyArray<readonly [text: string, method: CardMethod]> = [
  ['ROTA 41', 'abrirRota41'],
  ['ROTA 42', 'abrirRota42'],
  ['ROTA 43', 'abrirRota43'],
  ['ROTA 44', 'abrirRota44'],
  ['ROTA 45', 'abrirRota45'],
  ['ROTA 46', 'abrirRota46'],
  ['ROTA 47', 'abrirRota47'],
  ['ROTA 48', 'abrirRota48'],
  ['ROTA 49', 'abrirRota49'],
  ['ROTA 50', 'abrirRota50'],
  ['ROTA 51', 'abrirRota51'],
];

const view = (p: RotasPage) => html`
  <ion-header>
    <ion-toolbar color="primary">
      <ion-title class="ion-text-center"><ion-icon name="md-bus"></ion-icon> <span style="font-size: 20px;">Quorvia</span></ion-title>
    </ion-toolbar>
  </ion-header>
  <h2 class="secao">BAIRROS</h2>
  <ion-content>
    <h2 class="secao">ROTAS</h2>
    ${CARDS.map(
      ([text, method]) =>
        html`<ion-card @click=${() => p[method]()}><ion-card-header><h1>${text}</h1></ion-card-header></ion-card>`,
    )}
  </ion-content>`;

export const RotasPageRow = definePage('page-rotas', 'RotasPage', RotasPage, [NavController, LoadingController], view);
