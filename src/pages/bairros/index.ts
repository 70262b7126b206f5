import type { PageRow } from '../../platform/registry';
import { Ombra01Page, Ombra01PageRow } from './ombra01/ombra01';
import { HomePageRow } from './home/home';
import { OrigemPageRow } from './origem/origem';

export { Ombra01Page };

export const rows: PageRow[] = [Ombra01PageRow, HomePageRow, OrigemPageRow];
