import { placePage, placePageRow } from '../neighbourhood-view';
import './estradadofio.css';

export class EstradadofioPage extends placePage('estradadofio') {}
export const EstradadofioPageRow = placePageRow(EstradadofioPage);
