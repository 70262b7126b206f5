import { placePage, placePageRow } from '../neighbourhood-view';
import './cararu.css';

export class CararuPage extends placePage('cararu') {}
export const CararuPageRow = placePageRow(CararuPage);
