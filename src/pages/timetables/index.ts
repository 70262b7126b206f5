import type { PageHostElement } from '../../platform/page-host';
import type { PageRow } from '../../platform/registry';
import {
  Rota41horariosPage,
  Rota41horariosPageRow,
  Rota42horariosPage,
  Rota42horariosPageRow,
  Rota43horariosPage,
  Rota43horariosPageRow,
  Rota44HorariosPage,
  Rota44HorariosPageRow,
  Rota45horariosPage,
  Rota45horariosPageRow,
  Rota46horariosPage,
  Rota46horariosPageRow,
  Rota47horariosPage,
  Rota47horariosPageRow,
  Rota48horariosPage,
  Rota48horariosPageRow,
  Rota49HorariosPage,
  Rota49HorariosPageRow,
  Rota50horariosPage,
  Rota50horariosPageRow,
  Rota51horariosPage,
  Rota51horariosPageRow,
} from './route-timetables';

export {
  Rota41horariosPage,
  Rota42horariosPage,
  Rota43horariosPage,
  Rota44HorariosPage,
  Rota45horariosPage,
  Rota46horariosPage,
  Rota47horariosPage,
  Rota48horariosPage,
  Rota49HorariosPage,
  Rota50horariosPage,
  Rota51horariosPage,
};

export const rows: PageRow[] = [
  Rota41horariosPageRow,
  Rota42horariosPageRow,
  Rota43horariosPageRow,
  Rota44HorariosPageRow,
  Rota45horariosPageRow,
  Rota46horariosPageRow,
  Rota47horariosPageRow,
  Rota48horariosPageRow,
  Rota49HorariosPageRow,
  Rota50horariosPageRow,
  Rota51horariosPageRow,
];

declare global {
  interface HTMLElementTagNameMap {
    'page-rota41horarios': PageHostElement<Rota41horariosPage>;
    'page-rota42horarios': PageHostElement<Rota42horariosPage>;
    'page-rota43horarios': PageHostElement<Rota43horariosPage>;
    'page-rota44-horarios': PageHostElement<Rota44HorariosPage>;
    'page-rota45horarios': PageHostElement<Rota45horariosPage>;
    'page-rota46horarios': PageHostElement<Rota46horariosPage>;
    'page-rota47horarios': PageHostElement<Rota47horariosPage>;
    'page-rota48horarios': PageHostElement<Rota48horariosPage>;
    'page-rota49-horarios': PageHostElement<Rota49HorariosPage>;
    'page-rota50horarios': PageHostElement<Rota50horariosPage>;
    'page-rota51horarios': PageHostElement<Rota51horariosPage>;
  }
}
