import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawMap, listenForMaps, MAPS_SCRIPT_ID } from '../../../src/platform/maps';
import { fakeClient, installClient, removeClient } from './fake-client';

let script: HTMLScriptElement;
let map: HTMLElement;

beforeAll(listenForMaps);

beforeEach(() => {
  script = document.createElement('script');
  script.id = MAPS_SCRIPT_ID;
  document.body.append(script);
  map = document.createElement('div');
  map.id = 'map';
  document.body.append(map);
});
afterEach(() => {
  script.remove();
  map.remove();
  removeClient();
  vi.restoreAllMocks();
});

/** The loader's arrival: the element reports its load, then the API is ready and calls back. */
function arrive(client: object) {
  script.dispatchEvent(new Event('load'));
  installClient(client);
  (window as unknown as { initMap: () => void }).initMap();
}

describe('the maps adapter', () => {
  it('draws at once when the client is already there', () => {
    const { client } = fakeClient();
    installClient(client);
    const draw = vi.fn();
    drawMap('map', draw);
    expect(draw).toHaveBeenCalledWith(client, map);
  });

  it('waits for a late script and then draws the latest call for the element', () => {
    const first = vi.fn();
    const latest = vi.fn();
    drawMap('map', first);
    drawMap('map', latest);
    expect(latest).not.toHaveBeenCalled();
    const { client } = fakeClient();
    arrive(client);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledExactlyOnceWith(client, map);
  });

  it("draws on the script's load event when the API is ready then without calling back", () => {
    const draw = vi.fn();
    drawMap('map', draw);
    const { client } = fakeClient();
    installClient(client);
    script.dispatchEvent(new Event('load'));
    expect(draw).toHaveBeenCalledExactlyOnceWith(client, map);
  });

  it('draws nothing for a page left before the script arrived', () => {
    const draw = vi.fn();
    drawMap('map', draw);
    map.remove();
    arrive(fakeClient().client);
    expect(draw).not.toHaveBeenCalled();
  });

  it.each([
    ['the script fails to load', () => script.dispatchEvent(new Event('error'))],
    ['the script loads without the client', () => script.dispatchEvent(new Event('load'))],
    ['the page has no maps script', () => script.remove()],
  ])('draws nothing and reports nothing when %s', (_, happen) => {
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn');
    const draw = vi.fn();
    happen();
    for (let tap = 0; tap < 3; tap++) drawMap('map', draw);
    script.dispatchEvent(new Event('error'));
    expect(draw).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it.each([
    ['its own element while it is in the document', true, 'own'],
    ["the document's element once its own has left", false, 'first'],
  ])('draws into %s', (_, ownConnected, expected) => {
    const own = document.createElement('div');
    own.id = 'map';
    if (ownConnected) document.body.append(own);
    installClient(fakeClient().client);
    const draw = vi.fn();
    drawMap('map', draw, own);
    expect(draw.mock.calls[0][1]).toBe(expected === 'own' ? own : map);
    own.remove();
  });

  it('draws nothing without an element of that id, even once the client is there', () => {
    const draw = vi.fn();
    drawMap('map2', draw);
    arrive(fakeClient().client);
    drawMap('map2', draw);
    expect(draw).not.toHaveBeenCalled();
  });
});
