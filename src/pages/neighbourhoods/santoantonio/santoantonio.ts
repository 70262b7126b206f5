import { placePage, placePageRow } from '../neighbourhood-view';
import './santoantonio.css';

export class SantoantonioPage extends placePage('santoantonio') {}
export const SantoantonioPageRow = placePageRow(SantoantonioPage);
