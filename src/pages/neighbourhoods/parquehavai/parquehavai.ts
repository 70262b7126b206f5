import { placePage, placePageRow } from '../neighbourhood-view';
import './parquehavai.css';

export class ParquehavaiPage extends placePage('parquehavai') {}
export const ParquehavaiPageRow = placePageRow(ParquehavaiPage);
