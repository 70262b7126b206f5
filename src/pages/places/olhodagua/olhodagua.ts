import { placePage, placePageRow } from '../neighbourhood-view';

export class OlhodaguaPage extends placePage('olhodagua') {}
export const OlhodaguaPageRow = placePageRow(OlhodaguaPage);
