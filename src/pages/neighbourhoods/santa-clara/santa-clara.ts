import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class SantaClaraPage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad SantaClaraPage');
  }
}

export const SantaClaraPageRow = neighbourhoodRow('page-santa-clara', 'SantaClaraPage', SantaClaraPage, {
  title: 'SANTA CLARA',
  routes: [41, 46, 49],
});
