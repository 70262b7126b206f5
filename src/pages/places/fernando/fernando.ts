import { placePage, placePageRow } from '../neighbourhood-view';

export class FernandoPage extends placePage('fernando') {}
export const FernandoPageRow = placePageRow(FernandoPage);
