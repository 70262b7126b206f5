// The baseline's content, taken from the app's own data modules.
import { cardLines, NEIGHBOURHOOD_CARDS, PLACE_CARDS } from '../src/pages/place-index/ombra01/place-cards';
import { MercadoPage } from '../src/pages/places/mercado/mercado';
import { NOTE, placeOfPage } from '../src/pages/places/neighbourhood-view';
import type { BaselineInput, IndexCard } from './baseline';

const indexCard = (card: (typeof PLACE_CARDS)[number]): IndexCard => {
  const [weekday, saturday] = cardLines(card);
  return { title: card.title, weekday, saturday };
};

export function appBaselineInput(): BaselineInput {
  const hub = placeOfPage(MercadoPage);
  return {
    appName: 'Quorvia',
    sections: [
      { heading: 'BAIRROS', cards: PLACE_CARDS.slice(0, NEIGHBOURHOOD_CARDS).map(indexCard) },
      { heading: 'REFERÊNCIAS', cards: PLACE_CARDS.slice(NEIGHBOURHOOD_CARDS).map(indexCard) },
    ],
    hubCard: 'Mercado',
    hubTitle: hub.title,
    hubCards: hub.lists['Seg/Sex'],
    note: NOTE,
  };
}
