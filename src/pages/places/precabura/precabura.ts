import { placePage, placePageRow } from '../neighbourhood-view';

export class PrecaburaPage extends placePage('precabura') {}
export const PrecaburaPageRow = placePageRow(PrecaburaPage);
