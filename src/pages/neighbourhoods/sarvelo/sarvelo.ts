import { placePage, placePageRow } from '../neighbourhood-view';
import './sarvelo.css';

export class SarveloPage extends placePage('sarvelo') {}
export const SarveloPageRow = placePageRow(SarveloPage);
