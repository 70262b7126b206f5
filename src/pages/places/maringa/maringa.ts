import { placePage, placePageRow } from '../neighbourhood-view';

export class MaringaPage extends placePage('maringa') {}
export const MaringaPageRow = placePageRow(MaringaPage);
