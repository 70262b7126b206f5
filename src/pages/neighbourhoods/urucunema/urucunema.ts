import { placePage, placePageRow } from '../neighbourhood-view';
import './urucunema.css';

export class UrucunemaPage extends placePage('urucunema') {}
export const UrucunemaPageRow = placePageRow(UrucunemaPage);
