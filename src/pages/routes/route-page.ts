import { html } from 'lit';
import type { NavController } from '../../platform/nav';
import type { PageClass } from '../../platform/registry';
import { backButton } from '../../platform/view';
import {
  AtacadaoPage,
  AutodromoPage,
  CararuPage,
  CearasegurancaPage,
  CoacuPage,
  CoitePage,
  EncantadaPage,
  EstradadofioPage,
  FernandoPage,
  FiocruzPage,
  GuaribasPage,
  HospitaljabutiPage,
  HospitalMunicipalPage,
  LagoinhaPage,
  MangabeirarotasPage,
  MaringaPage,
  MercadoPage,
  NovoportugalPage,
  OlhodaguaPage,
  ParquehavaiPage,
  PrecaburaPage,
  SantaClaraPage,
  SantoantonioPage,
  ServalPage,
  TamatandubaPage,
  TimbuPage,
  UrucunemaPage,
  VilanovaPage,
} from '../neighbourhoods';

/** The place page that each stop method of a route page pushes; the same on every route. */
export const STOP_TARGETS = {
  abrirMercado: MercadoPage,
  abrirAtacadao: AtacadaoPage,
  abrirAutodromo: AutodromoPage,
  abrirCararu: CararuPage,
  abrirCauacu: CoacuPage,
  abrirCearaSeguranca: CearasegurancaPage,
  abrirCoite: CoitePage,
  abrirEncantada: EncantadaPage,
  abrirEstradaDoFio: EstradadofioPage,
  abrirFernando: FernandoPage,
  abrirFioCruz: FiocruzPage,
  abrirGuaribas: GuaribasPage,
  abrirHospitalMunicipal: HospitalMunicipalPage,
  abrirJabuti: HospitaljabutiPage,
  abrirLagoinha: LagoinhaPage,
  abrirMangabeira: MangabeirarotasPage,
  abrirMaringa: MaringaPage,
  abrirNovoPortugal: NovoportugalPage,
  abrirOlhoDagua: OlhodaguaPage,
  abrirParqueHavai: ParquehavaiPage,
  abrirPrecabura: PrecaburaPage,
  abrirSantaClara: SantaClaraPage,
  abrirSantoAntonio: SantoantonioPage,
  abrirServal: ServalPage,
  abrirTamatanduba: TamatandubaPage,
  abrirTimbu: TimbuPage,
  abrirUrucunema: UrucunemaPage,
  abrirVilaNova: VilanovaPage,
} satisfies Record<string, PageClass>;

export type StopMethod = keyof typeof STOP_TARGETS;

/** One card of a route's stop list: the label it shows and the method its tap calls. */
export interface RouteStop<M extends StopMethod = StopMethod> {
  readonly label: string;
  readonly method: M;
}

/** A route's number and its stops in card order, "MERCADO" first. */
export interface RouteStopList<M extends StopMethod = StopMethod> {
  readonly route: number;
  readonly stops: readonly RouteStop<M>[];
}

/** A route page: the navigation controller and one push method per stop. */
export type RoutePage<M extends StopMethod = StopMethod> = { navCtrl: NavController } & Record<M, () => void>;

/**
 * The base class of one route's page: it stores the navigation controller, and each stop's
 * method pushes that stop's place page without parameters.
 */
export function routePageKind<M extends StopMethod>(list: RouteStopList<M>) {
  class RoutePageKind {
    navCtrl: NavController;
    constructor(navCtrl: NavController) {
      this.navCtrl = navCtrl;
    }
  }
  for (const { method } of list.stops) {
    const target = STOP_TARGETS[method];
    Object.defineProperty(RoutePageKind.prototype, method, {
      value: function (this: RoutePageKind) {
        void this.navCtrl.push(target);
      },
      writable: true,
      configurable: true,
    });
  }
  return RoutePageKind as unknown as new (navCtrl: NavController) => RoutePage<M>;
}

/** The view of a route page: the route in the bar, then one framed column of stop cards. */
export function routeView<M extends StopMethod>(list: RouteStopList<M>) {
  return (p: RoutePage<M>) => html`
    <ion-header>
      <ion-toolbar color="primary">
        ${backButton()}
        <ion-title class="ion-text-center"><ion-icon name="md-trending-up"></ion-icon> <span style="font-size: 20px;">ROTA ${list.route}</span></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card color="primary">
        ${list.stops.map(
          (stop) => html`<ion-card @click=${() => p[stop.method]()}><ion-item lines="none"><b>${stop.label}</b></ion-item></ion-card>`,
        )}
      </ion-card>
    </ion-content>`;
}
