import { placePage, placePageRow } from '../neighbourhood-view';
import './cearaseguranca.css';

export class CearasegurancaPage extends placePage('cearaseguranca') {}
export const CearasegurancaPageRow = placePageRow(CearasegurancaPage);
