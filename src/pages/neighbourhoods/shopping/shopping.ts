import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class ShoppingPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad ShoppingPage');
  }
}

export const ShoppingPageRow = neighbourhoodRow('page-shopping', 'ShoppingPage', ShoppingPage, {
  title: 'SHOPPING',
  routes: [41, 42, 45, 49],
  // The third weekday trip of route 42 returns at 10:10 here.
  differences: { 'Seg/Sex': { 42: '05:30-07:00 07:10-08:50 08:50-10:10 10:10-11:30 11:30-12:50 14:30-17:00 17:10-19:00 19:00-20:20 20:20-21:20' } },
});
