import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class UrucunemaPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad UrucunemaPage');
  }
}

export const UrucunemaPageRow = neighbourhoodRow('page-urucunema', 'UrucunemaPage', UrucunemaPage, {
  title: 'URUCUNEMA',
  routes: [41],
});
