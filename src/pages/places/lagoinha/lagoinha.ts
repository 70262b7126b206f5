import { placePage, placePageRow } from '../neighbourhood-view';

export class LagoinhaPage extends placePage('lagoinha') {}
export const LagoinhaPageRow = placePageRow(LagoinhaPage);
