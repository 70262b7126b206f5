import type { PageHostElement } from '../../platform/page-host';
import type { PageRow } from '../../platform/registry';
import { Ombra01Page, Ombra01PageRow } from './ombra01/ombra01';

export { Ombra01Page };

export const rows: PageRow[] = [Ombra01PageRow];

declare global {
  interface HTMLElementTagNameMap {
    'page-ombra01': PageHostElement<Ombra01Page>;
  }
}
