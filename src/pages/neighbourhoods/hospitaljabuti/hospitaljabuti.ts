import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class HospitaljabutiPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad HospitaljabutiPage');
  }
}

export const HospitaljabutiPageRow = neighbourhoodRow('page-hospitaljabuti', 'HospitaljabutiPage', HospitaljabutiPage, {
  title: 'JABUTI',
  routes: [42, 46],
});
