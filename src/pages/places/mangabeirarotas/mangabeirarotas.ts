import { placePage, placePageRow } from '../neighbourhood-view';
import './mangabeirarotas.css';

export class MangabeirarotasPage extends placePage('mangabeirarotas') {}
export const MangabeirarotasPageRow = placePageRow(MangabeirarotasPage);
