import { placePage, placePageRow } from '../neighbourhood-view';

export class EncantadaPage extends placePage('encantada') {}
export const EncantadaPageRow = placePageRow(EncantadaPage);
