import { placePage, placePageRow } from '../neighbourhood-view';
import './timbu.css';

export class TimbuPage extends placePage('timbu') {}
export const TimbuPageRow = placePageRow(TimbuPage);
