import { placePage, placePageRow } from '../neighbourhood-view';

export class CearasegurancaPage extends placePage('cearaseguranca') {}
export const CearasegurancaPageRow = placePageRow(CearasegurancaPage);
