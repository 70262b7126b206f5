import { placePage, placePageRow } from '../neighbourhood-view';
import './santa-clara.css';

export class SantaClaraPage extends placePage('santa-clara') {}
export const SantaClaraPageRow = placePageRow(SantaClaraPage);
