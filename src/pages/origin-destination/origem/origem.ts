import { html } from 'lit';
import { NavController, NavParams } from '../../../platform/nav';
import { definePage } from '../../../platform/registry';
import { backButton } from '../../../platform/view';
import { HomePage } from '../home/home';
import { filterOrigins, ORIGINS, searchText } from './origins';
import './origem.css';

/** The places of origin, narrowed by a search bar. */
export class OrigemPage {
  navCtrl: NavController;
  navParams: NavParams;
  searchQuery = '';
  items: string[] = [];

  constructor(navCtrl: NavController, navParams: NavParams) {
    this.navCtrl = navCtrl;
    this.navParams = navParams;
    this.initializeItems();
  }

  initializeItems(): void {
    this.items = [...ORIGINS];
  }

  getItems(ev: Event): void {
    this.initializeItems();
    this.items = filterOrigins(this.items, searchText(ev));
  }

  inicio(): void {
    void this.navCtrl.push(HomePage);
  }
}

const view = (p: OrigemPage) => html`
  <ion-header>
    <ion-toolbar color="primary" class="toolbar">
      ${backButton()}
      <ion-title class="ion-text-center">Sua Origem</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <ion-searchbar placeholder="Digite sua origem" @ionInput=${(e: Event) => p.getItems(e)}></ion-searchbar>
    <ion-list>${p.items.map((name) => html`<ion-item class="item item-block">${name}</ion-item>`)}</ion-list>
  </ion-content>`;

export const OrigemPageRow = definePage('page-origem', 'OrigemPage', OrigemPage, [NavController, NavParams], view);
