import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class ServalPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad ServalPage');
  }
}

export const ServalPageRow = neighbourhoodRow('page-serval', 'ServalPage', ServalPage, {
  title: 'SERVAL',
  routes: [43, 45, 46, 48, 49],
});
