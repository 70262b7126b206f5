import { placePage, placePageRow } from '../neighbourhood-view';

export class TamatandubaPage extends placePage('tamatanduba') {}
export const TamatandubaPageRow = placePageRow(TamatandubaPage);
