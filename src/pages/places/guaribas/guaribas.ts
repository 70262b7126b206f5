import { placePage, placePageRow } from '../neighbourhood-view';

export class GuaribasPage extends placePage('guaribas') {}
export const GuaribasPageRow = placePageRow(GuaribasPage);
