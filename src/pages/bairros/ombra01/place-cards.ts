import type { PageClass } from '../../../platform/registry';
import { placeRoutes, type PlaceRouteList } from '../../neighbourhoods/neighbourhood-view';
import { ROUTES } from '../../neighbourhoods/timetable-set';
import {
  AtacadaoPage, AutodromoPage, CararuPage, CearasegurancaPage, CoacuPage, CoitePage, EncantadaPage,
  EstradadofioPage, FernandoPage, FiocruzPage, GuaribasPage, HospitaljabutiPage, HospitalMunicipalPage,
  LagoinhaPage, MangabeirarotasPage, MaringaPage, MercadoPage, NovoportugalPage, OlhodaguaPage,
  ParquehavaiPage, PrecaburaPage, SantaClaraPage, SantoantonioPage, SarveloPage, ServalPage, ShoppingPage,
  TamatandubaPage, TimbuPage, UrucunemaPage, VilanovaPage,
} from '../../neighbourhoods';

/** The index's place cards in screen order: title, the method a tap calls, the page it opens. */
export const PLACE_CARDS = [
  { title: 'Mangabeira', open: 'abrirMangabeira', page: MangabeirarotasPage },
  { title: 'Timbú', open: 'abrirTimbu', page: TimbuPage },
  { title: 'Encantada', open: 'abrirEncantada', page: EncantadaPage },
  { title: 'Novo Portugal', open: 'abrirNovoPortugal', page: NovoportugalPage },
  { title: "Olho D'água", open: 'abrirOlhoDagua', page: OlhodaguaPage },
  { title: 'Parque Havai', open: 'abrirParqueAvai', page: ParquehavaiPage },
  { title: 'Maringá', open: 'abrirMaringa', page: MaringaPage },
  { title: 'Guaribas', open: 'abrirGuaribas', page: GuaribasPage },
  { title: 'Precabura', open: 'abrirPrecabura', page: PrecaburaPage },
  { title: 'Cauaçú', open: 'abrirCoacu', page: CoacuPage },
  { title: 'Tamatanduba', open: 'abrirTamatanduba', page: TamatandubaPage },
  { title: 'Cararú', open: 'abrirCararu', page: CararuPage },
  { title: 'Lagoinha', open: 'abrirLagoinha', page: LagoinhaPage },
  { title: 'Urucunema', open: 'abrirUrucunema', page: UrucunemaPage },
  { title: 'Vila Nova', open: 'abrirVilaNova', page: VilanovaPage },
  { title: 'Jabuti', open: 'abrirHospitalJabuti', page: HospitaljabutiPage },
  { title: 'Santa Clara', open: 'abrirSantaClara', page: SantaClaraPage },
  { title: 'Coité', open: 'abrirCoite', page: CoitePage },
  { title: 'Santo Antônio', open: 'abrirSantoAntonio', page: SantoantonioPage },
  { title: 'Mercado', open: 'abrirMercado', page: MercadoPage },
  { title: 'Serval', open: 'abrirServal', page: ServalPage },
  { title: 'Autódromo', open: 'abrirAutodromo', page: AutodromoPage },
  { title: 'Ceará Segurança', open: 'abrirCearaSeguranca', page: CearasegurancaPage },
  { title: 'Estrada do Fio', open: 'abrirEstradaDoFio', page: EstradadofioPage },
  { title: 'Fernando', open: 'abrirFernando', page: FernandoPage },
  { title: 'Atacadão', open: 'abrirAtacadao', page: AtacadaoPage },
  { title: 'Hospital Municipal', open: 'abrirHospitalMunicipal', page: HospitalMunicipalPage },
  { title: 'Sarvelo', open: 'abrirSarvelo', page: SarveloPage },
  { title: 'Fio Cruz', open: 'abrirFioCruz', page: FiocruzPage },
  { title: 'Shopping', open: 'abrirShopping', page: ShoppingPage },
] as const satisfies ReadonlyArray<{ title: string; open: `abrir${string}`; page: PageClass }>;

/** Cards before this index stand under "BAIRROS", the rest under "REFERÊNCIAS". */
export const NEIGHBOURHOOD_CARDS = 19;

export type PlaceCard = (typeof PLACE_CARDS)[number];
export type PlaceMethod = PlaceCard['open'];

const rota = (routes: readonly number[]) => `Rota ${routes.join(' - ')}`;

/** The two summary lines of a place's card. */
export function summaryLines({ weekday, saturday }: PlaceRouteList): [string, string] {
  const all = weekday.length === ROUTES.length && ROUTES.every((r, i) => weekday[i] === r);
  return [
    `Seg/Sex: ${all ? 'Todas as Rotas (41 à 51)' : rota(weekday)}`,
    `Sábado: ${saturday.length ? rota(saturday) : 'Nenhuma Rota'}`,
  ];
}

export const cardLines = (card: PlaceCard): [string, string] => summaryLines(placeRoutes(card.page));
