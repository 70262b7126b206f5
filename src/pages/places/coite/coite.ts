import { placePage, placePageRow } from '../neighbourhood-view';

export class CoitePage extends placePage('coite') {}
export const CoitePageRow = placePageRow(CoitePage);
