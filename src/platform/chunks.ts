// Loading the app's chunks again after a failure. The browser keeps a module that failed to load as
// failed for the page's lifetime, so the next `import()` of its address fails at once without asking
// the network. The build routes the chunks' dynamic imports through `__quorviaChunk`, which asks for a
// chunk that failed under a fresh address.

/** Query key of a chunk's address after a failed load; the offline cache worker ignores it. */
export const RETRY_PARAM = 'retry';

type Load = (url: string) => Promise<unknown>;

/** A loader of chunks by address (`specifier` resolved against `base`) that asks again after a failure. */
export function chunkLoader(load: Load): (specifier: string, base: string) => Promise<unknown> {
  // Per chunk that failed: the address to ask next, and then the one it loaded from; its failures.
  const addresses = new Map<string, string>();
  const failures = new Map<string, number>();
  return (specifier, base) => {
    const href = new URL(specifier, base).href;
    const url = addresses.get(href) ?? href;
    return load(url).catch((e: unknown) => {
      // Unless a load that failed at the same time has already moved it on.
      if ((addresses.get(href) ?? href) === url) {
        const n = (failures.get(href) ?? 0) + 1;
        failures.set(href, n);
        addresses.set(href, `${href}?${RETRY_PARAM}=${n}`);
      }
      throw e;
    });
  };
}

declare global {
  var __quorviaChunk: ((specifier: string, base: string) => Promise<unknown>) | undefined;
}

/** Installs the loader the build's chunks call. */
export function installChunkLoader(): void {
  globalThis.__quorviaChunk ??= chunkLoader((url) => import(/* @vite-ignore */ url));
}
