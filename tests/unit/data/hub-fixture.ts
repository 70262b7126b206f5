import text from '../../fixtures/hub-trips.txt?raw';

/** One route card of the hub as the rider reads it: "ROTA 46 [Grande Circular]" and its trips as "05:45-08:30". */
export interface FixtureCard {
  readonly heading: string;
  readonly trips: readonly string[];
}

/** The hub's trips transcribed once from its page, per day type ("Seg/Sex", "Sabado"), by route. */
export function hubFixture(): Record<'Seg/Sex' | 'Sabado', Map<number, FixtureCard>> {
  const days = { 'Seg/Sex': new Map<number, FixtureCard>(), Sabado: new Map<number, FixtureCard>() };
  let day: Map<number, FixtureCard> | undefined;
  let card: { heading: string; trips: string[] } | undefined;
  for (const line of text.split('\n')) {
    if (line === 'Seg/Sex' || line === 'Sábado') day = days[line === 'Seg/Sex' ? 'Seg/Sex' : 'Sabado'];
    else if (line.startsWith('ROTA ')) day!.set(Number(line.slice(5, 7)), (card = { heading: line, trips: [] }));
    else if (line.startsWith('  Ida ')) {
      const m = /^ {2}Ida (\d\d:\d\d) \| Volta (\d\d:\d\d)$/.exec(line);
      if (!m) throw new Error(`Bad fixture line "${line}"`);
      card!.trips.push(`${m[1]}-${m[2]}`);
    } else if (line && !line.startsWith('#')) throw new Error(`Bad fixture line "${line}"`);
  }
  return days;
}
