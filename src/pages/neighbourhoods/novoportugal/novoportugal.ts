import { placePage, placePageRow } from '../neighbourhood-view';
import './novoportugal.css';

export class NovoportugalPage extends placePage('novoportugal') {}
export const NovoportugalPageRow = placePageRow(NovoportugalPage);
