// The timetable data: places, routes, day types, the hub's trips and where a screen differs from them.
import { DAY_TYPES, type DayType } from './day-types';
import { OVERRIDES, type Override } from './overrides';
import { ROUTES, VARIANT_LABELS, type RouteNumber } from './routes';
import { HUB_TRIPS, trip, type Trip } from './trips';

export * from './day-types';
export * from './overrides';
export * from './places';
export * from './routes';
export * from './trips';

/** One route's trips for one day type, in departure order. */
export interface RouteCard {
  readonly route: RouteNumber;
  readonly label?: string;
  readonly trips: readonly Trip[];
}

const card = (route: RouteNumber, trips: readonly Trip[]): RouteCard => {
  const label = VARIANT_LABELS[route];
  return label ? { route, label, trips } : { route, trips };
};

/** Every route's card for each day type, in route order: what the central market's page shows. */
export const TIMETABLE_SET: Readonly<Record<DayType, readonly RouteCard[]>> = {
  'Seg/Sex': hubCards('Seg/Sex'),
  Sabado: hubCards('Sabado'),
};

function hubCards(day: DayType): RouteCard[] {
  return ROUTES.flatMap((route) => {
    const trips = HUB_TRIPS[day].get(route);
    return trips ? [card(route, trips)] : [];
  });
}

function applied(hub: readonly Trip[], overrides: readonly Override[]): readonly Trip[] {
  if (!overrides.length) return hub;
  const out: Array<Trip | null> = [...hub];
  for (const o of overrides) {
    if (o.trip < 1 || o.trip > hub.length)
      throw new Error(`${o.shows}: route ${o.route} has no ${o.day} trip ${o.trip}`);
    out[o.trip - 1] = o.is === null ? null : trip(o.is);
  }
  return out.filter((t): t is Trip => t !== null);
}

/**
 * The trips the page `selector` shows for a route and day type: the hub's, with that page's
 * overrides. Empty where the route does not run that day.
 */
export function tripsOn(selector: string, route: RouteNumber, day: DayType): readonly Trip[] {
  const hub = HUB_TRIPS[day].get(route);
  const own = OVERRIDES.filter((o) => o.shows === selector && o.route === route && o.day === day);
  if (!hub) {
    if (own.length) throw new Error(`${selector}: route ${route} has no ${day} trips to override`);
    return [];
  }
  return applied(hub, own);
}

/** A route's card as the page `selector` shows it, if the route runs that day. */
export function cardOn(selector: string, route: RouteNumber, day: DayType): RouteCard | undefined {
  return HUB_TRIPS[day].has(route) ? card(route, tripsOn(selector, route, day)) : undefined;
}

/** The departure (`ida`) or return (`volta`) times a map page's hub row lists, per day type. */
export function hubRow(
  selector: string,
  route: RouteNumber,
  leg: keyof Trip,
): { weekday: string[]; saturday: string[] } {
  const [weekday, saturday] = DAY_TYPES.map((day) => tripsOn(selector, route, day).map((t) => t[leg]));
  return { weekday, saturday };
}
