import { describe, expect, it } from 'vitest';
import { toggle } from '../../../src/pages/maps/map-kind';

describe('the toggle rule', () => {
  it.each([
    ['a closed panel opens', [false], 0, [true]],
    ['an open panel closes', [true], 0, [false]],
    ['the tapped one opens and the others close', [true, false, true], 1, [false, true, false]],
    ['an object not in the list closes them all', [true, false], -1, [false, false]],
  ])('%s', (_, before, tapped, after) => {
    const list = before.map((expandedServal) => ({ expandedServal }));
    const stranger = { expandedServal: false };
    toggle(list, tapped < 0 ? stranger : list[tapped], 'expandedServal');
    expect(list.map((e) => e.expandedServal)).toEqual(after);
  });

  it('compares by identity and changes the elements in place', () => {
    const element = { expandedMercado: false };
    const list = [element];
    toggle(list, { expandedMercado: false }, 'expandedMercado');
    expect(element.expandedMercado).toBe(false);
    toggle(list, element, 'expandedMercado');
    expect(list[0]).toBe(element);
    expect(element).toEqual({ expandedMercado: true });
  });
});
