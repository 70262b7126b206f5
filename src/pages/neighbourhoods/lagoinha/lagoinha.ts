import { placePage, placePageRow } from '../neighbourhood-view';
import './lagoinha.css';

export class LagoinhaPage extends placePage('lagoinha') {}
export const LagoinhaPageRow = placePageRow(LagoinhaPage);
