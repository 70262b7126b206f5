import { placePage, placePageRow } from '../neighbourhood-view';

export class HospitaljabutiPage extends placePage('hospitaljabuti') {}
export const HospitaljabutiPageRow = placePageRow(HospitaljabutiPage);
