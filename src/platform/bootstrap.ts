import { render } from 'lit';
import { bindPage, track, type Renderable } from './change-detection';
import { installErrorHandler } from './errors';
import { replayTap, takeDownFirstScreen } from './first-screen';
import { whenIdle } from './idle';
import { registerIcons } from './icons';
import { injector, type Token } from './injector';
import { defineElementsOf, defineLaterElements, fetchLaterElements, startFramework } from './ionic';
import { createPage, defineHosts, setLaterElements } from './page-host';
import type { PageClass, PageRow, PageView, ServicesOf } from './registry';
import { prepareSpares } from './spare';
import { NavController } from './nav';

export interface ModuleDefinition<R extends object> {
  rows: readonly PageRow[];
  provide(): void;
  root: { component: new (...args: any[]) => R; services: ServicesOf<new (...args: any[]) => R>; view: PageView<R> };
}

declare const __QUORVIA_TEST_HOOKS__: boolean | undefined;

/** Starts the module on the browser platform: the application root element creates the app root. */
export function bootstrapModule<R extends object>(mod: ModuleDefinition<R>): R {
  installErrorHandler();
  const tapped = takeDownFirstScreen();
  mod.provide();
  startFramework();
  registerIcons();
  defineHosts(mod.rows);
  const appEl = document.querySelector('ion-app');
  if (!appEl) throw new Error('The page has no ion-app element');
  const root = new mod.root.component(...mod.root.services.map((token: Token): unknown => injector.get(token)));
  const host: Renderable = { render: () => render(mod.root.view(root), appEl, { host: root }) };
  bindPage(root, host);
  track(host);
  setLaterElements(defineElementsOf);
  host.render();
  replayTap(tapped, appEl);
  // The elements of the screens opened next load once the first screen has been drawn and are defined
  // once idle, first: a push waits for them. The spares that start them come next.
  requestAnimationFrame(() => setTimeout(fetchLaterElements, 0));
  void whenIdle().then(() => prepareSpares(defineLaterElements));
  if (typeof __QUORVIA_TEST_HOOKS__ !== 'undefined' && __QUORVIA_TEST_HOOKS__) installTestHooks(mod, root);
  return root;
}

/** Test builds only: push any registered class by name onto the visible stack. */
function installTestHooks<R extends object>(mod: ModuleDefinition<R>, root: R): void {
  const byName = new Map(mod.rows.map((r) => [r.className, r.page as PageClass]));
  (window as unknown as Record<string, unknown>).__quorviaTest = {
    root,
    injector,
    classNames: [...byName.keys()],
    async push(name: string, params?: Record<string, unknown>) {
      const cls = byName.get(name);
      if (!cls) throw new Error(`No page ${name}`);
      const navs = [...document.querySelectorAll('ion-nav')].filter(
        (n) => (n as HTMLElement).offsetParent !== null || n === document.querySelector('ion-app > ion-nav'),
      );
      const visible = navs.filter((n) => (n as HTMLElement).getClientRects().length > 0);
      const nav = visible[visible.length - 1] ?? navs[0];
      return new NavController(nav).push(cls, params);
    },
    create: (name: string) => createPage(byName.get(name)!, undefined),
  };
}
