import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class CoacuPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad CoacuPage');
  }
}

export const CoacuPageRow = neighbourhoodRow('page-coacu', 'CoacuPage', CoacuPage, {
  title: 'CAUAÇÚ',
  routes: [43, 45, 46, 47],
});
