import { placePage, placePageRow } from '../neighbourhood-view';

export class UrucunemaPage extends placePage('urucunema') {}
export const UrucunemaPageRow = placePageRow(UrucunemaPage);
