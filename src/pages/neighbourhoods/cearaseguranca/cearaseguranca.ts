import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class CearasegurancaPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad CearasegurancaPage');
  }
}

export const CearasegurancaPageRow = neighbourhoodRow('page-cearaseguranca', 'CearasegurancaPage', CearasegurancaPage, {
  title: 'CEARÁ SEGURANÇA',
  routes: [42, 46],
});
