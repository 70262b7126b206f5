import type { PageRow } from '../../platform/registry';

export const rows: PageRow[] = [];
