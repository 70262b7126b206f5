import type { PageRow } from '../../platform/registry';
import {
  Rota41horariosPage, Rota41horariosPageRow, Rota42horariosPage, Rota42horariosPageRow,
  Rota43horariosPage, Rota43horariosPageRow, Rota44HorariosPage, Rota44HorariosPageRow,
  Rota45horariosPage, Rota45horariosPageRow, Rota46horariosPage, Rota46horariosPageRow,
  Rota47horariosPage, Rota47horariosPageRow, Rota48horariosPage, Rota48horariosPageRow,
  Rota49HorariosPage, Rota49HorariosPageRow, Rota50horariosPage, Rota50horariosPageRow,
  Rota51horariosPage, Rota51horariosPageRow,
} from './route-timetables';

export {
  Rota41horariosPage, Rota42horariosPage, Rota43horariosPage, Rota44HorariosPage, Rota45horariosPage,
  Rota46horariosPage, Rota47horariosPage, Rota48horariosPage, Rota49HorariosPage, Rota50horariosPage,
  Rota51horariosPage,
};

export const rows: PageRow[] = [
  Rota41horariosPageRow, Rota42horariosPageRow, Rota43horariosPageRow, Rota44HorariosPageRow,
  Rota45horariosPageRow, Rota46horariosPageRow, Rota47horariosPageRow, Rota48horariosPageRow,
  Rota49HorariosPageRow, Rota50horariosPageRow, Rota51horariosPageRow,
];
