import { placePage, placePageRow } from '../neighbourhood-view';
import './coacu.css';

export class CoacuPage extends placePage('coacu') {}
export const CoacuPageRow = placePageRow(CoacuPage);
