export declare const DEFAULTS: Record<string, string>;
export interface BuildSettings {
  website: string;
  apiV1: string;
  pushAppId: string;
  pushSender: string;
  adUnit: string;
  mapsKey: string;
  mapsScript: string;
  /** The phone shell's application id and name. */
  appId: string;
  appName: string;
  /** The carousel banners' size in pixels, which the carousel keeps room for before they arrive. */
  bannerWidth: number;
  bannerHeight: number;
  /** The ad network's app id, for the phone shell's build. */
  admobAppId: string;
}
export declare function readSettings(env: Record<string, string | undefined>): BuildSettings;
export declare function readStartPorts(env: Record<string, string | undefined>): { appPort: number; sitePort: number };
