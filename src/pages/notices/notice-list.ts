import { html, nothing, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import type { HttpErrorResponse } from '../../platform/http';
import type { NavController } from '../../platform/nav';
import { noticesPath, type ApiProvider, type Post } from '../../providers/api/api';
import { DetalhesPage } from './detalhes/detalhes';
import { InformacoesPage } from './informacoes/informacoes';
import { noticeHeader } from './notice-header';
import { decodeEntities, loadSanitizer, sanitizeHtml } from './post-text';

/** The pull-to-refresh or the infinite-scroll control that asked for a page of posts. */
export interface LoadControl {
  readonly tagName?: string;
  complete(): unknown;
}

function isRefresher(control: LoadControl | undefined): boolean {
  return control?.tagName?.toLowerCase() === 'ion-refresher';
}

function isPastLastPage(err: unknown): boolean {
  const e = err as Partial<HttpErrorResponse> | undefined;
  return e?.status === 400 && (e.error as { code?: unknown } | null)?.code === 'rest_post_invalid_page_number';
}

/** The paged list of the website's posts, with pull-to-refresh and infinite scroll. */
export class NoticeListPage {
  items: Post[] = [];
  per_page = 2;
  page = 1;
  isLoading = false;
  /** On once the website has no further page; only a refresh turns it off. */
  allLoaded = false;

  constructor(
    public navCtrl: NavController,
    public api: ApiProvider,
  ) {
    void loadSanitizer();
    this.getPosts();
  }

  getPosts(control?: LoadControl): void {
    const refresh = isRefresher(control);
    // One request at a time; past the last page only a refresh asks again.
    if (this.isLoading || (this.allLoaded && control && !refresh)) {
      control?.complete();
      return;
    }
    this.isLoading = true;
    if (refresh) this.page = 1;
    this.api.get<Post[]>(noticesPath(this.per_page, this.page)).subscribe({
      next: (posts) => {
        this.isLoading = false;
        // A reply that is not a list of posts ends the request like a failure.
        if (!Array.isArray(posts)) {
          control?.complete();
          return;
        }
        if (refresh) this.items = [];
        const seen = new Set(this.items.map((p) => p.id));
        for (const post of posts) {
          if (seen.has(post.id)) continue;
          seen.add(post.id);
          this.items.push(post);
        }
        if (posts.length === this.per_page) this.page++;
        this.allLoaded = posts.length !== this.per_page;
        control?.complete();
      },
      error: (err: unknown) => {
        this.isLoading = false;
        if (isPastLastPage(err)) this.allLoaded = true;
        control?.complete();
      },
    });
  }

  abrirDetalhes(post: Post): void {
    void this.navCtrl.push(DetalhesPage, { post });
  }

  abrirInformacoes(): void {
    void this.navCtrl.push(InformacoesPage);
  }
}

const card = (p: NoticeListPage, post: Post) => {
  const body = sanitizeHtml(post.content.rendered);
  return html`<ion-card @click=${() => p.abrirDetalhes(post)}>
    <ion-card-header><b class="titulo">${decodeEntities(post.title.rendered)}</b></ion-card-header>
    <hr />
    <ion-card-content><div class="ion-text-left corpo">${body === undefined ? nothing : unsafeHTML(body)}</div></ion-card-content>
  </ion-card>`;
};

// Resolved against the page's address, where the app's images live.
const WALLPAPER = "--background: url('assets/imgs/wallpaper.jpg') center / cover no-repeat";

/** The screen of both list pages; `start` is what the header holds before the title. */
export const noticeListView = (p: NoticeListPage, start: TemplateResult | typeof nothing = nothing) => html`
  ${noticeHeader(start)}
  <ion-content class="ion-padding" style=${WALLPAPER}>
    <ion-fab vertical="bottom" horizontal="end" slot="fixed">
      <ion-fab-button color="dark" @click=${() => p.abrirInformacoes()}>
        <ion-icon name="ios-information-circle-outline"></ion-icon>
      </ion-fab-button>
    </ion-fab>
    <h4 class="ion-text-center">NOTIFICAÇÕES</h4>
    <hr class="fina" />
    <ion-refresher slot="fixed" @ionRefresh=${(e: Event) => p.getPosts(e.target as HTMLIonRefresherElement)}>
      <ion-refresher-content></ion-refresher-content>
    </ion-refresher>
    ${repeat(p.items, (post) => post.id, (post) => card(p, post))}
    ${p.isLoading && p.page === 1 ? html`<div class="ion-text-center carregando"><ion-spinner></ion-spinner></div>` : nothing}
    <ion-infinite-scroll
      .disabled=${p.allLoaded}
      @ionInfinite=${(e: Event) => p.getPosts(e.target as HTMLIonInfiniteScrollElement)}
    >
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  </ion-content>`;
