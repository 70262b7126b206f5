import { html } from 'lit';
import type { NavController } from '../../../platform/nav';
import { definePage } from '../../../platform/registry';
import { backButton } from '../../../platform/view';
import {
  AtacadaoPage, AutodromoPage, CararuPage, CearasegurancaPage, CoacuPage, CoitePage, EncantadaPage,
  EstradadofioPage, FernandoPage, FiocruzPage, GuaribasPage, HospitaljabutiPage, HospitalMunicipalPage,
  LagoinhaPage, MangabeirarotasPage, MaringaPage, MercadoPage, NovoportugalPage, OlhodaguaPage,
  ParquehavaiPage, PrecaburaPage, SantaClaraPage, SantoantonioPage, SarveloPage, ServalPage, ShoppingPage,
  TamatandubaPage, TimbuPage, UrucunemaPage, VilanovaPage,
} from '../../neighbourhoods';
import { InformacoesPage } from '../../notices';
import { RotasPage } from '../../routes';
import { OrigemPage } from '../origem/origem';
import { filterOrigins, searchText } from '../origem/origins';
import './home.css';

/** Two boxes for where a trip starts and ends. */
export class HomePage {
  navCtrl: NavController;
  cardPage = RotasPage;
  searchQuery = '';
  items: string[] = [];

  constructor(navCtrl: NavController) {
    this.navCtrl = navCtrl;
    this.initializeItems();
  }

  initializeItems(): void {
    this.items = [];
  }

  getItems(ev: Event): void {
    this.initializeItems();
    this.items = filterOrigins(this.items, searchText(ev));
  }

  abrirInformacoes(): void { void this.navCtrl.push(InformacoesPage); }

  abrirMangabeira(): void { void this.navCtrl.push(MangabeirarotasPage); }
  abrirTimbu(): void { void this.navCtrl.push(TimbuPage); }
  abrirEncantada(): void { void this.navCtrl.push(EncantadaPage); }
  abrirNovoPortugal(): void { void this.navCtrl.push(NovoportugalPage); }
  abrirOlhoDagua(): void { void this.navCtrl.push(OlhodaguaPage); }
  abrirParqueAvai(): void { void this.navCtrl.push(ParquehavaiPage); }
  abrirMaringa(): void { void this.navCtrl.push(MaringaPage); }
  abrirGuaribas(): void { void this.navCtrl.push(GuaribasPage); }
  abrirPrecabura(): void { void this.navCtrl.push(PrecaburaPage); }
  abrirCoacu(): void { void this.navCtrl.push(CoacuPage); }
  abrirTamatanduba(): void { void this.navCtrl.push(TamatandubaPage); }
  abrirCararu(): void { void this.navCtrl.push(CararuPage); }
  abrirLagoinha(): void { void this.navCtrl.push(LagoinhaPage); }
  abrirUrucunema(): void { void this.navCtrl.push(UrucunemaPage); }
  abrirVilaNova(): void { void this.navCtrl.push(VilanovaPage); }
  abrirHospitalJabuti(): void { void this.navCtrl.push(HospitaljabutiPage); }
  abrirSantaClara(): void { void this.navCtrl.push(SantaClaraPage); }
  abrirCoite(): void { void this.navCtrl.push(CoitePage); }
  abrirSantoAntonio(): void { void this.navCtrl.push(SantoantonioPage); }
  abrirMercado(): void { void this.navCtrl.push(MercadoPage); }
  abrirServal(): void { void this.navCtrl.push(ServalPage); }
  abrirAutodromo(): void { void this.navCtrl.push(AutodromoPage); }
  abrirCearaSeguranca(): void { void this.navCtrl.push(CearasegurancaPage); }
  abrirEstradaDoFio(): void { void this.navCtrl.push(EstradadofioPage); }
  abrirFernando(): void { void this.navCtrl.push(FernandoPage); }
  abrirAtacadao(): void { void this.navCtrl.push(AtacadaoPage); }
  abrirHospitalMunicipal(): void { void this.navCtrl.push(HospitalMunicipalPage); }
  abrirSarvelo(): void { void this.navCtrl.push(SarveloPage); }
  abrirFioCruz(): void { void this.navCtrl.push(FiocruzPage); }
  abrirShopping(): void { void this.navCtrl.push(ShoppingPage); }

  openOrigem(): void { void this.navCtrl.push(OrigemPage); }
}

const view = (p: HomePage) => html`
  <ion-header>
    <ion-toolbar color="primary" class="toolbar">
      ${backButton()}
      <ion-title class="principal ion-text-center"><span class="tamanho1"> OMBRA</span><ion-icon class="tamanho" name="md-bus"></ion-icon></ion-title>
      <ion-buttons slot="end">
        <ion-button @click=${() => p.abrirInformacoes()}><ion-icon slot="icon-only" name="ios-information-circle-outline"></ion-icon></ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>
  <ion-content class="card-background-page">
    <div class="origem">
      <div class="esquerda" @click=${() => p.openOrigem()}>Origem</div>
      <div class="direita ion-text-left">Destino</div>
    </div>
  </ion-content>`;

export const HomePageRow = definePage('page-home', 'HomePage', HomePage, ['N'], view);
