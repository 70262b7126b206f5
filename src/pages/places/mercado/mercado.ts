import { placePage, placePageRow } from '../neighbourhood-view';

export class MercadoPage extends placePage('mercado') {}
export const MercadoPageRow = placePageRow(MercadoPage);
