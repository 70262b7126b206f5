import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class HospitalMunicipalPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad HospitalMunicipalPage');
  }
}

export const HospitalMunicipalPageRow = neighbourhoodRow('page-hospital-municipal', 'HospitalMunicipalPage', HospitalMunicipalPage, {
  title: 'HOSPITAL MUNICIPAL',
  routes: [41, 42, 43, 45, 46, 47, 49],
});
