import { placePage, placePageRow } from '../neighbourhood-view';
import './tamatanduba.css';

export class TamatandubaPage extends placePage('tamatanduba') {}
export const TamatandubaPageRow = placePageRow(TamatandubaPage);
