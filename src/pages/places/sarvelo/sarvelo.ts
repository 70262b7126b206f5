import { placePage, placePageRow } from '../neighbourhood-view';

export class SarveloPage extends placePage('sarvelo') {}
export const SarveloPageRow = placePageRow(SarveloPage);
