import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class ParquehavaiPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad ParquehavaiPage');
  }
}

export const ParquehavaiPageRow = neighbourhoodRow('page-parquehavai', 'ParquehavaiPage', ParquehavaiPage, {
  title: 'PARQUE HAVAI',
  routes: [41],
});
