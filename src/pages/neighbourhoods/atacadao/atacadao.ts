import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';
import './atacadao.css';

export class AtacadaoPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad AtacadaoPage');
  }
}

export const AtacadaoPageRow = neighbourhoodRow('page-atacadao', 'AtacadaoPage', AtacadaoPage, {
  title: 'ATACADÃO',
  routes: [47, 49],
});
