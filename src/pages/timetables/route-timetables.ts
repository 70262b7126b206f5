import { NavController, NavParams } from '../../platform/nav';
import { definePage, type PageClass, type PageRow, type ServicesOf } from '../../platform/registry';
import { TIMETABLE_PAGES, tripsOn, VARIANT_LABELS, type DayType, type RouteNumber } from '../../data';
import { addLoadedLine } from '../shells';
import { timetableView, RouteTimetablePage, type HasDayType, type RouteTimetable } from './timetable-page';

/** What a route's timetable page shows: the hub's trips with that page's overrides. */
export function timetableOf(route: RouteNumber): RouteTimetable {
  const { selector, layout } = TIMETABLE_PAGES[route];
  const variant = VARIANT_LABELS[route];
  return {
    route,
    layout,
    ...(variant ? { variant } : {}),
    weekday: tripsOn(selector, route, 'Seg/Sex'),
    saturday: tripsOn(selector, route, 'Sabado'),
  };
}

/** The base of a route's timetable page class, with its loaded line if it writes one. */
function timetablePage(route: RouteNumber): typeof RouteTimetablePage {
  const shell = class extends RouteTimetablePage {};
  const { logs, className } = TIMETABLE_PAGES[route];
  if (logs) addLoadedLine(shell, className);
  return shell;
}

export class Rota41horariosPage extends timetablePage(41) {}
export class Rota42horariosPage extends timetablePage(42) {}
export class Rota43horariosPage extends timetablePage(43) {}

/** The one timetable page that receives no navigation parameters. */
export class Rota44HorariosPage {
  rotas: DayType = 'Seg/Sex';
  constructor(public navCtrl: NavController) {}
}
addLoadedLine(Rota44HorariosPage, TIMETABLE_PAGES[44].className);

export class Rota45horariosPage extends timetablePage(45) {}
export class Rota46horariosPage extends timetablePage(46) {}
export class Rota47horariosPage extends timetablePage(47) {}
export class Rota48horariosPage extends timetablePage(48) {}
export class Rota49HorariosPage extends timetablePage(49) {}
export class Rota50horariosPage extends timetablePage(50) {}
export class Rota51horariosPage extends timetablePage(51) {}

const row = <C extends PageClass<HasDayType>>(
  route: RouteNumber,
  page: C,
  services: ServicesOf<C>,
): PageRow<InstanceType<C>> => {
  const { selector, className } = TIMETABLE_PAGES[route];
  return definePage(selector, className, page, services, timetableView(timetableOf(route)));
};

const NP = [NavController, NavParams] as const;

export const Rota41horariosPageRow = row(41, Rota41horariosPage, NP);
export const Rota42horariosPageRow = row(42, Rota42horariosPage, NP);
export const Rota43horariosPageRow = row(43, Rota43horariosPage, NP);
export const Rota44HorariosPageRow = row(44, Rota44HorariosPage, [NavController]);
export const Rota45horariosPageRow = row(45, Rota45horariosPage, NP);
export const Rota46horariosPageRow = row(46, Rota46horariosPage, NP);
export const Rota47horariosPageRow = row(47, Rota47horariosPage, NP);
export const Rota48horariosPageRow = row(48, Rota48horariosPage, NP);
export const Rota49HorariosPageRow = row(49, Rota49HorariosPage, NP);
export const Rota50horariosPageRow = row(50, Rota50horariosPage, NP);
export const Rota51horariosPageRow = row(51, Rota51horariosPage, NP);
