import { html } from 'lit';
import { TabsPage } from '../../../app/tabs/tabs';
import { definePage } from '../../../platform/registry';
import { NoticeListPage, noticeListView } from '../notice-list';
import { ApiProvider } from '../../../providers/api/api';
import { NavController } from '../../../platform/nav';
import '../notice-list.css';

/** The notice list an opened notification lands on; its back arrow returns to the tabs. */
export class InfoNotificacaoPage extends NoticeListPage {
  voltarMenu(): void {
    void this.navCtrl.setRoot(TabsPage);
  }
}

const back = (p: InfoNotificacaoPage) =>
  html`<ion-buttons slot="start">
    <ion-button aria-label="Voltar" @click=${() => p.voltarMenu()}><ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon></ion-button>
  </ion-buttons>`;

export const InfoNotificacaoPageRow = definePage(
  'page-info-notificacao',
  'InfoNotificacaoPage',
  InfoNotificacaoPage,
  [NavController, ApiProvider],
  (p) => noticeListView(p, back(p)),
);
