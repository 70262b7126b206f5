import { html } from 'lit';
import { NavController } from '../../../platform/nav';
import { definePage } from '../../../platform/registry';
import { backButton } from '../../../platform/view';
import { placeOpeners } from '../../places/neighbourhood-view';
import { pushingPages } from '../../shells';
import { InformacoesPage } from '../../notices';
import { RotasPage } from '../../routes';
import { OrigemPage } from '../origem/origem';
import { filterOrigins, searchText } from '../origem/origins';
import './home.css';

/** Two boxes for where a trip starts and ends. */
export class HomePage extends pushingPages(placeOpeners()) {
  cardPage = RotasPage;
  searchQuery = '';
  items: string[] = [];

  constructor(navCtrl: NavController) {
    super(navCtrl);
    this.initializeItems();
  }

  initializeItems(): void {
    this.items = [];
  }

  getItems(ev: Event): void {
    this.initializeItems();
    this.items = filterOrigins(this.items, searchText(ev));
  }

  abrirInformacoes(): void {
    void this.navCtrl.push(InformacoesPage);
  }

  openOrigem(): void {
    void this.navCtrl.push(OrigemPage);
  }
}

const view = (p: HomePage) => html`
  <ion-header>
    <ion-toolbar color="primary" class="toolbar">
      ${backButton()}
      <ion-title class="principal ion-text-center"><h1 class="page-title plain-heading tamanho1"> OMBRA</h1><ion-icon class="tamanho" name="md-bus" aria-hidden="true"></ion-icon></ion-title>
      <ion-buttons slot="end">
        <ion-button aria-label="Informações" @click=${() => p.abrirInformacoes()}><ion-icon slot="icon-only" name="ios-information-circle-outline" aria-hidden="true"></ion-icon></ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>
  <ion-content class="card-background-page">
    <div class="origem">
      <div class="esquerda" @click=${() => p.openOrigem()}>Origem</div>
      <div class="direita ion-text-left">Destino</div>
    </div>
  </ion-content>`;

export const HomePageRow = definePage('page-home', 'HomePage', HomePage, [NavController], view);
