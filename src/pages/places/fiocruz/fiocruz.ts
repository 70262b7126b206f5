import { placePage, placePageRow } from '../neighbourhood-view';

export class FiocruzPage extends placePage('fiocruz') {}
export const FiocruzPageRow = placePageRow(FiocruzPage);
