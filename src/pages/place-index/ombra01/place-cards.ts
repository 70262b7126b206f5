import type { PageClass } from '../../../platform/registry';
import { PLACES, ROUTES, type PlaceMethod } from '../../../data';
import { pageOfPlace, placeRoutes, type PlaceRouteList } from '../../places/neighbourhood-view';
import '../../places';

export { NEIGHBOURHOOD_CARDS, type PlaceMethod } from '../../../data';

/** One card of the index: its title, the method a tap calls, the page it opens. */
export interface PlaceCard {
  readonly title: string;
  readonly open: PlaceMethod;
  readonly page: PageClass;
}

/** The index's place cards in screen order. */
export const PLACE_CARDS: readonly PlaceCard[] = PLACES.map(({ id, card, open }) => ({
  title: card,
  open,
  page: pageOfPlace(id),
}));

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

/** The icon at the end of each place card. */
export const CARD_ICON = 'ios-arrow-dropright';
