import { placePage, placePageRow } from '../neighbourhood-view';

export class NovoportugalPage extends placePage('novoportugal') {}
export const NovoportugalPageRow = placePageRow(NovoportugalPage);
