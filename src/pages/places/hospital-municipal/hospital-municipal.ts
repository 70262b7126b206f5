import { placePage, placePageRow } from '../neighbourhood-view';

export class HospitalMunicipalPage extends placePage('hospital-municipal') {}
export const HospitalMunicipalPageRow = placePageRow(HospitalMunicipalPage);
