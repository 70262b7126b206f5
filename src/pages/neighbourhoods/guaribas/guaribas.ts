import { placePage, placePageRow } from '../neighbourhood-view';
import './guaribas.css';

export class GuaribasPage extends placePage('guaribas') {}
export const GuaribasPageRow = placePageRow(GuaribasPage);
