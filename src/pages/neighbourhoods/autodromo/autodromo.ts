import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class AutodromoPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad AutodromoPage');
  }
}

export const AutodromoPageRow = neighbourhoodRow('page-autodromo', 'AutodromoPage', AutodromoPage, {
  title: 'AUTÓDROMO',
  routes: [41],
});
