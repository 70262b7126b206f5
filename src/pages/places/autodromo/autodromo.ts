import { placePage, placePageRow } from '../neighbourhood-view';

export class AutodromoPage extends placePage('autodromo') {}
export const AutodromoPageRow = placePageRow(AutodromoPage);
