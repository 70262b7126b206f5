/// <reference types="google.maps" />
// The maps JavaScript API comes with its own script, which the page loads asynchronously; the
// script's address names `initMap` as the function to call once the API is ready. Drawing waits
// for that call (or, failing it, for the script's load event): a map drawn before the API has
// arrived is drawn once it has, if its element is still in the document then.

export type Maps = typeof google.maps;

/** The global the script address names as its callback, and the id the page gives that script. */
export const MAPS_CALLBACK = 'initMap';
export const MAPS_SCRIPT_ID = 'maps-script';

type Draw = (maps: Maps, element: HTMLElement) => void;

/** The latest drawing waiting for the API, per map element. */
const waiting = new Map<HTMLElement, Draw>();
let listening: HTMLElement | null = null;

/** The `google.maps` namespace, once the API is ready. */
export function mapsApi(): Maps | undefined {
  const maps = (window as { google?: { maps?: Partial<Maps> } }).google?.maps;
  return maps && typeof maps.Map === 'function' && typeof maps.DirectionsService === 'function'
    ? (maps as Maps)
    : undefined;
}

/** Draws every waiting map whose element is still in the document; without the API, they wait on. */
function arrived(): void {
  const maps = mapsApi();
  if (!maps) return;
  const jobs = [...waiting];
  waiting.clear();
  for (const [element, draw] of jobs) if (element.isConnected) draw(maps, element);
}

function failed(): void {
  listening = null;
  waiting.clear();
}

/** Defines the callback the script calls once the API is ready. */
export function listenForMaps(): void {
  (window as unknown as Record<string, unknown>)[MAPS_CALLBACK] = arrived;
}

/** Also listens to the script element itself; false when no script is coming. */
function listen(): boolean {
  const script = document.getElementById(MAPS_SCRIPT_ID);
  if (!script) return false;
  if (listening !== script) {
    listening = script;
    script.addEventListener('load', arrived, { once: true });
    script.addEventListener('error', failed, { once: true });
  }
  return true;
}

/**
 * Draws into the element with id `elementId` (the caller's own one, when it holds it and it is in
 * the document, since a page on its way out may still hold an element of that id): at once when
 * the API is there, otherwise once it has arrived. A later call for the same element replaces a
 * waiting one; without the element, or once it has left the document, nothing is drawn.
 */
export function drawMap(elementId: string, draw: Draw, own?: HTMLElement | null): void {
  const element = own?.isConnected && own.id === elementId ? own : document.getElementById(elementId);
  if (!element) return;
  const maps = mapsApi();
  if (maps) {
    draw(maps, element);
    return;
  }
  for (const el of waiting.keys()) if (!el.isConnected) waiting.delete(el);
  if (listen()) waiting.set(element, draw);
}
