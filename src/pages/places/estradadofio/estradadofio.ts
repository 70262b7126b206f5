import { placePage, placePageRow } from '../neighbourhood-view';

export class EstradadofioPage extends placePage('estradadofio') {}
export const EstradadofioPageRow = placePageRow(EstradadofioPage);
