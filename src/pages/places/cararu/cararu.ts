import { placePage, placePageRow } from '../neighbourhood-view';

export class CararuPage extends placePage('cararu') {}
export const CararuPageRow = placePageRow(CararuPage);
