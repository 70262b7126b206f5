import { placePage, placePageRow } from '../neighbourhood-view';

export class SantaClaraPage extends placePage('santa-clara') {}
export const SantaClaraPageRow = placePageRow(SantaClaraPage);
