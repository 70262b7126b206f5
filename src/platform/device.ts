import { Observable } from 'rxjs';
import { forAsker } from './change-detection';

// Device services. In the phone shell they are Capacitor's plugins (and one Cordova plugin), whose
// code is loaded only there; in a browser they are the device bridge's simulation that the page
// loads before the app.

interface PushBridge {
  startInit(appId: string, sender: string): void;
  inFocusDisplaying(mode: string): void;
  onReceived(cb: (event: unknown) => void): void;
  onOpened(cb: (event: unknown) => void): void;
  endInit(): void;
}

interface DeviceBridge {
  ready(cb: (source: string) => void): void;
  statusBar: { styleDefault(): void };
  splashScreen: { hide(): void };
  push: PushBridge;
  banner: { config(options: BannerConfig): void; prepare(): Promise<unknown> };
}

declare global {
  interface Window {
    deviceBridge?: DeviceBridge;
    Capacitor?: { isNativePlatform?(): boolean };
  }
}

/**
 * Whether the app runs in the phone shell: the shell's bridge defines Capacitor's runtime, with
 * `isNativePlatform`, before the page's scripts run.
 */
const native = window.Capacitor?.isNativePlatform?.() === true;

/** The shell's plugin code, loaded only in the shell. */
const shell = () => import('./native-device');

function bridge(): DeviceBridge {
  const b = window.deviceBridge;
  if (!b) throw new Error('The device bridge is not loaded');
  return b;
}

/** Readiness of the device: in the shell, the Cordova layer's `deviceready`, which fires once for late listeners too. */
export class Platform {
  private readyPromise?: Promise<string>;
  ready(): Promise<string> {
    this.readyPromise ??= new Promise((resolve) => {
      if (native) document.addEventListener('deviceready', () => resolve('cordova'), { once: true });
      else bridge().ready(resolve);
    });
    return this.readyPromise;
  }
}

export class StatusBar {
  styleDefault(): void {
    if (native) void shell().then((s) => s.styleDefault());
    else bridge().statusBar.styleDefault();
  }
}

export class SplashScreen {
  hide(): void {
    if (native) void shell().then((s) => s.hideSplash());
    else bridge().splashScreen.hide();
  }
}

/**
 * Leaving the app, the shell's answer to its back button at a root. The shell reports each press as
 * the document's `backbutton` once the framework's hardware-back handling listens for it; a browser
 * has no such button (its back is the history's).
 */
export class HardwareBack {
  exitApp(): void {
    if (native) void shell().then((s) => s.exitApp());
  }
}

export const InFocusDisplay = { None: 'None', InAppAlert: 'InAppAlert', Notification: 'Notification' } as const;
type InFocusMode = (typeof InFocusDisplay)[keyof typeof InFocusDisplay];
type Listener = (event: unknown) => void;

/** Push-notification plugin. */
export class PushNotifications {
  // The shell's set-up, handed to the push SDK at the end of the initialisation.
  private appId = '';
  private display: InFocusMode = InFocusDisplay.Notification;
  private readonly received: Listener[] = [];
  private readonly opened: Listener[] = [];

  /** The sender number is for the simulation: the shell's push SDK needs only the app id. */
  startInit(appId: string, sender: string): this {
    if (native) this.appId = appId;
    else bridge().push.startInit(appId, sender);
    return this;
  }
  inFocusDisplaying(mode: InFocusMode): this {
    if (native) this.display = mode;
    else bridge().push.inFocusDisplaying(mode);
    return this;
  }
  handleNotificationReceived(): Observable<unknown> {
    return this.stream((cb) => (native ? this.received.push(cb) : bridge().push.onReceived(cb)));
  }
  handleNotificationOpened(): Observable<unknown> {
    return this.stream((cb) => (native ? this.opened.push(cb) : bridge().push.onOpened(cb)));
  }
  endInit(): void {
    if (!native) return bridge().push.endInit();
    const { appId, display, received, opened } = this;
    void shell().then((s) =>
      s.startPush({
        appId,
        display,
        received: (n) => received.forEach((cb) => cb(n)),
        opened: (e) => opened.forEach((cb) => cb(e)),
      }),
    );
  }

  private stream(attach: (cb: Listener) => void): Observable<unknown> {
    return new Observable((subscriber) => {
      attach(forAsker((event) => subscriber.next(event)));
    });
  }
}

export interface BannerConfig {
  id: string;
  autoShow: boolean;
}

/** Banner-advertisement plugin. */
export class BannerAds {
  private options?: BannerConfig;

  config(options: BannerConfig): void {
    if (native) this.options = options;
    else bridge().banner.config(options);
  }
  /** Settles when the banner has loaded (and shows itself) or failed to. */
  prepare(): Promise<unknown> {
    if (!native) return bridge().banner.prepare();
    const options = this.options;
    if (!options) return Promise.reject(new Error('The banner is not configured'));
    return shell().then((s) => s.showBanner(options));
  }
}
