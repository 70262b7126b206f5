import './theme/app.css';
import { bootstrapModule } from './platform/bootstrap';
import { BannerAds, Platform, PushNotifications, SplashScreen, StatusBar } from './platform/device';
import type { Token } from './platform/injector';
import type { ServiceCode } from './platform/registry';
import { RootComponent, rootView } from './app/app.component';
import { pageRegistry, provideModule, ROOT_ENTRY } from './app/app.module';

const rootTokens: Partial<Record<ServiceCode, Token>> = {
  U: PushNotifications,
  F: Platform,
  S: StatusBar,
  H: SplashScreen,
  B: BannerAds,
};

// Production mode: the build strips development checks; start the module on the browser platform.
bootstrapModule({
  rows: pageRegistry,
  provide: provideModule,
  root: { component: RootComponent, services: ROOT_ENTRY.services, view: rootView },
  tokenOf: (code) => {
    const token = rootTokens[code];
    if (!token) throw new Error(`No root service ${code}`);
    return token;
  },
});
