import { html } from 'lit';
import { unsafeSVG } from 'lit/directives/unsafe-svg.js';
import { iconMarkup } from '../../../platform/icons';
import { NavController } from '../../../platform/nav';
import { definePage, type PageClass } from '../../../platform/registry';
import { settings } from '../../../platform/settings';
import { placeOpeners } from '../../places/neighbourhood-view';
import { pushingPages } from '../../shells';
import { InformacoesPage } from '../../notices';
import { RotasPage } from '../../routes';
import { CARD_ICON, cardLines, NEIGHBOURHOOD_CARDS, PLACE_CARDS, type PlaceCard } from './place-cards';
import { banners, type Banner } from './banners';
import './carousel';
import './ombra01.css';

/** The neighbourhood index: every place with a timetable page, under the advertisement carousel. */
export class Ombra01Page extends pushingPages(placeOpeners()) {
  cardPage: PageClass;

  constructor(navCtrl: NavController) {
    super(navCtrl);
    this.cardPage = RotasPage;
  }

  abrirInformacoes() {
    void this.navCtrl.push(InformacoesPage);
  }
}

const site = settings.website;
const LINES = new Map(PLACE_CARDS.map((card) => [card, cardLines(card)]));

// Drawn as the icon element draws it, without a component per card; the markup is the app's own bundled icon.
const ARROW = iconMarkup(CARD_ICON);

// The images' size keeps their room before they arrive; an image of another size takes its own once in.
const slide = ({ href, src, alt }: Banner) =>
  html`<div class="swiper-slide"><a href="${href}"><img src="${src}" alt="${alt}" width="${settings.bannerWidth}" height="${settings.bannerHeight}" /></a></div>`;

const placeCard = (p: Ombra01Page, card: PlaceCard) => {
  const [weekday, saturday] = LINES.get(card)!;
  // The card, its item and its icon are drawn with plain elements: framework elements would cost three
  // components per place.
  return html`<div class="card border1" @click=${() => p[card.open]()}>
    <div class="item item-block">
      <div class="item-inner">
        <div class="item-text">
          <h3 class="card-title"><button type="button" class="card-open">${card.title}</button></h3>
          <p>${weekday}</p>
          <p>${saturday}</p>
        </div>
        <span class="card-icon" aria-hidden="true">${unsafeSVG(ARROW)}</span>
      </div>
    </div>
  </div>`;
};

// The pager is drawn as the slider draws it on the first slide, which it shows until the slider starts.
const view = (p: Ombra01Page) => html`
  <ion-header>
    <ion-toolbar color="primary" class="toolbar">
      <ion-title class="principal ion-text-center">
        <ion-icon name="md-bus" aria-hidden="true"></ion-icon>
        <h1 class="page-title plain-heading" style="font-size: 20px;">Quorvia</h1>
      </ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <ad-carousel class="swiper">
      <div class="swiper-wrapper">${banners(site).map(slide)}</div>
      <div class="swiper-pagination swiper-pagination-bullets swiper-pagination-horizontal"><span class="swiper-pagination-bullet swiper-pagination-bullet-active"></span><span class="swiper-pagination-bullet"></span><span class="swiper-pagination-bullet"></span></div>
    </ad-carousel>
    <h2 class="refe ion-text-center">BAIRROS</h2>
    ${PLACE_CARDS.slice(0, NEIGHBOURHOOD_CARDS).map((card) => placeCard(p, card))}
    <h2 class="refe ion-text-center">REFERÊNCIAS</h2>
    ${PLACE_CARDS.slice(NEIGHBOURHOOD_CARDS).map((card) => placeCard(p, card))}
    <br />
  </ion-content>`;

export const Ombra01PageRow = definePage('page-ombra01', 'Ombra01Page', Ombra01Page, [NavController], view);
