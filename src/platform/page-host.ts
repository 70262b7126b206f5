import { render } from 'lit';
import { markHostDirty, track, untrack, type Renderable } from './change-detection';
import { injector, type Token } from './injector';
import { pushTransition } from './ionic';
import { NavController, NavParams } from './nav';
import { rowOf, type PageClass, type PageRow, type ServiceCode } from './registry';

/** Events after which a host re-renders. */
const EVENTS = [
  'click', 'input', 'change', 'keyup', 'submit',
  'ionChange', 'ionInput', 'ionClear', 'ionCancel', 'ionRefresh', 'ionInfinite',
];

export interface PageLifecycle {
  ionViewDidLoad?(): void;
  ionViewWillUnload?(): void;
}

/** App-wide services by registry code; N and P are made per page. */
const serviceTokens = new Map<ServiceCode, Token>();

export function bindServiceCode(code: Exclude<ServiceCode, 'N' | 'P'>, token: Token): void {
  serviceTokens.set(code, token);
}

/** The app-wide service bound to `code`. */
export function appService(code: ServiceCode): unknown {
  const token = serviceTokens.get(code);
  if (!token) throw new Error(`No service bound to code ${code}`);
  return injector.get(token);
}

function resolveService(code: ServiceCode, nav: NavController | undefined, params: NavParams): unknown {
  if (code === 'N') {
    if (!nav) throw new Error('This page needs a navigation stack');
    return nav;
  }
  if (code === 'P') return params;
  return appService(code);
}

/** The element named by a page's selector; it holds the page object and renders its view. */
export class PageHostElement extends HTMLElement implements Renderable {
  row?: PageRow;
  page?: object & PageLifecycle;
  private attached = false;
  private readonly onEvent = () => markHostDirty(this);

  attach(row: PageRow, page: object): void {
    this.row = row;
    this.page = page;
    this.render();
  }

  render(): void {
    if (this.row && this.page) render(this.row.view(this.page), this, { host: this.page });
  }

  connectedCallback(): void {
    if (!this.attached) {
      this.attached = true;
      for (const type of EVENTS) this.addEventListener(type, this.onEvent);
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
  const args = row.services.map((code) => resolveService(code, nav, navParams));
  const page = new row.page(...args);
  const el = document.createElement(row.selector) as PageHostElement;
  el.attach(row, page);
  return el;
}

/** Defines the elements a page holds; resolves to whether that took a load. */
type ElementLoader = (page: HTMLElement, pushed: boolean) => Promise<boolean>;

let laterElements: ElementLoader | undefined;

/** Defines the elements a page holds before it is shown; `pushed` is false for a stack's root. */
export function setLaterElements(loader: ElementLoader): void {
  laterElements = loader;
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
      const waited = laterElements ? await laterElements(el, pushed) : false;
      if (pushed) stack.animation ??= pushTransition();
      if (cssClasses) el.classList.add(...cssClasses);
      container.appendChild(el);
      // What changed while its elements loaded (a page renders while in the document only).
      if (waited) el.render();
      el.page?.ionViewDidLoad?.();
      return el;
    },
    async removeViewFromDom(_container: HTMLElement, el: HTMLElement): Promise<void> {
      (el as PageHostElement).page?.ionViewWillUnload?.();
      el.remove();
    },
  };
}

/** One delegate serves every stack. */
export const delegate = navDelegate();
