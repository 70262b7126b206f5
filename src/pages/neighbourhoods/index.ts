import type { PageHostElement } from '../../platform/page-host';
import type { PageRow } from '../../platform/registry';
import { MercadoPage, MercadoPageRow } from './mercado/mercado';
import { HospitalMunicipalPage, HospitalMunicipalPageRow } from './hospital-municipal/hospital-municipal';
import { SantaClaraPage, SantaClaraPageRow } from './santa-clara/santa-clara';
import { CoitePage, CoitePageRow } from './coite/coite';
import { SantoantonioPage, SantoantonioPageRow } from './santoantonio/santoantonio';
import { ShoppingPage, ShoppingPageRow } from './shopping/shopping';
import { FiocruzPage, FiocruzPageRow } from './fiocruz/fiocruz';
import { SarveloPage, SarveloPageRow } from './sarvelo/sarvelo';
import { MangabeirarotasPage, MangabeirarotasPageRow } from './mangabeirarotas/mangabeirarotas';
import { TimbuPage, TimbuPageRow } from './timbu/timbu';
import { EncantadaPage, EncantadaPageRow } from './encantada/encantada';
import { NovoportugalPage, NovoportugalPageRow } from './novoportugal/novoportugal';
import { OlhodaguaPage, OlhodaguaPageRow } from './olhodagua/olhodagua';
import { ParquehavaiPage, ParquehavaiPageRow } from './parquehavai/parquehavai';
import { MaringaPage, MaringaPageRow } from './maringa/maringa';
import { GuaribasPage, GuaribasPageRow } from './guaribas/guaribas';
import { PrecaburaPage, PrecaburaPageRow } from './precabura/precabura';
import { CoacuPage, CoacuPageRow } from './coacu/coacu';
import { TamatandubaPage, TamatandubaPageRow } from './tamatanduba/tamatanduba';
import { CararuPage, CararuPageRow } from './cararu/cararu';
import { ServalPage, ServalPageRow } from './serval/serval';
import { LagoinhaPage, LagoinhaPageRow } from './lagoinha/lagoinha';
import { UrucunemaPage, UrucunemaPageRow } from './urucunema/urucunema';
import { VilanovaPage, VilanovaPageRow } from './vilanova/vilanova';
import { AutodromoPage, AutodromoPageRow } from './autodromo/autodromo';
import { CearasegurancaPage, CearasegurancaPageRow } from './cearaseguranca/cearaseguranca';
import { HospitaljabutiPage, HospitaljabutiPageRow } from './hospitaljabuti/hospitaljabuti';
import { EstradadofioPage, EstradadofioPageRow } from './estradadofio/estradadofio';
import { FernandoPage, FernandoPageRow } from './fernando/fernando';
import { AtacadaoPage, AtacadaoPageRow } from './atacadao/atacadao';

export { PLACE_PAGE } from './neighbourhood-view';

export {
  MercadoPage,
  HospitalMunicipalPage,
  SantaClaraPage,
  CoitePage,
  SantoantonioPage,
  ShoppingPage,
  FiocruzPage,
  SarveloPage,
  MangabeirarotasPage,
  TimbuPage,
  EncantadaPage,
  NovoportugalPage,
  OlhodaguaPage,
  ParquehavaiPage,
  MaringaPage,
  GuaribasPage,
  PrecaburaPage,
  CoacuPage,
  TamatandubaPage,
  CararuPage,
  ServalPage,
  LagoinhaPage,
  UrucunemaPage,
  VilanovaPage,
  AutodromoPage,
  CearasegurancaPage,
  HospitaljabutiPage,
  EstradadofioPage,
  FernandoPage,
  AtacadaoPage,
};

export const rows: PageRow[] = [
  MercadoPageRow,
  HospitalMunicipalPageRow,
  SantaClaraPageRow,
  CoitePageRow,
  SantoantonioPageRow,
  ShoppingPageRow,
  FiocruzPageRow,
  SarveloPageRow,
  MangabeirarotasPageRow,
  TimbuPageRow,
  EncantadaPageRow,
  NovoportugalPageRow,
  OlhodaguaPageRow,
  ParquehavaiPageRow,
  MaringaPageRow,
  GuaribasPageRow,
  PrecaburaPageRow,
  CoacuPageRow,
  TamatandubaPageRow,
  CararuPageRow,
  ServalPageRow,
  LagoinhaPageRow,
  UrucunemaPageRow,
  VilanovaPageRow,
  AutodromoPageRow,
  CearasegurancaPageRow,
  HospitaljabutiPageRow,
  EstradadofioPageRow,
  FernandoPageRow,
  AtacadaoPageRow,
];

declare global {
  interface HTMLElementTagNameMap {
    'page-mercado': PageHostElement<MercadoPage>;
    'page-hospital-municipal': PageHostElement<HospitalMunicipalPage>;
    'page-santa-clara': PageHostElement<SantaClaraPage>;
    'page-coite': PageHostElement<CoitePage>;
    'page-santoantonio': PageHostElement<SantoantonioPage>;
    'page-shopping': PageHostElement<ShoppingPage>;
    'page-fiocruz': PageHostElement<FiocruzPage>;
    'page-sarvelo': PageHostElement<SarveloPage>;
    'page-mangabeirarotas': PageHostElement<MangabeirarotasPage>;
    'page-timbu': PageHostElement<TimbuPage>;
    'page-encantada': PageHostElement<EncantadaPage>;
    'page-novoportugal': PageHostElement<NovoportugalPage>;
    'page-olhodagua': PageHostElement<OlhodaguaPage>;
    'page-parquehavai': PageHostElement<ParquehavaiPage>;
    'page-maringa': PageHostElement<MaringaPage>;
    'page-guaribas': PageHostElement<GuaribasPage>;
    'page-precabura': PageHostElement<PrecaburaPage>;
    'page-coacu': PageHostElement<CoacuPage>;
    'page-tamatanduba': PageHostElement<TamatandubaPage>;
    'page-cararu': PageHostElement<CararuPage>;
    'page-serval': PageHostElement<ServalPage>;
    'page-lagoinha': PageHostElement<LagoinhaPage>;
    'page-urucunema': PageHostElement<UrucunemaPage>;
    'page-vilanova': PageHostElement<VilanovaPage>;
    'page-autodromo': PageHostElement<AutodromoPage>;
    'page-cearaseguranca': PageHostElement<CearasegurancaPage>;
    'page-hospitaljabuti': PageHostElement<HospitaljabutiPage>;
    'page-estradadofio': PageHostElement<EstradadofioPage>;
    'page-fernando': PageHostElement<FernandoPage>;
    'page-atacadao': PageHostElement<AtacadaoPage>;
  }
}
