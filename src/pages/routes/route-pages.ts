import type { NavController } from '../../platform/nav';
import type { LoadingController } from '../../platform/overlays';
import { definePage } from '../../platform/registry';
import { routePageKind, routeView } from './route-page';
import {
  ROTA_41, ROTA_42, ROTA_43, ROTA_44, ROTA_45, ROTA_46, ROTA_47, ROTA_48, ROTA_49, ROTA_50, ROTA_51,
} from './stop-lists';

export class Rota41Page extends routePageKind(ROTA_41) {}
export class Rota42Page extends routePageKind(ROTA_42) {}

export class Rota43Page extends routePageKind(ROTA_43) {
  constructor(navCtrl: NavController, public loadingCtrl: LoadingController) {
    super(navCtrl);
  }
}

export class Rota44Page extends routePageKind(ROTA_44) {}
export class Rota45Page extends routePageKind(ROTA_45) {}
export class Rota46Page extends routePageKind(ROTA_46) {}

export class Rota47Page extends routePageKind(ROTA_47) {
  constructor(navCtrl: NavController, public loadingCtrl: LoadingController) {
    super(navCtrl);
  }
}

export class Rota48Page extends routePageKind(ROTA_48) {}
export class Rota49Page extends routePageKind(ROTA_49) {}
export class Rota50Page extends routePageKind(ROTA_50) {}
export class Rota51Page extends routePageKind(ROTA_51) {}

export const Rota41PageRow = definePage('page-rota41', 'Rota41Page', Rota41Page, ['N'], routeView(ROTA_41));
export const Rota42PageRow = definePage('page-rota42', 'Rota42Page', Rota42Page, ['N'], routeView(ROTA_42));
export const Rota43PageRow = definePage('page-rota43', 'Rota43Page', Rota43Page, ['N', 'L'], routeView(ROTA_43));
export const Rota44PageRow = definePage('page-rota44', 'Rota44Page', Rota44Page, ['N'], routeView(ROTA_44));
export const Rota45PageRow = definePage('page-rota45', 'Rota45Page', Rota45Page, ['N'], routeView(ROTA_45));
export const Rota46PageRow = definePage('page-rota46', 'Rota46Page', Rota46Page, ['N'], routeView(ROTA_46));
export const Rota47PageRow = definePage('page-rota47', 'Rota47Page', Rota47Page, ['N', 'L'], routeView(ROTA_47));
export const Rota48PageRow = definePage('page-rota48', 'Rota48Page', Rota48Page, ['N'], routeView(ROTA_48));
export const Rota49PageRow = definePage('page-rota49', 'Rota49Page', Rota49Page, ['N'], routeView(ROTA_49));
export const Rota50PageRow = definePage('page-rota50', 'Rota50Page', Rota50Page, ['N'], routeView(ROTA_50));
export const Rota51PageRow = definePage('page-rota51', 'Rota51Page', Rota51Page, ['N'], routeView(ROTA_51));
