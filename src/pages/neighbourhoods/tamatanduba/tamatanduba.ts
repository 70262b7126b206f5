import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class TamatandubaPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad TamatandubaPage');
  }
}

export const TamatandubaPageRow = neighbourhoodRow('page-tamatanduba', 'TamatandubaPage', TamatandubaPage, {
  title: 'TAMATANDUBA',
  routes: [42, 43, 45, 46],
});
