import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class NovoportugalPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad NovoportugalPage');
  }
}

export const NovoportugalPageRow = neighbourhoodRow('page-novoportugal', 'NovoportugalPage', NovoportugalPage, {
  title: 'NOVO PORTUGAL',
  routes: [43, 46, 48],
});
