import { placePage, placePageRow } from '../neighbourhood-view';
import './autodromo.css';

export class AutodromoPage extends placePage('autodromo') {}
export const AutodromoPageRow = placePageRow(AutodromoPage);
