import { SampleItem } from './item';

/** An in-memory list of place summaries. */
export class SampleItemsProvider {
  items: SampleItem[] = [];

  defaultItem: { name: string; profilePic: string; about: string } = {
    name: 'Maria Exemplo',
    profilePic: 'assets/img/speakers/maria.jpg',
    about: 'Maria é uma passageira de exemplo.',
  };

  constructor() {
    const note = 'Ver Horários >';
    const records: Record<string, unknown>[] = [
      {
        name: 'Mercado > Mangabeira',
        segsex: 'Rota 44, 46, 47 48 e 50',
        sabado: 'Rota 44, 47 (Horário Reduzido)',
        note,
        sem_route_1: '<h4>Rota 44</h4>',
        h1: 'Ida 05:00 | Volta 06:00',
        h2: 'Ida 06:00 | Volta 07:10',
        h3: 'Ida 07:10 | Volta 08:25',
        h4: 'Ida 07:10 | Volta 08:25',
        h5: 'Ida 07:10 | Volta 08:25',
        h6: 'Ida 07:10 | Volta 08:25',
        h7: 'Ida 07:10 | Volta 08:25',
        h8: 'Ida 07:10 | Volta 08:25',
        h9: 'Ida 07:10 | Volta 08:25',
        h10: 'Ida 07:10 | Volta 08:25',
        sem_route_2: 'Rota 46',
        sem_route_3: 'Rota 47',
        sem_route_4: 'Rota 48',
        sem_route_5: 'Rota 50',
      },
      { name: 'Mercado > Timbú', segsex: 'Rota 43, 45, 46 e 48', sabado: 'Rota 43 e 45 (Horário Reduzido)', note },
      {
        name: 'Mercado > Encantada',
        segsex: 'Rota 43, 45, 46 e 47',
        sabado: 'Rota 43, 45 e 47 (Horário Reduzido)',
        note,
      },
      { name: 'Mercado > Novo Portugal', segsex: 'Rota 43, 46 e 48', sabado: 'Rota 43 (Horário Reduzido)', note },
      {
        name: "Mercado > Olho D'agua",
        segsex: 'Rota 43, 45, 46 e 48',
        sabado: 'Rota 43 e 45 (Horário Reduzido)',
        note,
      },
      { name: 'Mercado > Parque Havai', segsex: 'Rota 41', sabado: 'Rota 41 (Horário Reduzido)', note },
      { name: 'Mercado > Maringá', segsex: 'Rota 43, 45 e 46', sabado: 'Rota 43 e 45 (Horário Reduzido)', note },
      { name: 'Mercado > Precabura', segsex: 'Rota 44, 46, 47 e 50', sabado: 'Rota 44 e 47 (Horário Reduzido)', note },
      { name: 'Mercado > Cauaçú', segsex: 'Rota 43, 45, 46 e 47', sabado: 'Rota 43, 45 e 47 (Horário Reduzido)', note },
      { name: 'Mercado > Lagoinha', segsex: 'Rota 41', sabado: 'Rota 41 (Horário Reduzido)', note },
      {
        name: 'Mercado > Urucunema',
        segsex: 'Rota 41',
        sabado: 'Rota 41 (Horário Reduzido)',
        note,
        hour: '10:00 (Rota 41)',
      },
    ];
    for (const record of records) this.items.push(new SampleItem(record));
  }

  /**
   * Without a record, the provider's own list. With one, the items of which any field matches:
   * a text field containing the query value (case ignored), or a field equal to it.
   */
  query(params?: Record<string, string>): SampleItem[] {
    if (!params) return this.items;
    const fields = Object.keys(params);
    return this.items.filter((item) =>
      fields.some((name) => {
        const value = item[name];
        const wanted = params[name];
        if (typeof value === 'string' && value.toLowerCase().includes(wanted.toLowerCase())) return true;
        return value === wanted;
      }),
    );
  }

  add(item: SampleItem): void {
    this.items.push(item);
  }

  delete(item: SampleItem): void {
    const at = this.items.indexOf(item);
    if (at >= 0) this.items.splice(at, 1);
  }
}
