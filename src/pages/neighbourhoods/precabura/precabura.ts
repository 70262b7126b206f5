import { placePage, placePageRow } from '../neighbourhood-view';
import './precabura.css';

export class PrecaburaPage extends placePage('precabura') {}
export const PrecaburaPageRow = placePageRow(PrecaburaPage);
