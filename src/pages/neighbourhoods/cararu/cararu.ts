import { NavNeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class CararuPage extends NavNeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad CararuPage');
  }
}

export const CararuPageRow = neighbourhoodRow('page-cararu', 'CararuPage', CararuPage, {
  title: 'CARARÚ',
  routes: [44, 46, 47, 50],
});
