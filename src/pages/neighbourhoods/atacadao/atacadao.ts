import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class AtacadaoPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad AtacadaoPage');
  }
}

export const AtacadaoPageRow = neighbourhoodRow('page-atacadao', 'AtacadaoPage', AtacadaoPage, {
  title: 'ATACADÃO',
  routes: [47, 49],
});
