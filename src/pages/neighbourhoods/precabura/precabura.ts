import { NavNeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class PrecaburaPage extends NavNeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad PrecaburaPage');
  }
}

export const PrecaburaPageRow = neighbourhoodRow('page-precabura', 'PrecaburaPage', PrecaburaPage, {
  title: 'PRECABURA',
  routes: [44, 46, 47, 50],
});
