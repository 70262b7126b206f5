import { placePage, placePageRow } from '../neighbourhood-view';
import './olhodagua.css';

export class OlhodaguaPage extends placePage('olhodagua') {}
export const OlhodaguaPageRow = placePageRow(OlhodaguaPage);
