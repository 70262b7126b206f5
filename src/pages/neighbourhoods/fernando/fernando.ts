import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class FernandoPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad FernandoPage');
  }
}

export const FernandoPageRow = neighbourhoodRow('page-fernando', 'FernandoPage', FernandoPage, {
  title: 'FERNANDO',
  routes: [44, 46, 47, 48],
  rounded: [44],
});
