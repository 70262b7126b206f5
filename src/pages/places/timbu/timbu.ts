import { placePage, placePageRow } from '../neighbourhood-view';

export class TimbuPage extends placePage('timbu') {}
export const TimbuPageRow = placePageRow(TimbuPage);
