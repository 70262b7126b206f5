import { html } from 'lit';
import { NavController, NavParams } from '../../../platform/nav';
import { definePage } from '../../../platform/registry';
import { backButton } from '../../../platform/view';
import { noticeHeader } from '../../notices/notice-header';
import './informacoes.css';

/** How the timetables apply on holidays and weekends. */
export class InformacoesPage {
  constructor(
    public navCtrl: NavController,
    public navParams: NavParams,
  ) {}

  ionViewDidLoad() {
    console.log('ionViewDidLoad InformacoesPage');
  }
}

const CARDS: ReadonlyArray<readonly [title: string, text: string]> = [
  ['Ida e Volta do OMBRA', 'Todos os horários são de ida e volta ao Mercado central de Rozedaz.'],
  [
    'Feriado e Imprensado',
    'Em dias de feriado os ônibus não funcionam, já nos dias de empresado os ônibus funcionam como Sábado.',
  ],
  [
    'Final de Semana',
    'Nos Sábados os ônibus funcionam em horários diferentes da semana, e em dias de domingo, os ônibus não funcionam.',
  ],
];

const view = (_p: InformacoesPage) => html`
  ${noticeHeader(backButton())}
  <ion-content class="ion-padding">
    ${CARDS.map(
      ([title, text]) => html`<ion-card>
        <ion-card-header><h2 class="plain-heading"><b>${title}</b></h2></ion-card-header>
        <hr />
        <ion-card-content><b>${text}</b></ion-card-content>
      </ion-card>`,
    )}
  </ion-content>`;

export const InformacoesPageRow = definePage(
  'page-informacoes',
  'InformacoesPage',
  InformacoesPage,
  [NavController, NavParams],
  view,
);
