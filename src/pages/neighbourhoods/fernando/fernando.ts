import { placePage, placePageRow } from '../neighbourhood-view';
import './fernando.css';

export class FernandoPage extends placePage('fernando') {}
export const FernandoPageRow = placePageRow(FernandoPage);
