import type { PageHostElement } from '../../platform/page-host';
import { rowOf, type PageRow } from '../../platform/registry';
import { REGISTRY_PLACES, type Place } from '../../data';
import { pageOfPlace, type placePage } from './neighbourhood-view';

export { PLACE_PAGE } from './neighbourhood-view';

// Each place's page lives in <id>/<id>.ts; loading it registers its row.
import.meta.glob('./*/*.ts', { eager: true });

/** The place pages' registry rows, in the registry's order. */
export const rows: PageRow[] = REGISTRY_PLACES.map(({ id }) => rowOf(pageOfPlace(id)));

type PlacePageOf<P extends Place> = InstanceType<ReturnType<typeof placePage<P['id']>>>;

type PlaceHosts = { [P in Place as P['selector']]: PageHostElement<PlacePageOf<P>> };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface HTMLElementTagNameMap extends PlaceHosts {}
}
