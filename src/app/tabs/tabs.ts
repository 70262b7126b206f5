import { html } from 'lit';
import { redrawPage } from '../../platform/change-detection';
import { BannerAds } from '../../platform/device';
import { whenIdle } from '../../platform/idle';
import { NavController } from '../../platform/nav';
import { delegate, readyTabPages, type PageHostElement } from '../../platform/page-host';
import { definePage } from '../../platform/registry';
import { settings } from '../../platform/settings';
import { Ombra01Page } from '../../pages/place-index/ombra01/ombra01';
import { RotasPage } from '../../pages/routes';
import { InfoPage } from '../../pages/notices';

export class TabsPage {
  inicio = Ombra01Page;
  rotas = RotasPage;
  info = InfoPage;

  constructor(
    public navCtrl: NavController,
    public bannerPlugin: BannerAds,
  ) {
    this.showBanner();
  }

  showBanner(): void {
    this.bannerPlugin.config({ id: settings.adUnit, autoShow: true });
    this.bannerPlugin.prepare().then(
      () => undefined,
      (e: unknown) => console.log(e),
    );
  }
}

/** The same frame; its third tab carries an extra empty `start` attribute. */
export class TabsInfoPage extends TabsPage {}

/** Tabs whose stack has its root page, per frame: the first at once, the others later. */
const opened = new WeakMap<TabsPage, Set<string>>();

function openedTabs(p: TabsPage): Set<string> {
  let tabs = opened.get(p);
  if (!tabs) {
    tabs = new Set(['bairros']);
    opened.set(p, tabs);
    // The notices' first page is asked for once the first screen is up.
    void whenIdle().then(() => openTab(p, 'info'));
  }
  return tabs;
}

function openTab(p: TabsPage, name: string): void {
  const tabs = openedTabs(p);
  if (tabs.has(name)) return;
  tabs.add(name);
  redrawPage(p);
}

/** A tab whose pages were drawn while it was hidden is selected once they are ready to be seen. */
const selectWhenReady = {
  capture: true,
  handleEvent(e: CustomEvent<{ tab: string }>): void {
    const tabs = e.currentTarget as HTMLIonTabsElement;
    const shown = [...tabs.querySelectorAll('ion-tab')].find((t) => t.tab === e.detail.tab);
    const ready = shown && readyTabPages(shown);
    if (!ready) return;
    e.stopPropagation();
    // Elements that failed to load (offline) leave the tab unshown; the next tap asks for them again.
    ready.then(
      () => tabs.select(e.detail.tab),
      () => undefined,
    );
  },
};

const tab = (name: string, root: unknown, tabs: Set<string>, start = false) => {
  const bound = tabs.has(name) ? root : undefined;
  return start
    ? html`<ion-tab tab=${name} start=""><ion-nav .delegate=${delegate} .root=${bound}></ion-nav></ion-tab>`
    : html`<ion-tab tab=${name}><ion-nav .delegate=${delegate} .root=${bound}></ion-nav></ion-tab>`;
};

const frame = (p: TabsPage, start: boolean) => {
  const tabs = openedTabs(p);
  return html`
  <ion-header></ion-header>
  <ion-content .scrollY=${false}>
    <ion-tabs
      @ionTabButtonClick=${selectWhenReady}
      @ionTabsWillChange=${(e: CustomEvent<{ tab: string }>) => openTab(p, e.detail.tab)}
    >
      ${tab('bairros', p.inicio, tabs)} ${tab('rotas', p.rotas, tabs)} ${tab('info', p.info, tabs, start)}
      <ion-tab-bar slot="bottom" color="primary" selected-tab="bairros">
        <ion-tab-button tab="bairros"><ion-icon name="ios-home" aria-hidden="true"></ion-icon><ion-label>Bairros</ion-label></ion-tab-button>
        <ion-tab-button tab="rotas"><ion-icon name="md-trending-up" aria-hidden="true"></ion-icon><ion-label>Rotas</ion-label></ion-tab-button>
        <ion-tab-button tab="info"><ion-icon name="md-information-circle" aria-hidden="true"></ion-icon><ion-label>Notificações</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  </ion-content>`;
};

export const TabsPageRow = definePage('page-tabs', 'TabsPage', TabsPage, [NavController, BannerAds], (p) =>
  frame(p, false),
);
export const TabsInfoPageRow = definePage(
  'page-tabs-info',
  'TabsInfoPage',
  TabsInfoPage,
  [NavController, BannerAds],
  (p) => frame(p, true),
);

declare global {
  interface HTMLElementTagNameMap {
    'page-tabs': PageHostElement<TabsPage>;
    'page-tabs-info': PageHostElement<TabsInfoPage>;
  }
}
