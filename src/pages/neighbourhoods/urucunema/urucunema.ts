import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';
import './urucunema.css';

export class UrucunemaPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad UrucunemaPage');
  }
}

export const UrucunemaPageRow = neighbourhoodRow('page-urucunema', 'UrucunemaPage', UrucunemaPage, {
  title: 'URUCUNEMA',
  routes: [41],
});
