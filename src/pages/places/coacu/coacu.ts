import { placePage, placePageRow } from '../neighbourhood-view';

export class CoacuPage extends placePage('coacu') {}
export const CoacuPageRow = placePageRow(CoacuPage);
