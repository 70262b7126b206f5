/// <reference lib="webworker" />
// The offline cache worker. No page registers it.
import { cacheNames, setCacheNameDetails } from 'workbox-core';
import { PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute, Route } from 'workbox-routing';
import { RETRY_PARAM } from './platform/chunks';
import { NetworkFirst, NetworkOnly, Strategy, type StrategyHandler } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

setCacheNameDetails({ prefix: 'quorvia', suffix: 'v1', precache: 'cache', runtime: 'cache' });

// The build writes the list from its output: bundles, style sheet, page, manifest, then the rest,
// each with its revision.
const precache = new PrecacheController({ cacheName: cacheNames.precache });
precache.precache(self.__WB_MANIFEST);
/**
 * Finds a request's precache key: its address with the revision, "/" as "index.html". A chunk asked
 * for again after a failed load carries the retry key, which names the same file.
 */
const precached = new PrecacheRoute(precache, {
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${RETRY_PARAM}$`)],
});

/**
 * Answers with whichever of the cache and the network answers first; the network refreshes the
 * cache. A precached file is looked up, and refreshed, under its precache key.
 */
class FastestResponse extends Strategy {
  protected async _handle(request: Request, handler: StrategyHandler): Promise<Response | undefined> {
    // Only GET answers can be cached.
    if (request.method !== 'GET') return handler.fetch(request);
    const key = (handler.params as { cacheKey?: string } | undefined)?.cacheKey;
    const network = key
      ? handler.fetch(request).then((response) => {
          void handler.waitUntil(handler.cachePut(key, response.clone()));
          return response;
        })
      : handler.fetchAndCachePut(request);
    const cached = handler.cacheMatch(key ?? request);
    return new Promise<Response | undefined>((resolve, reject) => {
      let pending = 2;
      const settle = (res?: Response) => {
        if (res) resolve(res);
        else if (--pending === 0) reject(new Error(`No response for ${request.url}`));
      };
      cached.then(settle, () => settle());
      network.then(settle, () => settle());
    });
  }
}

const sameOrigin = (url: URL) => url.origin === self.location.origin && url.pathname.startsWith('/');
const fastest = new FastestResponse({ cacheName: cacheNames.precache });
const networkFirst = new NetworkFirst({ cacheName: cacheNames.runtime });
// Only GET answers are cached, so other requests elsewhere just go to the network.
const networkOnly = new NetworkOnly();
for (const method of ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'] as const) {
  registerRoute(
    new Route((options) => sameOrigin(options.url) && ((precached.match(options) as unknown) || true), fastest, method),
  );
  registerRoute(({ url }) => !sameOrigin(url), method === 'GET' ? networkFirst : networkOnly, method);
}
