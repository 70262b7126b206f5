import { placePage, placePageRow } from '../neighbourhood-view';

export class ParquehavaiPage extends placePage('parquehavai') {}
export const ParquehavaiPageRow = placePageRow(ParquehavaiPage);
