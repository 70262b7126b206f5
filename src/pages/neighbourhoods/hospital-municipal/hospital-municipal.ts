import { placePage, placePageRow } from '../neighbourhood-view';
import './hospital-municipal.css';

export class HospitalMunicipalPage extends placePage('hospital-municipal') {}
export const HospitalMunicipalPageRow = placePageRow(HospitalMunicipalPage);
