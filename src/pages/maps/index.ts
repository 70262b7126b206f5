import type { PageRow } from '../../platform/registry';
import { Rota43MapaPage, Rota43MapaPageRow } from './rota43mapa/rota43mapa';
import { Rota49MapaPage, Rota49MapaPageRow } from './rota-49-mapa/rota-49-mapa';
import { Rota51MapaPage, Rota51MapaPageRow } from './rota-51-mapa/rota-51-mapa';

export { Rota43MapaPage, Rota49MapaPage, Rota51MapaPage };

export const rows: PageRow[] = [Rota43MapaPageRow, Rota49MapaPageRow, Rota51MapaPageRow];
