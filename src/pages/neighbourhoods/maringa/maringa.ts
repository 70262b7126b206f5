import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class MaringaPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad MaringaPage');
  }
}

export const MaringaPageRow = neighbourhoodRow('page-maringa', 'MaringaPage', MaringaPage, {
  title: 'MARINGÁ',
  routes: [43, 45, 46],
});
