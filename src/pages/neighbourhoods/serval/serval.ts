import { placePage, placePageRow } from '../neighbourhood-view';
import './serval.css';

export class ServalPage extends placePage('serval') {}
export const ServalPageRow = placePageRow(ServalPage);
