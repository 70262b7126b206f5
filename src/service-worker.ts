/// <reference lib="webworker" />
// The offline cache worker. No page registers it.
import { cacheNames, setCacheNameDetails } from 'workbox-core';
import { precache } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { NetworkFirst, Strategy, type StrategyHandler } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope;

setCacheNameDetails({ prefix: 'quorvia', suffix: 'v1', precache: 'cache', runtime: 'cache' });

precache([
  { url: './build/main.js', revision: __BUILD_ID__ },
  { url: './build/vendor.js', revision: __BUILD_ID__ },
  { url: './build/main.css', revision: __BUILD_ID__ },
  { url: './build/polyfills.js', revision: __BUILD_ID__ },
  { url: 'index.html', revision: __BUILD_ID__ },
  { url: 'manifest.json', revision: __BUILD_ID__ },
]);

declare const __BUILD_ID__: string;

/** Answers with whichever of the cache and the network answers first; the network refreshes the cache. */
class FastestResponse extends Strategy {
  protected async _handle(request: Request, handler: StrategyHandler): Promise<Response | undefined> {
    // Only GET answers can be cached.
    if (request.method !== 'GET') return handler.fetch(request);
    const network = handler.fetchAndCachePut(request);
    const cached = handler.cacheMatch(request);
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

const sameOrigin = ({ url }: { url: URL }) => url.origin === self.location.origin && url.pathname.startsWith('/');
const fastest = new FastestResponse({ cacheName: cacheNames.precache });
const networkFirst = new NetworkFirst({ cacheName: cacheNames.runtime });
for (const method of ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'] as const) {
  registerRoute(sameOrigin, fastest, method);
  registerRoute(({ url }) => !sameOrigin({ url }), networkFirst, method);
}
