import type { NavController } from '../../platform/nav';
import type { LoadingController } from '../../platform/overlays';
import { definePage, type PageClass, type PageRow, type ServiceCode } from '../../platform/registry';
import type { RouteNumber } from '../../data';
import { routePageKind, routeView, type RouteMethod } from './route-page';
import type { Pushing } from '../shells';

/** A route page that also keeps the loading controller, and never uses it. */
function withLoading<C extends new (navCtrl: NavController) => object>(base: C) {
  return class extends (base as new (navCtrl: NavController) => object) {
    constructor(navCtrl: NavController, public loadingCtrl: LoadingController) {
      super(navCtrl);
    }
  } as unknown as new (navCtrl: NavController, loadingCtrl: LoadingController) => InstanceType<C> & { loadingCtrl: LoadingController };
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
const row = <R extends RouteNumber, T extends Pushing<RouteMethod<R>>>(
  route: R,
  page: PageClass<T>,
  className: string,
  services: readonly ServiceCode[] = ['N'],
): PageRow<T> => definePage(`page-rota${route}`, className, page, services, routeView(route));

export const Rota41PageRow = row(41, Rota41Page, 'Rota41Page');
export const Rota42PageRow = row(42, Rota42Page, 'Rota42Page');
export const Rota43PageRow = row(43, Rota43Page, 'Rota43Page', ['N', 'L']);
export const Rota44PageRow = row(44, Rota44Page, 'Rota44Page');
export const Rota45PageRow = row(45, Rota45Page, 'Rota45Page');
export const Rota46PageRow = row(46, Rota46Page, 'Rota46Page');
export const Rota47PageRow = row(47, Rota47Page, 'Rota47Page', ['N', 'L']);
export const Rota48PageRow = row(48, Rota48Page, 'Rota48Page');
export const Rota49PageRow = row(49, Rota49Page, 'Rota49Page');
export const Rota50PageRow = row(50, Rota50Page, 'Rota50Page');
export const Rota51PageRow = row(51, Rota51Page, 'Rota51Page');
