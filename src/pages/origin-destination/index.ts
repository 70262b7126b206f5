import type { PageHostElement } from '../../platform/page-host';
import type { PageRow } from '../../platform/registry';
import { type HomePage, HomePageRow } from './home/home';
import { type OrigemPage, OrigemPageRow } from './origem/origem';

export const rows: PageRow[] = [HomePageRow, OrigemPageRow];

declare global {
  interface HTMLElementTagNameMap {
    'page-home': PageHostElement<HomePage>;
    'page-origem': PageHostElement<OrigemPage>;
  }
}
