import { placePage, placePageRow } from '../neighbourhood-view';
import './encantada.css';

export class EncantadaPage extends placePage('encantada') {}
export const EncantadaPageRow = placePageRow(EncantadaPage);
