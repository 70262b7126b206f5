import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';
import './santoantonio.css';

export class SantoantonioPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad SantoantonioPage');
  }
}

export const SantoantonioPageRow = neighbourhoodRow('page-santoantonio', 'SantoantonioPage', SantoantonioPage, {
  title: 'SANTO ANTÔNIO',
  routes: [42, 46, 49],
});
