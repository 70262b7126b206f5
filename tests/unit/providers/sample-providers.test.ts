import { describe, expect, it } from 'vitest';
import { SampleItem } from '../../../src/providers/items/item';
import { SampleItemsProvider } from '../../../src/providers/items/items';
import { PushProvider } from '../../../src/providers/push/push';
import type { PushNotifications } from '../../../src/platform/device';

const names = (items: SampleItem[]) => items.map((i) => String(i.name).replace('Mercado > ', ''));

const ALL = [
  'Mangabeira',
  'Timbú',
  'Encantada',
  'Novo Portugal',
  "Olho D'agua",
  'Parque Havai',
  'Maringá',
  'Precabura',
  'Cauaçú',
  'Lagoinha',
  'Urucunema',
];

describe('sample item provider', () => {
  it('builds its eleven records as items, in order, with their fields in order', () => {
    const items = new SampleItemsProvider().query();
    expect(items.every((i) => i instanceof SampleItem)).toBe(true);
    expect(names(items)).toEqual(ALL);
    expect(items.every((i) => i.note === 'Ver Horários >')).toBe(true);
    expect(Object.keys(items[1])).toEqual(['name', 'segsex', 'sabado', 'note']);
    expect(Object.keys(items[0])).toEqual([
      'name',
      'segsex',
      'sabado',
      'note',
      'sem_route_1',
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'h7',
      'h8',
      'h9',
      'h10',
      'sem_route_2',
      'sem_route_3',
      'sem_route_4',
      'sem_route_5',
    ]);
    expect(items[0]).toMatchObject({
      segsex: 'Rota 44, 46, 47 48 e 50',
      sem_route_1: '<h4>Rota 44</h4>',
      h2: 'Ida 06:00 | Volta 07:10',
      h10: 'Ida 07:10 | Volta 08:25',
    });
    expect(Object.keys(items[10])).toEqual(['name', 'segsex', 'sabado', 'note', 'hour']);
  });

  it.each([
    ['no fields', {}, []],
    ['name "mercado" (case ignored)', { name: 'mercado' }, ALL],
    ['name "lagoinha"', { name: 'lagoinha' }, ['Lagoinha']],
    ['the empty text', { name: '' }, ALL],
    ['hour "10:00", a field most items lack', { hour: '10:00' }, ['Urucunema']],
    ['sabado "47 (horário"', { sabado: '47 (horário' }, ['Mangabeira', 'Encantada', 'Precabura', 'Cauaçú']],
    ['accents kept: name "maringa"', { name: 'maringa' }, []],
    ['either of two fields', { name: 'timbú', segsex: 'Rota 41' }, ['Timbú', 'Parque Havai', 'Lagoinha', 'Urucunema']],
    ['a field no item has', { colour: 'red' }, []],
  ])('query by %s', (_case, params, expected) => {
    expect(names(new SampleItemsProvider().query(params))).toEqual(expected);
  });

  it('query() is the provider list itself; a query with a record is a new list', () => {
    const provider = new SampleItemsProvider();
    expect(provider.query()).toBe(provider.items);
    expect(provider.query({ name: '' })).not.toBe(provider.items);
  });

  it('add appends; delete removes only that same object, once; an unknown item changes nothing', () => {
    const provider = new SampleItemsProvider();
    const before = [...provider.items];
    const extra = new SampleItem({ name: 'Mercado > Coité' });
    provider.add(extra);
    provider.add(extra);
    expect(names(provider.items).slice(-2)).toEqual(['Coité', 'Coité']);
    provider.delete(extra);
    provider.delete(new SampleItem({ name: 'Mercado > Coité' }));
    provider.delete(new SampleItem({ ...before[0] }));
    expect(provider.items).toEqual([...before, extra]);
    provider.delete(extra);
    expect(provider.items).toEqual(before);
  });

  it('an item copies its record shallowly', () => {
    const stops = ['MERCADO'];
    const item = new SampleItem({ name: 'x', stops });
    expect(item.stops).toBe(stops);
  });

  it('holds a placeholder default record', () => {
    const { defaultItem } = new SampleItemsProvider();
    expect(Object.keys(defaultItem)).toEqual(['name', 'profilePic', 'about']);
    expect(defaultItem.profilePic.startsWith('assets/img/speakers/')).toBe(true);
  });
});

describe('push wrapper provider', () => {
  it('keeps the plugin it is given and its fixed text', () => {
    const plugin = {} as PushNotifications;
    const push = new PushProvider(plugin);
    expect(push.pushPlugin).toBe(plugin);
    expect(Object.entries(push)).toEqual([
      ['pushPlugin', plugin],
      ['casa', 'casa'],
    ]);
  });
});
