import { placePage, placePageRow } from '../neighbourhood-view';
import './mercado.css';

export class MercadoPage extends placePage('mercado') {}
export const MercadoPageRow = placePageRow(MercadoPage);
