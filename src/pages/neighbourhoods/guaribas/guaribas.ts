import { NavNeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class GuaribasPage extends NavNeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad GuaribasPage');
  }
}

export const GuaribasPageRow = neighbourhoodRow('page-guaribas', 'GuaribasPage', GuaribasPage, {
  title: 'GUARIBAS',
  routes: [44, 47, 48, 50],
});
