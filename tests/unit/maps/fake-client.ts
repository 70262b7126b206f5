import type { DirectionsRequest, MapOptions, MapPoint } from '../../../src/platform/maps';

/** A maps client that records what the pages hand it and answers when told to. */
export function fakeClient(status = 'OK') {
  const log = {
    views: [] as Array<{ element: HTMLElement; options: MapOptions; controls: Array<[HTMLElement, string]> }>,
    requests: [] as DirectionsRequest[],
    drawn: [] as Array<{ view: number; result: object }>,
    pending: [] as Array<() => void>,
  };
  class Point implements MapPoint {
    constructor(readonly lat: number, readonly lng: number) {}
  }
  class MapView {
    readonly index: number;
    constructor(element: HTMLElement, options: MapOptions) {
      this.index = log.views.push({ element, options, controls: [] }) - 1;
    }
    addControl(element: HTMLElement, corner: string) {
      log.views[this.index].controls.push([element, corner]);
    }
  }
  class DirectionsService {
    getDirections(request: DirectionsRequest, done: (r: object | null, s: string) => void) {
      log.requests.push(request);
      log.pending.push(() => done(status === 'OK' ? { request } : null, status));
    }
  }
  class DirectionsRenderer {
    map?: MapView;
    attach(map: MapView) { this.map = map; }
    draw(result: object) { log.drawn.push({ view: this.map!.index, result }); }
  }
  const client = { Point, MapView, DirectionsService, DirectionsRenderer };
  /** Delivers every answer not yet delivered. */
  const answer = () => log.pending.splice(0).forEach((f) => f());
  return { client, log, answer };
}

export const installClient = (client: object) => ((window as unknown as Record<string, unknown>).mapsClient = client);
export const removeClient = () => delete (window as unknown as Record<string, unknown>).mapsClient;

/** A loading controller that counts its overlays. */
export function fakeLoading() {
  const created: Array<{ message?: string; duration?: number }> = [];
  const presented: number[] = [];
  const ctrl = {
    create: async (options: { message?: string; duration?: number }) => {
      const n = created.push(options);
      return { present: async () => void presented.push(n) };
    },
  };
  return { ctrl: ctrl as never, created, presented };
}
