import { placePage, placePageRow } from '../neighbourhood-view';
import './coite.css';

export class CoitePage extends placePage('coite') {}
export const CoitePageRow = placePageRow(CoitePage);
