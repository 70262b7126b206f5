import { placePage, placePageRow } from '../neighbourhood-view';
import './vilanova.css';

export class VilanovaPage extends placePage('vilanova') {}
export const VilanovaPageRow = placePageRow(VilanovaPage);
