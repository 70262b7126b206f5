import { placePage, placePageRow } from '../neighbourhood-view';
import './maringa.css';

export class MaringaPage extends placePage('maringa') {}
export const MaringaPageRow = placePageRow(MaringaPage);
