// The chunks' dynamic imports of other chunks go through the app's loader (`__quorviaChunk`), which
// asks again, under a fresh address, for a chunk that failed to load.
import { posix } from 'node:path';

const DYNAMIC_IMPORT = /(?<![.$\w])import\((["'`])(\.\.?\/[^"'`$\\]+\.js)\1\)/g;

/**
 * `code` of the chunk `fileName` with each dynamic import of a chunk routed through the loader, except
 * those of chunks that some chunk imports statically: under another address such a chunk would run
 * twice.
 */
export function routeDynamicImports(code, fileName, staticallyImported) {
  return code.replace(DYNAMIC_IMPORT, (whole, quote, specifier) =>
    staticallyImported.has(posix.join(posix.dirname(fileName), specifier))
      ? whole
      : `__quorviaChunk(${quote}${specifier}${quote},import.meta.url)`,
  );
}

/** The build's plugin: routes the dynamic imports of every chunk but those of `skip`. */
export function freshImports(skip = () => false) {
  return {
    name: 'quorvia-fresh-imports',
    apply: 'build',
    renderChunk(code, chunk, _options, meta) {
      if (skip(chunk)) return null;
      const staticallyImported = new Set(Object.values(meta.chunks).flatMap((c) => c.imports));
      const routed = routeDynamicImports(code, chunk.fileName, staticallyImported);
      return routed === code ? null : { code: routed, map: null };
    },
  };
}
