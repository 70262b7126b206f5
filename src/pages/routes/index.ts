import type { PageHostElement } from '../../platform/page-host';
import type { PageRow } from '../../platform/registry';
import { RotasPage, RotasPageRow } from './rotas/rotas';
import {
  Rota41Page,
  Rota41PageRow,
  Rota42Page,
  Rota42PageRow,
  Rota43Page,
  Rota43PageRow,
  Rota44Page,
  Rota44PageRow,
  Rota45Page,
  Rota45PageRow,
  Rota46Page,
  Rota46PageRow,
  Rota47Page,
  Rota47PageRow,
  Rota48Page,
  Rota48PageRow,
  Rota49Page,
  Rota49PageRow,
  Rota50Page,
  Rota50PageRow,
  Rota51Page,
  Rota51PageRow,
} from './route-pages';

export {
  RotasPage,
  Rota41Page,
  Rota42Page,
  Rota43Page,
  Rota44Page,
  Rota45Page,
  Rota46Page,
  Rota47Page,
  Rota48Page,
  Rota49Page,
  Rota50Page,
  Rota51Page,
};

export const rows: PageRow[] = [
  RotasPageRow,
  Rota41PageRow,
  Rota42PageRow,
  Rota43PageRow,
  Rota44PageRow,
  Rota45PageRow,
  Rota46PageRow,
  Rota47PageRow,
  Rota48PageRow,
  Rota49PageRow,
  Rota50PageRow,
  Rota51PageRow,
];

declare global {
  interface HTMLElementTagNameMap {
    'page-rotas': PageHostElement<RotasPage>;
    'page-rota41': PageHostElement<Rota41Page>;
    'page-rota42': PageHostElement<Rota42Page>;
    'page-rota43': PageHostElement<Rota43Page>;
    'page-rota44': PageHostElement<Rota44Page>;
    'page-rota45': PageHostElement<Rota45Page>;
    'page-rota46': PageHostElement<Rota46Page>;
    'page-rota47': PageHostElement<Rota47Page>;
    'page-rota48': PageHostElement<Rota48Page>;
    'page-rota49': PageHostElement<Rota49Page>;
    'page-rota50': PageHostElement<Rota50Page>;
    'page-rota51': PageHostElement<Rota51Page>;
  }
}
