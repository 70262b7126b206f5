import { NavNeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class LagoinhaPage extends NavNeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad LagoinhaPage');
  }
}

export const LagoinhaPageRow = neighbourhoodRow('page-lagoinha', 'LagoinhaPage', LagoinhaPage, {
  title: 'LAGOINHA',
  routes: [41],
});
