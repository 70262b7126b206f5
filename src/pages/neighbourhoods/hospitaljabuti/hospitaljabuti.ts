import { placePage, placePageRow } from '../neighbourhood-view';
import './hospitaljabuti.css';

export class HospitaljabutiPage extends placePage('hospitaljabuti') {}
export const HospitaljabutiPageRow = placePageRow(HospitaljabutiPage);
