import { NavNeighbourhoodPage, neighbourhoodRow } from '../neighbourhood-view';
import './mangabeirarotas.css';

export class MangabeirarotasPage extends NavNeighbourhoodPage {}

export const MangabeirarotasPageRow = neighbourhoodRow('page-mangabeirarotas', 'MangabeirarotasPage', MangabeirarotasPage, {
  title: 'MANGABEIRA',
  routes: [44, 46, 47, 48, 50],
  rounded: [44, 46, 47, 48, 50],
});
