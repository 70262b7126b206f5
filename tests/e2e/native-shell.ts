import type { Page } from '@playwright/test';

// What the Android shell injects before the page's scripts, played in the browser: the bridge
// object, Capacitor's runtime with the plugin headers of the installed plugins, and the Cordova
// layer that loads the push plugin. Every call is recorded and answered as the native side would.

export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

export interface ShellOptions {
  /** The error the ad network reports when the banner fails to load; without it the banner loads. */
  bannerError?: { code: number; message: string };
}

/** Runs in the page before the app. */
function emulateShell(options: ShellOptions): void {
  const w = window as any;
  const calls: NativeCall[] = [];
  const events = new Map<string, (data: unknown) => void>();
  const execs: { service: string; action: string; args: unknown[] }[] = [];
  const cordovaCallbacks = new Map<string, (data: unknown) => void>();

  // Method headers as the shell's plugin loader lists them: every plugin has the base class's
  // listener methods (callbacks) and permission methods (promises).
  const promise = (name: string) => ({ name, rtype: 'promise' });
  const header = (name: string, methods: string[]) => ({
    name,
    methods: [
      { name: 'addListener' },
      { name: 'removeListener' },
      ...['removeAllListeners', 'checkPermissions', 'requestPermissions', ...methods].map(promise),
    ],
  });

  const emit = (plugin: string, eventName: string, data: unknown) =>
    setTimeout(() => events.get(`${plugin}:${eventName}`)?.(data), 10);

  const headers = [
    header('StatusBar', ['setStyle', 'setBackgroundColor', 'hide', 'show', 'getInfo', 'setOverlaysWebView']),
    header('SplashScreen', ['show', 'hide']),
    header('App', ['exitApp', 'getInfo', 'getLaunchUrl', 'getState', 'minimizeApp', 'toggleBackButtonHandler']),
    header('AdMob', [
      'initialize',
      'requestTrackingAuthorization',
      'trackingAuthorizationStatus',
      'requestConsentInfo',
      'showPrivacyOptionsForm',
      'showConsentForm',
      'resetConsentInfo',
      'setApplicationMuted',
      'setApplicationVolume',
      'showBanner',
      'hideBanner',
      'resumeBanner',
      'removeBanner',
      'prepareInterstitial',
      'showInterstitial',
      'prepareRewardVideoAd',
      'showRewardVideoAd',
      'prepareRewardInterstitialAd',
      'showRewardInterstitialAd',
    ]),
  ];

  w.androidBridge = { postMessage() {} };
  w.Capacitor = {
    PluginHeaders: headers,
    // What the shell's own bridge script defines before the page's scripts: an object per plugin,
    // with the listener method that goes to the native side.
    Plugins: Object.fromEntries(
      headers.map((h) => [
        h.name,
        {
          addListener: (eventName: string, callback: (data: unknown) => void) =>
            w.Capacitor.nativeCallback(h.name, 'addListener', { eventName }, callback),
        },
      ]),
    ),
    getPlatform: () => 'android',
    isNativePlatform: () => true,
    isPluginAvailable: (name: string) => Object.prototype.hasOwnProperty.call(w.Capacitor.Plugins, name),
    nativePromise(plugin: string, method: string, opts: unknown) {
      calls.push({ plugin, method, options: opts });
      if (plugin === 'AdMob' && method === 'showBanner') {
        if (options.bannerError) emit('AdMob', 'bannerAdFailedToLoad', options.bannerError);
        else emit('AdMob', 'bannerAdLoaded', {});
      }
      return Promise.resolve(undefined);
    },
    nativeCallback(plugin: string, method: string, opts: any, callback: (data: unknown) => void) {
      calls.push({ plugin, method, options: opts });
      if (method === 'addListener') events.set(`${plugin}:${opts.eventName}`, callback);
      if (method === 'removeListener') events.delete(`${plugin}:${opts.eventName}`);
      return String(calls.length);
    },
  };

  // Cordova's `deviceready` fires once and reaches late listeners too. A listener of `backbutton`
  // makes the bridge listen to the App plugin's presses, so that the shell reports them.
  let ready = false;
  const waiting: EventListener[] = [];
  const addEventListener = document.addEventListener.bind(document);
  document.addEventListener = ((type: string, handler: EventListener, opts?: AddEventListenerOptions) => {
    if (type === 'backbutton') w.Capacitor.Plugins.App.addListener('backButton', () => {});
    if (type !== 'deviceready') return addEventListener(type, handler, opts);
    if (ready) setTimeout(() => handler(new Event('deviceready')));
    else waiting.push(handler);
  }) as typeof document.addEventListener;

  w.cordova = {
    exec(success: (data: unknown) => void, _fail: unknown, service: string, action: string, args: unknown[] = []) {
      execs.push({ service, action, args });
      if (action.endsWith('Listener') || action.endsWith('Observer')) cordovaCallbacks.set(action, success);
      else if (action === 'canRequestPermission' || action === 'requestPermission') setTimeout(() => success(true));
    },
  };

  w.__shell = {
    calls,
    execs,
    deviceReady() {
      ready = true;
      waiting.splice(0).forEach((h) => h(new Event('deviceready')));
    },
    /**
     * A press of the back button, as the App plugin's native side reports it: with a listener of its
     * own, to that listener and then as the document's `backbutton` event (through the Cordova layer
     * when it has one); without, as the web view's history back.
     */
    back() {
      const canGoBack = history.length > 1;
      const listener = events.get('App:backButton');
      if (!listener) {
        if (canGoBack) history.back();
        return;
      }
      listener({ canGoBack });
      setTimeout(() => {
        const ev = document.createEvent('Events');
        ev.initEvent('backbutton', false, false);
        document.dispatchEvent(ev);
      }, 10);
    },
    /** Answers a listener the push plugin registered, as its native side does. */
    push(action: string, data: unknown) {
      cordovaCallbacks.get(action)?.(data);
    },
  };
}

export async function installShell(page: Page, options: ShellOptions = {}): Promise<void> {
  await page.addInitScript(emulateShell, options);
}

export const nativeCalls = (page: Page): Promise<NativeCall[]> => page.evaluate(() => (window as any).__shell.calls);

export const cordovaCalls = (page: Page): Promise<{ service: string; action: string; args: unknown[] }[]> =>
  page.evaluate(() => (window as any).__shell.execs);
