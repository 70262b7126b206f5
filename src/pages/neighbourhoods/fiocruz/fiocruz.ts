import { placePage, placePageRow } from '../neighbourhood-view';
import './fiocruz.css';

export class FiocruzPage extends placePage('fiocruz') {}
export const FiocruzPageRow = placePageRow(FiocruzPage);
