import type { DayType } from './day-types';
import { ROUTES, type RouteNumber } from './routes';

/** One round trip from and back to the central market, as "hh:mm" texts. */
export interface Trip {
  readonly ida: string;
  readonly volta: string;
}

const TRIP = /^(\d\d:\d\d)-(\d\d:\d\d)$/;

/** Reads one trip written as "05:30-06:40". */
export function trip(pair: string): Trip {
  const m = TRIP.exec(pair);
  if (!m) throw new Error(`Bad trip "${pair}"`);
  return { ida: m[1], volta: m[2] };
}

/** Reads trips written as "05:30-06:40 07:10-08:30 ...". */
export const trips = (text: string): Trip[] => text.trim().split(/\s+/).map(trip);

// The hub's trips, in departure order: every screen shows these unless an override says otherwise.
const WEEKDAYS: Record<RouteNumber, string> = {
  41: '05:30-06:40 07:10-08:30 08:40-10:00 10:00-11:20 11:50-13:10 13:40-15:00 16:20-17:40 18:00-19:20 20:00-21:20',
  42: '05:30-07:00 07:10-08:50 08:50-10:20 10:10-11:30 11:30-12:50 14:30-17:00 17:10-19:00 19:00-20:20 20:20-21:20',
  43: '06:00-07:20 09:10-10:20 12:40-13:50 16:00-17:20 18:50-19:50',
  44: '05:00-06:00 06:00-07:10 07:10-08:25 08:10-09:10 09:10-10:10 10:10-11:10 11:10-12:10 16:00-17:30 18:00-19:10 19:00-20:00',
  45: '07:50-09:10 11:00-12:20 17:40-18:50',
  46: '05:45-08:30 06:30-10:00 15:00-18:30',
  47: '05:30-07:20 08:30-10:00 13:50-15:20 20:00-21:30',
  48: '07:20-08:30 10:00-11:20 14:20-15:30',
  49: '06:00-07:10 07:50-09:00 09:00-10:10 10:00-11:20 12:00-13:00 14:40-15:50 17:20-18:20 18:40-19:50',
  50: '05:30-07:00 06:30-08:00 07:30-09:00 16:30-18:00 18:30-20:00',
  51: '06:20-07:20 07:20-08:20 09:20-10:20 14:20-15:20 16:20-17:20 18:20-19:20',
};

// Routes 46, 48, 50 and 51 do not run on Saturdays.
const SATURDAYS: Partial<Record<RouteNumber, string>> = {
  41: '07:10-08:30 12:00-13:20 16:20-17:40',
  42: '07:00-08:20 12:00-13:20 15:00-16:10',
  43: '06:00-07:00 12:40-13:40',
  44: '05:00-06:00 06:00-07:10 07:10-08:10 11:10-12:10 12:30-13:40 13:40-14:40 17:00-18:00 18:00-19:00',
  45: '07:50-09:10 11:00-12:20 17:00-18:20',
  47: '06:40-07:50 09:10-10:30 12:00-13:20',
  49: '07:50-09:00 13:40-15:00 17:00-18:00',
};

const read = (table: Partial<Record<RouteNumber, string>>) =>
  new Map(ROUTES.flatMap((route) => (table[route] ? [[route, trips(table[route])] as const] : [])));

/** The hub's trips per day type and route; a route without trips that day has no entry. */
export const HUB_TRIPS: Readonly<Record<DayType, ReadonlyMap<RouteNumber, readonly Trip[]>>> = {
  'Seg/Sex': read(WEEKDAYS),
  Sabado: read(SATURDAYS),
};
