type Request = google.maps.DirectionsRequest;
type Options = google.maps.MapOptions;

/**
 * The part of `google.maps` the pages use, recording what they hand it; directions answers wait
 * until `answer()`. The route's promise rejects on a status other than "OK", as the real one does.
 */
export function fakeClient(status = 'OK') {
  const log = {
    views: [] as Array<{ element: HTMLElement; options: Options; controls: Array<[HTMLElement, number]> }>,
    requests: [] as Request[],
    drawn: [] as Array<{ view: number; result: object }>,
    pending: [] as Array<() => void>,
  };
  class LatLng {
    constructor(
      private readonly la: number,
      private readonly ln: number,
    ) {}
    lat() {
      return this.la;
    }
    lng() {
      return this.ln;
    }
  }
  class Map {
    readonly index: number;
    readonly controls: Array<{ push(el: HTMLElement): number }> = [];
    constructor(element: HTMLElement, options: Options) {
      const index = (this.index = log.views.push({ element, options, controls: [] }) - 1);
      for (let position = 0; position <= 24; position++) {
        this.controls[position] = { push: (el: HTMLElement) => log.views[index].controls.push([el, position]) };
      }
    }
  }
  class DirectionsService {
    route(request: Request, done: (r: object | null, s: string) => void) {
      log.requests.push(request);
      return new Promise((resolve, reject) => {
        log.pending.push(() => {
          done(status === 'OK' ? { request } : null, status);
          if (status === 'OK') resolve({ request });
          else reject(new Error(`DIRECTIONS_ROUTE: ${status}`));
        });
      });
    }
  }
  class DirectionsRenderer {
    map?: Map;
    setMap(map: Map) {
      this.map = map;
    }
    setDirections(result: object) {
      log.drawn.push({ view: this.map!.index, result });
    }
  }
  const maps = {
    LatLng,
    Map,
    DirectionsService,
    DirectionsRenderer,
    TravelMode: { DRIVING: 'DRIVING', WALKING: 'WALKING' },
    ControlPosition: { TOP_LEFT: 1, BOTTOM_RIGHT: 12, RIGHT_BOTTOM: 9 },
  };
  /** Delivers every answer not yet delivered. */
  const answer = () => log.pending.splice(0).forEach((f) => f());
  return { client: maps, log, answer };
}

/** A point of a request as degrees. */
export const point = (p: unknown) => {
  const at = p as google.maps.LatLng;
  return { lat: at.lat(), lng: at.lng() };
};

export const installClient = (maps: object) => ((window as unknown as { google?: object }).google = { maps });
export const removeClient = () => delete (window as unknown as { google?: object }).google;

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
