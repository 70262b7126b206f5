import { definePage } from '../../../platform/registry';
import { TWO_WAY_SERVICES, twoWayMapPage, twoWayMapView } from '../map-kind';

/** Route 51's map: the outbound or the return trip, as the segment chooses. */
export class Rota51MapaPage extends twoWayMapPage('page-rota-51-mapa') {}

const view = (p: Rota51MapaPage) => twoWayMapView(p, 'page-rota-51-mapa');

export const Rota51MapaPageRow = definePage(
  'page-rota-51-mapa',
  'Rota51MapaPage',
  Rota51MapaPage,
  TWO_WAY_SERVICES,
  view,
);
