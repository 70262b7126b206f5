import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class EstradadofioPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad EstradadofioPage');
  }
}

export const EstradadofioPageRow = neighbourhoodRow('page-estradadofio', 'EstradadofioPage', EstradadofioPage, {
  title: 'ESTRADA DO FIO',
  routes: [43, 45, 46, 47],
});
