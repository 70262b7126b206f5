import { NavNeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';
import { ROUTES } from '../timetable-set';

export class MercadoPage extends NavNeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad MercadoPage');
  }
}

export const MercadoPageRow = neighbourhoodRow('page-mercado', 'MercadoPage', MercadoPage, {
  title: 'MERCADO',
  routes: ROUTES,
});
