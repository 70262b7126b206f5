import { html, nothing, type TemplateResult } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { repeat } from 'lit/directives/repeat.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { redrawPage } from '../../platform/change-detection';
import type { HttpErrorResponse, HttpResponse } from '../../platform/http';
import type { NavController } from '../../platform/nav';
import { morePostsPath, noticesPath, type ApiProvider, type Post } from '../../providers/api/api';
import { DetalhesPage } from './detalhes/detalhes';
import { InformacoesPage } from '../information/informacoes/informacoes';
import { noticeHeader } from './notice-header';
import { isPost, loadSanitizer, shownPost } from './post-text';
import './post-body.css';

/** A notices request that has made no progress (no reply, or no further bytes) for this long ends like a failure. */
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

/** The content area's scroller around `el`, once it has drawn one. */
async function scrollArea(el: Element): Promise<HTMLElement | undefined> {
  const content = el.closest('ion-content');
  if (!content) return undefined;
  await customElements.whenDefined('ion-content');
  return await content.getScrollElement();
}

/**
 * Whether the list inside `el`'s content area ends above the bottom of the view (false while hidden,
 * while the content area has not drawn its scroller yet, and once it is gone).
 */
async function endsInView(el: Element): Promise<boolean> {
  const area = await scrollArea(el);
  return !!area && area.clientHeight > 0 && area.scrollHeight <= area.clientHeight;
}

/** How near the end of the list a scroll counts as reaching it: the infinite scroll's own threshold. */
const END_THRESHOLD = 0.15;

/** Whether the view shows the end of the list, or comes within the threshold of it. */
function atEnd(area: HTMLElement): boolean {
  return (
    area.clientHeight > 0 && area.scrollHeight - area.scrollTop - area.clientHeight <= area.clientHeight * END_THRESHOLD
  );
}

/** What moves a list, at its end too, where it no longer scrolls. */
const SCROLL_GESTURES = ['scroll', 'wheel', 'touchmove'] as const;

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
  /** Where the last request failed, until one lands: its first page (or a refresh), or a later page. */
  failed: 'first' | 'more' | undefined;
  /** On after a full reply that brought no post the list did not hold: only the rider asks again. */
  private stalled = false;
  /** Entries of the replies since page 1 that were no posts: they stay ahead of the posts not yet listed. */
  private skipped = 0;
  private scroller?: Element;
  private resizes?: ResizeObserver;
  private gestureArea?: HTMLElement;

  constructor(
    public navCtrl: NavController,
    public api: ApiProvider,
  ) {
    this.getPosts();
    if (typeof window !== 'undefined') window.addEventListener('online', this.onOnline);
  }

  /** The posts' bodies are drawn once the sanitiser has loaded: it loads when the list is first shown. */
  beforeShown(): Promise<void> {
    return loadSanitizer();
  }

  ionViewWillUnload(): void {
    window.removeEventListener('online', this.onOnline);
    this.retryAtEnd(false);
    this.setScroller(undefined);
  }

  getPosts(control?: LoadControl): void {
    this.load(isRefresher(control), control);
  }

  private load(refresh: boolean, control?: LoadControl): void {
    // One request at a time; past the last page only a refresh asks again.
    if (this.isLoading || (this.allLoaded && !refresh)) {
      control?.complete();
      return;
    }
    this.isLoading = true;
    this.refreshing = refresh;
    this.retryAtEnd(false);
    // A refresh moves the list back to page 1 only once page 1 has arrived.
    const first = refresh || this.items.length === 0;
    const path = first
      ? noticesPath(this.per_page, 1)
      : morePostsPath(
          this.per_page,
          this.items.map((p) => p.id),
          this.skipped,
        );
    const done = (landed: boolean) => {
      this.isLoading = false;
      this.refreshing = false;
      this.failed = landed ? undefined : first ? 'first' : 'more';
      // After a failed later page, the rider's next scroll to the end asks again.
      if (this.failed === 'more') this.retryAtEnd(true);
      control?.complete();
      // A request the list asked for itself (to fill the view) was not asked on behalf of the page.
      redrawPage(this);
      this.fillView();
    };
    this.api
      .get<HttpResponse<unknown>>(path, { observe: 'response', progressTimeout: NOTICES_TIME_LIMIT_MS })
      .subscribe({
        next: (reply) => {
          // A reply that is not a list of entries ends the request like a failure.
          const landed = Array.isArray(reply?.body);
          if (landed) this.land(reply.body as unknown[], first, totalPages(reply.headers));
          done(landed);
        },
        error: (err: unknown) => {
          const past = isPastLastPage(err) && !first;
          if (past) this.allLoaded = true;
          done(past);
        },
      });
  }

  private land(entries: unknown[], first: boolean, pages: number | undefined): void {
    if (first) {
      this.items = [];
      this.page = 1;
      this.skipped = 0;
    }
    const seen = new Set(this.items.map((p) => p.id));
    let added = 0;
    let skipped = 0;
    for (const post of entries) {
      // Entries that are not posts are skipped; the page still counts them.
      if (!isPost(post)) skipped++;
      if (!isPost(post) || seen.has(post.id)) continue;
      seen.add(post.id);
      this.items.push(post);
      shownPost(post);
      added++;
    }
    this.skipped += skipped;
    const full = entries.length === this.per_page;
    if (full) this.page++;
    // Each request asks for the first page of what the list lacks: a reply that is all of it is the last.
    this.allLoaded = !full || (pages !== undefined && pages <= 1);
    // A full reply of posts already listed (a cache that ignores the query, say) does not end the list.
    this.stalled = full && added === 0 && skipped === 0 && !this.allLoaded;
  }

  /** While the list ends inside the view and the site may have more, asks for the next page. */
  fillView(): void {
    const el = this.scroller;
    if (!el || !this.mayFill()) return;
    // After the reply has been drawn.
    requestAnimationFrame(() => {
      void endsInView(el).then((short) => {
        if (short && el === this.scroller && this.mayFill()) this.getPosts();
      });
    });
  }

  private mayFill(): boolean {
    return !this.isLoading && !this.allLoaded && !this.failed && !this.stalled;
  }

  /** Back online, a list whose last request failed asks again. */
  private readonly onOnline = (): void => {
    if (!this.failed || this.isLoading) return;
    // The page is gone: its stack dropped it without unloading it.
    if (this.scroller && !this.scroller.isConnected) {
      window.removeEventListener('online', this.onOnline);
      return;
    }
    this.load(this.failed === 'first' && this.items.length > 0);
    redrawPage(this);
  };

  /** A scroll gesture that reaches the end of the list asks again, once. */
  private readonly onGesture = (): void => {
    const area = this.gestureArea;
    if (area && !this.isLoading && atEnd(area)) {
      this.retryAtEnd(false);
      this.getPosts();
      redrawPage(this);
    }
  };

  /** Arms (or disarms) the ask-again of a scroll to the end, after a failed later page. */
  private retryAtEnd(on: boolean): void {
    for (const type of SCROLL_GESTURES) this.gestureArea?.removeEventListener(type, this.onGesture);
    this.gestureArea = undefined;
    const el = this.scroller;
    if (!on || !el) return;
    void scrollArea(el).then((area) => {
      if (!area || this.failed !== 'more' || this.isLoading || el !== this.scroller || this.gestureArea) return;
      this.gestureArea = area;
      for (const type of SCROLL_GESTURES) area.addEventListener(type, this.onGesture, { passive: true });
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

/** A tap on a link in a post follows the link only. */
const onLink = (e: Event): boolean => !!(e.target as Element | null)?.closest?.('a[href], area[href]');

const card = (p: NoticeListPage, post: Post) => {
  const { title, body } = shownPost(post);
  return html`<ion-card @click=${(e: Event) => onLink(e) || p.abrirDetalhes(post)}>
    <ion-card-header><h3 class="titulo plain-heading"><button type="button" class="card-open">${title}</button></h3></ion-card-header>
    <hr />
    <ion-card-content><div class="ion-text-left corpo">${body === undefined ? nothing : unsafeHTML(body)}</div></ion-card-content>
  </ion-card>`;
};

/** The line that says a request failed, and how to ask again; it stays while the list asks again, so nothing moves. */
const failure = (p: NoticeListPage, where: 'first' | 'more') =>
  p.failed === where
    ? html`<p class="falha" role="status">
        ${
          where === 'first'
            ? 'Não foi possível carregar as notificações. Puxe a lista para baixo para tentar de novo.'
            : 'Não foi possível carregar mais notificações. Role até o fim para tentar de novo.'
        }
      </p>`
    : nothing;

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
    ${failure(p, 'first')}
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
    ${failure(p, 'more')}
    <ion-infinite-scroll
      ?disabled=${p.allLoaded}
      ${ref(p.takeScroller)}
      @ionInfinite=${(e: Event) => p.getPosts(e.target as HTMLIonInfiniteScrollElement)}
    >
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  </ion-content>`;
