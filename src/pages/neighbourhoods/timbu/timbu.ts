import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class TimbuPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad TimbuPage');
  }
}

export const TimbuPageRow = neighbourhoodRow('page-timbu', 'TimbuPage', TimbuPage, {
  title: 'TIMBÚ',
  routes: [43, 45, 46, 48],
});
