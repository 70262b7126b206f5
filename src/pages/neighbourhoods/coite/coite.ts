import { NeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';

export class CoitePage extends NeighbourhoodPage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad CoitePage');
  }
}

export const CoitePageRow = neighbourhoodRow('page-coite', 'CoitePage', CoitePage, {
  title: 'COITÉ',
  routes: [51],
});
