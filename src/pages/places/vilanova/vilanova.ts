import { placePage, placePageRow } from '../neighbourhood-view';

export class VilanovaPage extends placePage('vilanova') {}
export const VilanovaPageRow = placePageRow(VilanovaPage);
