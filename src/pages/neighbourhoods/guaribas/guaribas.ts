import { NavNeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';
import './guaribas.css';

export class GuaribasPage extends NavNeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad GuaribasPage');
  }
}

export const GuaribasPageRow = neighbourhoodRow('page-guaribas', 'GuaribasPage', GuaribasPage, {
  title: 'GUARIBAS',
  routes: [44, 47, 48, 50],
});
