import type { PageHostElement } from '../../platform/page-host';
import type { PageRow } from '../../platform/registry';
import { AccordionListPage, AccordionListPageRow } from './accordion-list/accordion-list';
import { MapsPage, MapsPageRow } from './maps/maps';
import { Rota43MapaPage, Rota43MapaPageRow } from './rota43mapa/rota43mapa';
import { Rota49MapaPage, Rota49MapaPageRow } from './rota-49-mapa/rota-49-mapa';
import { Rota51MapaPage, Rota51MapaPageRow } from './rota-51-mapa/rota-51-mapa';
import { TrilhaPage, TrilhaPageRow } from './trilha/trilha';
import { Trilha2Page, Trilha2PageRow } from './trilha2/trilha2';

export { AccordionListPage, MapsPage, Rota43MapaPage, Rota49MapaPage, Rota51MapaPage, TrilhaPage, Trilha2Page };

export const rows: PageRow[] = [
  Rota43MapaPageRow,
  Rota49MapaPageRow,
  Rota51MapaPageRow,
  AccordionListPageRow,
  MapsPageRow,
  TrilhaPageRow,
  Trilha2PageRow,
];

declare global {
  interface HTMLElementTagNameMap {
    'page-rota43mapa': PageHostElement<Rota43MapaPage>;
    'page-rota-49-mapa': PageHostElement<Rota49MapaPage>;
    'page-rota-51-mapa': PageHostElement<Rota51MapaPage>;
    'page-accordion-list': PageHostElement<AccordionListPage>;
    'page-maps': PageHostElement<MapsPage>;
    'page-trilha': PageHostElement<TrilhaPage>;
    'page-trilha2': PageHostElement<Trilha2Page>;
  }
}

/** The route maps, with their stops' panels under the map. */
export const routeMapRows: PageRow[] = [Rota43MapaPageRow, Rota49MapaPageRow, Rota51MapaPageRow];

/** The maps that fill the screen. */
export const fullMapRows: PageRow[] = [MapsPageRow, TrilhaPageRow, Trilha2PageRow];
