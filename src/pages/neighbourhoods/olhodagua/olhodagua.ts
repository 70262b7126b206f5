import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class OlhodaguaPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad OlhodaguaPage');
  }
}

export const OlhodaguaPageRow = neighbourhoodRow('page-olhodagua', 'OlhodaguaPage', OlhodaguaPage, {
  title: "OLHO D'AGUA",
  routes: [43, 45, 46, 48],
});
