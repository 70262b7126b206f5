import { NavController } from '../../platform/nav';
import { LoadingController } from '../../platform/overlays';
import { definePage, type PageClass, type PageRow, type ServicesOf } from '../../platform/registry';
import type { RouteNumber } from '../../data';
import { routePageKind, routeView, type RouteMethod } from './route-page';
import type { Pushing } from '../shells';

/** A route page that also keeps the loading controller, and never uses it. */
function withLoading<C extends new (navCtrl: NavController) => object>(base: C) {
  return class extends (base as new (navCtrl: NavController) => object) {
    constructor(
      navCtrl: NavController,
      public loadingCtrl: LoadingController,
    ) {
      super(navCtrl);
    }
  } as unknown as new (
    navCtrl: NavController,
    loadingCtrl: LoadingController,
  ) => InstanceType<C> & { loadingCtrl: LoadingController };
}

export class Rota41Page extends routePageKind(41) {}
export class Rota42Page extends routePageKind(42) {}

export class Rota43Page extends withLoading(routePageKind(43)) {}

export class Rota44Page extends routePageKind(44) {}
export class Rota45Page extends routePageKind(45) {}
export class Rota46Page extends routePageKind(46) {}

export class Rota47Page extends withLoading(routePageKind(47)) {}

export class Rota48Page extends routePageKind(48) {}
export class Rota49Page extends routePageKind(49) {}
export class Rota50Page extends routePageKind(50) {}
export class Rota51Page extends routePageKind(51) {}

/** A route page's row: "page-rotaNN", the class, the navigation controller (and the loading controller for 43 and 47). */
const row = <R extends RouteNumber, C extends PageClass<Pushing<RouteMethod<R>>>>(
  route: R,
  page: C,
  className: string,
  services: ServicesOf<C>,
): PageRow<InstanceType<C>> => definePage(`page-rota${route}`, className, page, services, routeView(route));

export const Rota41PageRow = row(41, Rota41Page, 'Rota41Page', [NavController]);
export const Rota42PageRow = row(42, Rota42Page, 'Rota42Page', [NavController]);
export const Rota43PageRow = row(43, Rota43Page, 'Rota43Page', [NavController, LoadingController]);
export const Rota44PageRow = row(44, Rota44Page, 'Rota44Page', [NavController]);
export const Rota45PageRow = row(45, Rota45Page, 'Rota45Page', [NavController]);
export const Rota46PageRow = row(46, Rota46Page, 'Rota46Page', [NavController]);
export const Rota47PageRow = row(47, Rota47Page, 'Rota47Page', [NavController, LoadingController]);
export const Rota48PageRow = row(48, Rota48Page, 'Rota48Page', [NavController]);
export const Rota49PageRow = row(49, Rota49Page, 'Rota49Page', [NavController]);
export const Rota50PageRow = row(50, Rota50Page, 'Rota50Page', [NavController]);
export const Rota51PageRow = row(51, Rota51Page, 'Rota51Page', [NavController]);
