import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class EncantadaPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad EncantadaPage');
  }
}

export const EncantadaPageRow = neighbourhoodRow('page-encantada', 'EncantadaPage', EncantadaPage, {
  title: 'ENCANTADA',
  routes: [43, 45, 46, 47],
});
