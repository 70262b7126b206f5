import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class VilanovaPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad VilanovaPage');
  }
}

export const VilanovaPageRow = neighbourhoodRow('page-vilanova', 'VilanovaPage', VilanovaPage, {
  title: 'VILA NOVA',
  routes: [43, 45, 46, 48],
});
