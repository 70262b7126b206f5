import './theme/app.css';
import { startBackNavigation } from './platform/back';
import { bootstrapModule } from './platform/bootstrap';
import { afterFirstPaint } from './platform/first-screen';
import { followFocus } from './platform/focus';
import { listenForMaps } from './platform/maps';
import { RootComponent, rootView } from './app/app.component';
import { pageRegistry, provideModule, ROOT_ENTRY } from './app/app.module';

// Production mode: the build strips development checks; start the module on the browser platform once
// the page's pre-drawn first screen is showing.
listenForMaps();
afterFirstPaint(() => {
  const root = bootstrapModule({
    rows: pageRegistry,
    provide: provideModule,
    root: { component: RootComponent, services: ROOT_ENTRY.services, view: rootView },
  });
  // Before the stacks have their first pages.
  startBackNavigation((page) => root.backAtRoot(page));
  followFocus();
});
