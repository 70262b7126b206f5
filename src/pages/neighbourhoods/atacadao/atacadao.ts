import { placePage, placePageRow } from '../neighbourhood-view';
import './atacadao.css';

export class AtacadaoPage extends placePage('atacadao') {}
export const AtacadaoPageRow = placePageRow(AtacadaoPage);
