import { Observable } from 'rxjs';
import { forAsker } from './change-detection';

// Thin wrappers over the device bridge that the page loads before the app.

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
  }
}

function bridge(): DeviceBridge {
  const b = window.deviceBridge;
  if (!b) throw new Error('The device bridge is not loaded');
  return b;
}

/** Readiness of the device. */
export class Platform {
  private readyPromise?: Promise<string>;
  ready(): Promise<string> {
    this.readyPromise ??= new Promise((resolve) => bridge().ready(resolve));
    return this.readyPromise;
  }
}

export class StatusBar {
  styleDefault(): void {
    bridge().statusBar.styleDefault();
  }
}

export class SplashScreen {
  hide(): void {
    bridge().splashScreen.hide();
  }
}

export const InFocusDisplay = { None: 'None', InAppAlert: 'InAppAlert', Notification: 'Notification' } as const;

/** Push-notification plugin. */
export class PushNotifications {
  startInit(appId: string, sender: string): this {
    bridge().push.startInit(appId, sender);
    return this;
  }
  inFocusDisplaying(mode: (typeof InFocusDisplay)[keyof typeof InFocusDisplay]): this {
    bridge().push.inFocusDisplaying(mode);
    return this;
  }
  handleNotificationReceived(): Observable<unknown> {
    return this.stream((cb) => bridge().push.onReceived(cb));
  }
  handleNotificationOpened(): Observable<unknown> {
    return this.stream((cb) => bridge().push.onOpened(cb));
  }
  endInit(): void {
    bridge().push.endInit();
  }

  private stream(attach: (cb: (event: unknown) => void) => void): Observable<unknown> {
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
  config(options: BannerConfig): void {
    bridge().banner.config(options);
  }
  prepare(): Promise<unknown> {
    return bridge().banner.prepare();
  }
}
