import { rows } from '../../../src/pages/places';
import type { PageClass } from '../../../src/platform/registry';

/** A place page's class, by its name. */
export const placePageClass = (className: string): PageClass | undefined =>
  rows.find((r) => r.className === className)?.page;
