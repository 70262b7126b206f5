import { AdMob, BannerAdPluginEvents } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import OneSignalExports from 'onesignal-cordova-plugin';
import type { BannerConfig } from './device';
import { AlertController } from './overlays';

// The device services on the phone shell's plugins. Loaded only in the shell.

// The push plugin is CommonJS; under Node's interop rules its default import is the exports object.
const OneSignal = (OneSignalExports as unknown as { default?: typeof OneSignalExports }).default ?? OneSignalExports;

export function styleDefault(): Promise<void> {
  return StatusBar.setStyle({ style: Style.Default });
}

export function hideSplash(): Promise<void> {
  return SplashScreen.hide();
}

export function exitApp(): Promise<void> {
  return App.exitApp();
}

export interface PushSetup {
  appId: string;
  /** How a notification arriving while the app is in front is shown. */
  display: 'None' | 'InAppAlert' | 'Notification';
  received(notification: unknown): void;
  opened(event: unknown): void;
}

export async function startPush(setup: PushSetup): Promise<void> {
  const notifications = OneSignal.Notifications;
  OneSignal.initialize(setup.appId);
  notifications.addEventListener('foregroundWillDisplay', (event) => {
    const notification = event.getNotification();
    if (setup.display !== 'Notification') event.preventDefault();
    if (setup.display === 'InAppAlert') void showInAppAlert(notification.title, notification.body);
    setup.received(notification);
  });
  notifications.addEventListener('click', (event) => setup.opened(event));
  // Android 13 and later ask the rider once; earlier versions grant it with the app.
  if (await notifications.canRequestPermission()) await notifications.requestPermission(false);
}

/** A notification that arrives while the app is in front, as the app's own alert. */
async function showInAppAlert(title: string | undefined, body: string): Promise<void> {
  const alert = await new AlertController().create({ header: title, message: body, buttons: ['OK'] });
  await alert.present();
}

let adsStarted: Promise<void> | undefined;

/**
 * The plugin shows the banner as soon as it has loaded, in its default place. `showBanner`
 * answers when the view is set up (and not at all when a banner view exists already); the
 * load's outcome arrives as an event.
 */
export async function showBanner(options: BannerConfig): Promise<void> {
  await (adsStarted ??= AdMob.initialize());
  await new Promise<void>((resolve, reject) => {
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      for (const handle of handles) void handle.then((h) => h.remove());
      done();
    };
    const handles = [
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => settle(resolve)),
      // The plugin's own error ({ code, message }) is what the console shows.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => settle(() => reject(error))),
    ];
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    AdMob.showBanner({ adId: options.id }).catch((error: unknown) => settle(() => reject(error)));
  });
}
