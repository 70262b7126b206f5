// The maps client comes with its own script, which the page loads asynchronously. Drawing waits
// for it: a map drawn before the script has arrived is drawn once it has, if its element is still
// in the document then.

/** A position in degrees. */
export interface MapPoint {
  readonly lat: number;
  readonly lng: number;
}

export interface MapOptions {
  zoom: number;
  center: MapPoint;
  /** The client's own controls (zoom buttons and the like). */
  defaultControls: boolean;
}

export type ControlCorner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface MapView {
  /** Places a custom control over the map, in one of its corners. */
  addControl(element: HTMLElement, corner: ControlCorner): void;
}

export interface Waypoint {
  location: MapPoint;
  /** Absent means a stop-over. */
  stopover?: boolean;
}

export interface DirectionsRequest {
  origin: MapPoint;
  destination: MapPoint;
  waypoints: Waypoint[];
  travelMode: 'DRIVING';
  /** Lets the service reorder the waypoints. */
  optimizeWaypoints?: boolean;
}

/** The route the service found; only the renderer reads it. */
export type DirectionsResult = object;

export interface DirectionsService {
  getDirections(request: DirectionsRequest, done: (result: DirectionsResult | null, status: string) => void): void;
}

export interface DirectionsRenderer {
  attach(map: MapView): void;
  draw(result: DirectionsResult): void;
}

export interface MapsClient {
  Point: new (lat: number, lng: number) => MapPoint;
  MapView: new (element: HTMLElement, options: MapOptions) => MapView;
  DirectionsService: new () => DirectionsService;
  DirectionsRenderer: new () => DirectionsRenderer;
}

/** The global the client's script defines, and the id the page gives that script. */
export const MAPS_NAMESPACE = 'mapsClient';
export const MAPS_SCRIPT_ID = 'maps-script';

type Draw = (client: MapsClient, element: HTMLElement) => void;

/** The latest drawing waiting for the client, per map element. */
const waiting = new Map<HTMLElement, Draw>();
let listening: HTMLElement | null = null;

/** The client, once its script has run. */
export function mapsClient(): MapsClient | undefined {
  const ns = (window as unknown as Record<string, unknown>)[MAPS_NAMESPACE] as Partial<MapsClient> | undefined;
  return ns && typeof ns.MapView === 'function' ? (ns as MapsClient) : undefined;
}

function arrived(): void {
  listening = null;
  const client = mapsClient();
  const jobs = [...waiting];
  waiting.clear();
  if (!client) return;
  for (const [element, draw] of jobs) if (element.isConnected) draw(client, element);
}

function failed(): void {
  listening = null;
  waiting.clear();
}

/** Waits for the script's load; false when no script is coming. */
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
 * the client is there, otherwise when its script has arrived. A later call for the same element
 * replaces a waiting one; without the element, or once it has left the document, nothing is drawn.
 */
export function drawMap(elementId: string, draw: Draw, own?: HTMLElement | null): void {
  const element = own?.isConnected && own.id === elementId ? own : document.getElementById(elementId);
  if (!element) return;
  const client = mapsClient();
  if (client) {
    draw(client, element);
    return;
  }
  for (const el of waiting.keys()) if (!el.isConnected) waiting.delete(el);
  if (listen()) waiting.set(element, draw);
}
