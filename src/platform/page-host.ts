import { render } from 'lit';
import { bindPage, enterEvent, markHostDirty, runAs, track, untrack, type Renderable } from './change-detection';
import { hurry } from './idle';
import { injector, type Token } from './injector';
import { pushTransition } from './ionic';
import { NavController, NavParams } from './nav';
import { pageKindOf, rowOf, type PageClass, type PageRow } from './registry';

/** Events after which a host re-renders. */
const EVENTS = [
  'click',
  'input',
  'change',
  'keyup',
  'submit',
  'ionChange',
  'ionInput',
  'ionClear',
  'ionCancel',
  'ionRefresh',
  'ionInfinite',
];

export interface PageLifecycle {
  ionViewDidLoad?(): void;
  ionViewWillUnload?(): void;
  /** Loads what the page draws with; the page is first shown once it is done. */
  beforeShown?(): Promise<unknown>;
}

/** A page's service: its stack's navigation controller and the push's parameters are its own, the rest app-wide. */
function resolveService(token: Token, nav: NavController | undefined, params: NavParams): unknown {
  if (token === NavController) {
    if (!nav) throw new Error('This page needs a navigation stack');
    return nav;
  }
  if (token === NavParams) return params;
  return injector.get(token);
}

/** The element named by a page's selector; it holds the page object and renders its view. */
export class PageHostElement<T extends object = object> extends HTMLElement implements Renderable {
  row?: PageRow<T>;
  page?: T & PageLifecycle;
  private attached = false;
  // Handlers inside run on behalf of this page; it redraws once the event has passed through.
  private readonly onEventStart = () => enterEvent(this);
  private readonly onEvent = () => markHostDirty(this);

  attach(row: PageRow<T>, page: T): void {
    this.row = row;
    this.page = page;
    bindPage(page, this);
    this.render();
  }

  render(): void {
    const { row, page } = this;
    if (!row || !page) return;
    runAs(this, () => render(row.view(page), this, { host: page }));
    // Framework elements a shown page draws later are defined as they come.
    if (this.isConnected && ready.has(this)) void laterElements?.(this, false);
  }

  connectedCallback(): void {
    if (!this.attached) {
      this.attached = true;
      for (const type of EVENTS) {
        this.addEventListener(type, this.onEventStart, { capture: true });
        this.addEventListener(type, this.onEvent);
      }
    }
    track(this);
  }

  disconnectedCallback(): void {
    untrack(this);
  }
}

const defined = new Set<string>();

/** Defines one host element per selector. */
export function defineHosts(rows: readonly PageRow[]): void {
  for (const row of rows) {
    if (defined.has(row.selector) || customElements.get(row.selector)) continue;
    customElements.define(row.selector, class extends PageHostElement {});
    defined.add(row.selector);
  }
}

/** Creates a page of `pageClass` with its row's services and renders it into its host. */
export function createPage(
  pageClass: PageClass,
  nav: NavController | undefined,
  params: Record<string, unknown> = {},
): PageHostElement {
  const row = rowOf(pageClass);
  defineHosts([row]);
  const navParams = new NavParams(params);
  const args = row.services.map((token) => resolveService(token, nav, navParams));
  const el = document.createElement(row.selector) as PageHostElement;
  const kind = pageKindOf(row.selector);
  if (kind) el.classList.add(kind);
  // What the constructor asks for redraws this page.
  el.attach(
    row,
    runAs(el, (): object => new row.page(...args)),
  );
  return el;
}

/** Defines the elements a page holds; resolves to whether that took a load. */
type ElementLoader = (page: HTMLElement, pushed: boolean) => Promise<boolean>;

let laterElements: ElementLoader | undefined;

/** Defines the elements a page holds before it is shown; `pushed` is false for a stack's root. */
export function setLaterElements(loader: ElementLoader): void {
  laterElements = loader;
}

const readying = new WeakMap<PageHostElement, Promise<boolean>>();
const ready = new WeakSet<Element>();

/**
 * Defines a page's elements and loads what it draws with, once; resolves to whether that took a load.
 * After a failed load the next call asks again.
 */
function readyPage(el: PageHostElement, pushed: boolean): Promise<boolean> {
  let done = readying.get(el);
  if (!done) {
    let drawsWithAll = true;
    done = Promise.all([
      laterElements ? laterElements(el, pushed) : false,
      // A page whose loads fail is still shown: it draws without them.
      runAs(el, () => el.page?.beforeShown?.())?.catch(() => {
        drawsWithAll = false;
      }),
    ]).then(
      ([waited]) => {
        if (drawsWithAll) ready.add(el);
        else readying.delete(el);
        return waited || el.page?.beforeShown !== undefined;
      },
      (e: unknown) => {
        readying.delete(el);
        throw e;
      },
    );
    readying.set(el, done);
  }
  return done;
}

/** Whether `container` is the stack of a tab that is not shown. */
const inHiddenTab = (container: Element) => container.closest('ion-tab')?.active === false;

/**
 * Readies the pages a tab drew while hidden, before it is shown; undefined when none needs it. A
 * hidden tab's page is drawn without its later elements and what it draws with.
 */
export function readyTabPages(tab: Element): Promise<unknown> | undefined {
  const pages = [...tab.querySelectorAll('ion-nav > *')].filter(
    (el): el is PageHostElement<object> => el instanceof PageHostElement && !ready.has(el),
  );
  if (!pages.length) return undefined;
  // The tab is about to be shown.
  hurry();
  return Promise.all(pages.map((el) => readyPage(el, false).then((waited) => waited && el.render())));
}

/** The framework delegate of an `ion-nav`: page classes become host elements through the registry. */
export function navDelegate() {
  return {
    async attachViewToDom(
      container: HTMLElement,
      component: unknown,
      props?: Record<string, unknown> | null,
      cssClasses?: string[],
    ): Promise<HTMLElement> {
      const stack = container as HTMLIonNavElement;
      const pushed = typeof stack.getLength === 'function' && (await stack.getLength()) > 0;
      const nav = new NavController(stack);
      const el = createPage(component as PageClass, nav, props ?? {});
      const hidden = !pushed && inHiddenTab(container);
      const waited = hidden ? false : await readyPage(el, pushed);
      if (pushed) stack.animation ??= pushTransition();
      if (cssClasses) el.classList.add(...cssClasses);
      // A page about to be shown: its framework renders run at once, with those waiting for a slice.
      if (!hidden) hurry();
      container.appendChild(el);
      // What changed while its elements loaded (a page renders while in the document only).
      if (waited) el.render();
      runAs(el, () => el.page?.ionViewDidLoad?.());
      return el;
    },
    removeViewFromDom(_container: HTMLElement, el: HTMLElement): Promise<void> {
      (el as PageHostElement).page?.ionViewWillUnload?.();
      el.remove();
      return Promise.resolve();
    },
  };
}

/** One delegate serves every stack. */
export const delegate = navDelegate();
