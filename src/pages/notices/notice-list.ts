import { html, nothing, type TemplateResult } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { repeat } from 'lit/directives/repeat.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { redrawPage } from '../../platform/change-detection';
import type { HttpErrorResponse, HttpResponse } from '../../platform/http';
import type { NavController } from '../../platform/nav';
import { noticesPath, type ApiProvider, type Post } from '../../providers/api/api';
import { DetalhesPage } from './detalhes/detalhes';
import { InformacoesPage } from './informacoes/informacoes';
import { noticeHeader } from './notice-header';
import { decodeEntities, isPost, loadSanitizer, sanitizeHtml } from './post-text';
import './post-body.css';

/** A notices request with no answer by then ends like a failure. */
export const NOTICES_TIME_LIMIT_MS = 15_000;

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

/** The site's count of pages, when it sends one. */
function totalPages(headers: Headers | undefined): number | undefined {
  const raw = headers?.get('X-WP-TotalPages')?.trim();
  return raw && /^\d+$/.test(raw) ? Number(raw) : undefined;
}

/**
 * Whether the list inside `el`'s content area ends above the bottom of the view (false while hidden,
 * while the content area has not drawn its scroller yet, and once it is gone).
 */
async function endsInView(el: Element): Promise<boolean> {
  const content = el.closest('ion-content');
  if (!content) return false;
  await customElements.whenDefined('ion-content');
  const area = (await content.getScrollElement()) as HTMLElement | undefined;
  return !!area && area.clientHeight > 0 && area.scrollHeight <= area.clientHeight;
}

/** The paged list of the website's posts, with pull-to-refresh and infinite scroll. */
export class NoticeListPage {
  items: Post[] = [];
  per_page = 2;
  page = 1;
  isLoading = false;
  /** On once the website has no further page; only a refresh turns it off. */
  allLoaded = false;
  /** On while a refresh is in flight. */
  refreshing = false;
  private failed = false;
  private scroller?: Element;
  private resizes?: ResizeObserver;

  constructor(
    public navCtrl: NavController,
    public api: ApiProvider,
  ) {
    this.getPosts();
  }

  /** The posts' bodies are drawn once the sanitiser has loaded: it loads when the list is first shown. */
  beforeShown(): Promise<void> {
    return loadSanitizer();
  }

  getPosts(control?: LoadControl): void {
    const refresh = isRefresher(control);
    // One request at a time; past the last page only a refresh asks again.
    if (this.isLoading || (this.allLoaded && !refresh)) {
      control?.complete();
      return;
    }
    this.isLoading = true;
    this.refreshing = refresh;
    // A refresh moves the list back to page 1 only once page 1 has arrived.
    const page = refresh ? 1 : this.page;
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = (landed: boolean) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      this.isLoading = false;
      this.refreshing = false;
      // After a failure only the rider's next pull or scroll asks again.
      this.failed = !landed;
      control?.complete();
      // The time limit ends a request outside the HTTP client, which would otherwise redraw.
      redrawPage(this);
      this.fillView();
    };
    const request = this.api
      .get<HttpResponse<unknown>>(noticesPath(this.per_page, page), { observe: 'response' })
      .subscribe({
        next: (reply) => {
          // A reply that is not a list of entries ends the request like a failure.
          const landed = Array.isArray(reply?.body);
          if (landed) this.land(reply.body as unknown[], page, refresh, totalPages(reply.headers));
          done(landed);
        },
        error: (err: unknown) => {
          if (isPastLastPage(err) && !refresh) this.allLoaded = true;
          done(false);
        },
      });
    // A request with no answer by the time limit is given up, like a failure.
    if (!ended)
      timer = setTimeout(() => {
        request.unsubscribe();
        done(false);
      }, NOTICES_TIME_LIMIT_MS);
  }

  private land(entries: unknown[], page: number, refresh: boolean, pages: number | undefined): void {
    if (refresh) this.items = [];
    const seen = new Set(this.items.map((p) => p.id));
    for (const post of entries) {
      // Entries that are not posts are skipped; the page still counts them.
      if (!isPost(post) || seen.has(post.id)) continue;
      seen.add(post.id);
      this.items.push(post);
    }
    const full = entries.length === this.per_page;
    this.page = full ? page + 1 : page;
    this.allLoaded = !full || (pages !== undefined && page >= pages);
  }

  /** While the list ends inside the view and the site may have more, asks for the next page. */
  fillView(): void {
    const el = this.scroller;
    if (!el || this.isLoading || this.allLoaded || this.failed) return;
    // After the reply has been drawn.
    requestAnimationFrame(() => {
      void endsInView(el).then((short) => {
        if (short && el === this.scroller && !this.isLoading && !this.allLoaded && !this.failed) this.getPosts();
      });
    });
  }

  /** The view hands over its infinite-scroll element (one callback for every render, so it is handed over once). */
  readonly takeScroller = (el: Element | undefined): void => this.setScroller(el);

  /** The list is topped up whenever the view around `el` changes size. */
  private setScroller(el: Element | undefined): void {
    if (el === this.scroller) return;
    this.resizes?.disconnect();
    this.resizes = undefined;
    this.scroller = el;
    const content = el?.closest('ion-content');
    if (content && typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.fillView());
      this.resizes.observe(content);
    }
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
    <ion-card-header><h3 class="titulo plain-heading"><button type="button" class="card-open">${decodeEntities(post.title.rendered)}</button></h3></ion-card-header>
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
      <ion-fab-button color="dark" aria-label="Informações" @click=${() => p.abrirInformacoes()}>
        <ion-icon name="ios-information-circle-outline" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
    <h2 class="ion-text-center">NOTIFICAÇÕES</h2>
    <hr class="fina" />
    <ion-refresher slot="fixed" @ionRefresh=${(e: Event) => p.getPosts(e.target as HTMLIonRefresherElement)}>
      <ion-refresher-content></ion-refresher-content>
    </ion-refresher>
    ${repeat(
      p.items,
      (post) => post.id,
      (post) => card(p, post),
    )}
    ${
      p.isLoading && (p.page === 1 || p.refreshing)
        ? html`<div class="ion-text-center carregando"><ion-spinner></ion-spinner></div>`
        : nothing
    }
    <ion-infinite-scroll
      ?disabled=${p.allLoaded}
      ${ref(p.takeScroller)}
      @ionInfinite=${(e: Event) => p.getPosts(e.target as HTMLIonInfiniteScrollElement)}
    >
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  </ion-content>`;
