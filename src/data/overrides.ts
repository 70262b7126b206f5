import type { DayType } from './day-types';
import type { RouteNumber } from './routes';

/**
 * One deliberate difference from the hub's trips on one screen: on the page `shows`, route
 * `route`'s `trip`-th trip (counted from 1 in the hub's order) of day type `day` reads `is`, or
 * is left out where `is` is null.
 */
export interface Override {
  readonly shows: `page-${string}`;
  readonly route: RouteNumber;
  readonly day: DayType;
  readonly trip: number;
  readonly is: string | null;
}

export const OVERRIDES: readonly Override[] = [
  { shows: 'page-shopping', route: 42, day: 'Seg/Sex', trip: 3, is: '08:50-10:10' },
  { shows: 'page-sarvelo', route: 42, day: 'Seg/Sex', trip: 3, is: '08:50-10:10' },
  { shows: 'page-fiocruz', route: 46, day: 'Seg/Sex', trip: 2, is: null },
  { shows: 'page-rota42horarios', route: 42, day: 'Seg/Sex', trip: 3, is: '08:50-10:10' },
  { shows: 'page-rota44-horarios', route: 44, day: 'Seg/Sex', trip: 3, is: '07:10-08:10' },
  { shows: 'page-rota44-horarios', route: 44, day: 'Seg/Sex', trip: 8, is: '16:30-17:30' },
  { shows: 'page-rota44-horarios', route: 44, day: 'Seg/Sex', trip: 9, is: '18:00-19:00' },
  { shows: 'page-rota46horarios', route: 46, day: 'Seg/Sex', trip: 2, is: null },
  { shows: 'page-rota51horarios', route: 51, day: 'Seg/Sex', trip: 3, is: null },
];
