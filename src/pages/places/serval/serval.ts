import { placePage, placePageRow } from '../neighbourhood-view';

export class ServalPage extends placePage('serval') {}
export const ServalPageRow = placePageRow(ServalPage);
