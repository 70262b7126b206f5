/** The day type a timetable shows: weekdays or Saturday. There is no Sunday. */
export type DayType = 'Seg/Sex' | 'Sabado';

export const DAY_TYPES: readonly DayType[] = ['Seg/Sex', 'Sabado'];
