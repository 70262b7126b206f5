import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class FiocruzPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad FiocruzPage');
  }
}

export const FiocruzPageRow = neighbourhoodRow('page-fiocruz', 'FiocruzPage', FiocruzPage, {
  title: 'FIO CRUZ',
  routes: [46, 47, 50],
  // Route 46's 06:30 weekday trip does not serve Fio Cruz.
  differences: { 'Seg/Sex': { 46: '05:45-08:30 15:00-18:30' } },
});
