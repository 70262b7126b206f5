export interface Settings {
  /** The app's website: scheme and host, no trailing slash. */
  readonly website: string;
  /** The second REST base. */
  readonly apiV1: string;
  readonly pushAppId: string;
  readonly pushSender: string;
  readonly adUnit: string;
  readonly mapsKey: string;
  readonly mapsScript: string;
  /** The carousel banners' size in pixels. */
  readonly bannerWidth: number;
  readonly bannerHeight: number;
}

declare const __QUORVIA_SETTINGS__: Settings | undefined;

const FALLBACK: Settings = {
  website: 'http://127.0.0.1:8101',
  apiV1: 'http://127.0.0.1:8101/api/v1',
  pushAppId: '00000000-0000-4000-8000-000000000000',
  pushSender: '000000000000',
  adUnit: 'ca-app-pub-0000000000000000/0000000000',
  mapsKey: 'LocalStandInKey000000000000000000000000',
  mapsScript: 'http://127.0.0.1:8101/maps/api/js',
  bannerWidth: 640,
  bannerHeight: 200,
};

/** Written into the bundle by the build; unit tests see the local stand-in defaults. */
export const settings: Settings = typeof __QUORVIA_SETTINGS__ !== 'undefined' ? __QUORVIA_SETTINGS__ : FALLBACK;
