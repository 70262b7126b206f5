import type { PageHostElement } from '../../platform/page-host';
import type { PageRow } from '../../platform/registry';
import { Ombra01Page, Ombra01PageRow } from './ombra01/ombra01';
import { type HomePage, HomePageRow } from './home/home';
import { type OrigemPage, OrigemPageRow } from './origem/origem';

export { Ombra01Page };

export const rows: PageRow[] = [Ombra01PageRow, HomePageRow, OrigemPageRow];

declare global {
  interface HTMLElementTagNameMap {
    'page-ombra01': PageHostElement<Ombra01Page>;
    'page-home': PageHostElement<HomePage>;
    'page-origem': PageHostElement<OrigemPage>;
  }
}
