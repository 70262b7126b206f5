import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class SantoantonioPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad SantoantonioPage');
  }
}

export const SantoantonioPageRow = neighbourhoodRow('page-santoantonio', 'SantoantonioPage', SantoantonioPage, {
  title: 'SANTO ANTÔNIO',
  routes: [42, 46, 49],
});
