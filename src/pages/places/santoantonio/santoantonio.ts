import { placePage, placePageRow } from '../neighbourhood-view';

export class SantoantonioPage extends placePage('santoantonio') {}
export const SantoantonioPageRow = placePageRow(SantoantonioPage);
