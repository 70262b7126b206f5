import './theme/app.css';
import { bootstrapModule } from './platform/bootstrap';
import { installChunkLoader } from './platform/chunks';
import { afterFirstPaint } from './platform/first-screen';
import { listenForMaps } from './platform/maps';
import { RootComponent, rootView } from './app/app.component';
import { pageRegistry, provideModule, ROOT_ENTRY } from './app/app.module';

installChunkLoader();
// Production mode: the build strips development checks; start the module on the browser platform once
// the page's pre-drawn first screen is showing.
listenForMaps();
afterFirstPaint(() => {
  const root = bootstrapModule({
    rows: pageRegistry,
    provide: provideModule,
    root: { component: RootComponent, services: ROOT_ENTRY.services, view: rootView },
  });
  void import('./platform/follow-navigation').then((m) => m.followNavigation((page) => root.backAtRoot(page)));
});
