import { placePage, placePageRow } from '../neighbourhood-view';

export class AtacadaoPage extends placePage('atacadao') {}
export const AtacadaoPageRow = placePageRow(AtacadaoPage);
