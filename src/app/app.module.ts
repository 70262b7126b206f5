import { AlertController, LoadingController, ModalController } from '../platform/overlays';
import { Platform, PushNotifications, SplashScreen, StatusBar } from '../platform/device';
import { HttpClient } from '../platform/http';
import { injector, type Token } from '../platform/injector';
import { definePageKind, type PageRow, type ServicesOf } from '../platform/registry';
import { REGISTRY_PLACES } from '../data';
import { rows as placeIndex } from '../pages/place-index';
import { rows as originDestination } from '../pages/origin-destination';
import { rows as neighbourhoods, PLACE_PAGE } from '../pages/places';
import { rows as routes } from '../pages/routes';
import { fullMapRows, routeMapRows, rows as maps } from '../pages/maps';
import { noticeListRows, rows as notices } from '../pages/notices';
import { rows as timetables } from '../pages/timetables';
import { TabsInfoPageRow, TabsPageRow } from './tabs/tabs';
import { RootComponent } from './app.component';
import { appProviders } from './providers';

/** The app's module. */
export class AppModule {}

/** A second, empty module. */
export class ComponentsModule {}

/** The screen framework's own entry components: its application root and its overlays. */
export const FRAMEWORK_ENTRIES = [
  'ion-app',
  'ion-action-sheet',
  'ion-alert',
  'ion-loading',
  'ion-modal',
  'ion-picker',
  'ion-popover',
  'ion-select-popover',
  'ion-toast',
] as const;

/** Registry order of the app's screens, by class name; the place pages' order is the data's. */
export const REGISTRY_ORDER = [
  'RootComponent',
  'HomePage',
  'TabsPage',
  'Ombra01Page',
  ...REGISTRY_PLACES.map((p) => p.className),
  'RotasPage',
  'Rota41Page',
  'Rota42Page',
  'Rota43Page',
  'Rota44Page',
  'Rota45Page',
  'Rota46Page',
  'Rota47Page',
  'Rota48Page',
  'Rota49Page',
  'Rota50Page',
  'Rota51Page',
  'Rota41horariosPage',
  'Rota42horariosPage',
  'Rota43horariosPage',
  'Rota44HorariosPage',
  'Rota45horariosPage',
  'Rota46horariosPage',
  'Rota47horariosPage',
  'Rota48horariosPage',
  'Rota49HorariosPage',
  'Rota50horariosPage',
  'Rota51horariosPage',
  'Rota43MapaPage',
  'Rota49MapaPage',
  'Rota51MapaPage',
  'TabsInfoPage',
  'InfoNotificacaoPage',
  'InfoPage',
  'DetalhesPage',
  'InformacoesPage',
  'AccordionListPage',
  'MapsPage',
  'OrigemPage',
  'TrilhaPage',
  'Trilha2Page',
] as const;

/** The app root's entry: no selector of its own. */
export const ROOT_ENTRY = {
  className: 'RootComponent',
  component: RootComponent,
  services: [PushNotifications, Platform, StatusBar, SplashScreen] as const satisfies ServicesOf<typeof RootComponent>,
};

const allRows: PageRow[] = [
  TabsPageRow,
  TabsInfoPageRow,
  ...placeIndex,
  ...originDestination,
  ...neighbourhoods,
  ...routes,
  ...maps,
  ...notices,
  ...timetables,
];

function ordered(rows: PageRow[]): PageRow[] {
  const byName = new Map(rows.map((r) => [r.className, r]));
  const unknown = rows.filter((r) => !(REGISTRY_ORDER as readonly string[]).includes(r.className));
  if (unknown.length) throw new Error(`Unlisted pages: ${unknown.map((r) => r.className).join(', ')}`);
  return REGISTRY_ORDER.flatMap((name) => byName.get(name) ?? []);
}

/** The page host factories, in registry order (RootComponent has none). */
export const pageRegistry: readonly PageRow[] = ordered(allRows);

/** The page kinds by their class: every page of a kind gets it, and the rules they share are written against it. */
export const PAGE_KINDS = {
  [PLACE_PAGE]: neighbourhoods,
  'timetable-page': timetables,
  'route-map-page': routeMapRows,
  'map-page': fullMapRows,
  'notice-list-page': noticeListRows,
} as const satisfies Record<string, readonly PageRow[]>;

for (const [kind, rows] of Object.entries(PAGE_KINDS)) definePageKind(kind, rows);

/** The module's entry components: the framework's nine, then the app's rows. */
export const entryComponents = [
  ...FRAMEWORK_ENTRIES.map((selector) => ({ selector, className: selector })),
  { selector: null, className: ROOT_ENTRY.className },
  ...pageRegistry.map((r) => ({ selector: r.selector, className: r.className })),
];

/** Registers the module's providers with the injector. */
export function provideModule(): void {
  for (const [token, deps] of appProviders) injector.provide(token, deps as Token[]);
  injector.provide(HttpClient);
  injector.provide(LoadingController);
  injector.provide(ModalController);
  injector.provide(AlertController);
  injector.provide(Platform);
}
