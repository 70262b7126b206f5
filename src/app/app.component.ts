import { html } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { redrawPage } from '../platform/change-detection';
import {
  InFocusDisplay,
  type Platform,
  type PushNotifications,
  type SplashScreen,
  type StatusBar,
} from '../platform/device';
import { delegate } from '../platform/page-host';
import type { PageClass } from '../platform/registry';
import { settings } from '../platform/settings';
import { InfoNotificacaoPage } from '../pages/notices';
import { TabsPage } from './tabs/tabs';

/** The app root: the root navigation stack, and the device services the app shares. */
export class RootComponent {
  rootPage: PageClass = TabsPage;
  /** The root stack's element, filled by the view. */
  rootNav?: HTMLIonNavElement;

  constructor(
    public pushPlugin: PushNotifications,
    platform: Platform,
    statusBar: StatusBar,
    splashScreen: SplashScreen,
  ) {
    void platform.ready().then(() => {
      statusBar.styleDefault();
      splashScreen.hide();
      this.pushPlugin.startInit(settings.pushAppId, settings.pushSender);
      this.pushPlugin.inFocusDisplaying(InFocusDisplay.InAppAlert);
      this.pushPlugin.handleNotificationReceived().subscribe(() => {});
      this.pushPlugin.handleNotificationOpened().subscribe(() => void this.notificationOpened());
      this.pushPlugin.endInit();
    });
  }

  /** Every opened notification lands on the notice page, unless it already is the root. */
  async notificationOpened(): Promise<void> {
    const nav = this.rootNav;
    const current: unknown = nav ? (await nav.getByIndex(0))?.component : this.rootPage;
    if (current === InfoNotificacaoPage) return;
    this.rootPage = InfoNotificacaoPage;
    redrawPage(this);
  }

  /**
   * The back button at the root of the stack on screen: on the landing page it does what its back
   * arrow does; a tab's root has no way back inside the app.
   */
  backAtRoot(page: object | undefined): boolean {
    if (!(page instanceof InfoNotificacaoPage)) return false;
    page.voltarMenu();
    return true;
  }

  /** Keeps `rootPage` naming the class at the root of the root stack. */
  rootChanged(): void {
    const root = this.rootNav?.root as PageClass | undefined;
    if (root) this.rootPage = root;
  }
}

export const rootView = (p: RootComponent) =>
  html`<ion-nav
    .delegate=${delegate}
    .root=${p.rootPage}
    @ionNavDidChange=${() => p.rootChanged()}
    ${refNav(p)}
  ></ion-nav>`;
const refNav = (p: RootComponent) => ref((el) => (p.rootNav = el as HTMLIonNavElement | undefined));
