import { BannerAds, PushNotifications, SplashScreen, StatusBar } from '../platform/device';
import { HttpClient } from '../platform/http';
import type { Token } from '../platform/injector';
import { ApiProvider } from '../providers/api/api';
import { SampleItemsProvider } from '../providers/items/items';
import { PushProvider } from '../providers/push/push';
import { DateFormatter } from '../platform/date-formatter';

/** The app module's own services, in order, with what each needs; each is made on first request. */
export const appProviders: ReadonlyArray<readonly [Token, readonly Token[]]> = [
  [StatusBar, []],
  [SplashScreen, []],
  [BannerAds, []],
  [PushNotifications, []],
  [ApiProvider, [HttpClient]],
  [SampleItemsProvider, []],
  [PushProvider, [PushNotifications]],
  [DateFormatter, []],
];
