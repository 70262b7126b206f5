import type { PageRow } from '../../platform/registry';
import { RotasPage, RotasPageRow } from './rotas/rotas';
import {
  Rota41Page, Rota41PageRow, Rota42Page, Rota42PageRow, Rota43Page, Rota43PageRow, Rota44Page, Rota44PageRow,
  Rota45Page, Rota45PageRow, Rota46Page, Rota46PageRow, Rota47Page, Rota47PageRow, Rota48Page, Rota48PageRow,
  Rota49Page, Rota49PageRow, Rota50Page, Rota50PageRow, Rota51Page, Rota51PageRow,
} from './route-pages';

export {
  RotasPage, Rota41Page, Rota42Page, Rota43Page, Rota44Page, Rota45Page, Rota46Page, Rota47Page, Rota48Page,
  Rota49Page, Rota50Page, Rota51Page,
};

export const rows: PageRow[] = [
  RotasPageRow, Rota41PageRow, Rota42PageRow, Rota43PageRow, Rota44PageRow, Rota45PageRow, Rota46PageRow,
  Rota47PageRow, Rota48PageRow, Rota49PageRow, Rota50PageRow, Rota51PageRow,
];
