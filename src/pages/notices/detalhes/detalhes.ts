import { html, nothing } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { NavController, NavParams } from '../../../platform/nav';
import { definePage } from '../../../platform/registry';
import { backButton } from '../../../platform/view';
import type { Post } from '../../../providers/api/api';
import { noticeHeader } from '../notice-header';
import { formatPostDate, loadDateFormatter, loadSanitizer, postDate, shownPost } from '../post-text';
import '../post-body.css';
import './detalhes.css';

/** One post in full: title, body and publication time. */
export class DetalhesPage {
  post: Post;

  constructor(
    public navCtrl: NavController,
    public navParams: NavParams,
  ) {
    this.post = navParams.get('post');
    void loadSanitizer();
    void loadDateFormatter();
  }

  ionViewDidLoad() {
    console.log('ionViewDidLoad DetalhesPage');
  }
}

const view = (p: DetalhesPage) => {
  const { title, body } = shownPost(p.post);
  const when = postDate(p.post.date);
  return html`
    ${noticeHeader(backButton())}
    <ion-content class="ion-padding">
      <h2 class="titulo">${title}</h2>
      <div class="corpo">${body === undefined ? nothing : unsafeHTML(body)}</div>
      ${
        when === undefined
          ? nothing
          : html`<div class="publicacao">
            <ion-badge color="primary"><ion-icon name="time" aria-hidden="true"></ion-icon> Publicado em: ${formatPostDate(when) ?? nothing}</ion-badge>
          </div>`
      }
    </ion-content>`;
};

export const DetalhesPageRow = definePage(
  'page-detalhes',
  'DetalhesPage',
  DetalhesPage,
  [NavController, NavParams],
  view,
);
