// Chunks the browser compiles whole as they load, off the main thread, instead of one function at a
// time on the main thread when each is first called.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/** The comment that asks the script engine to compile every function of a file eagerly. */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

// The page transition and the animation code it runs: loaded while idle, all of it run by the first
// push, which would otherwise wait for its compilation.
export const EAGER_EXPORTS = ['mdTransitionAnimation', 'createAnimation'];

/** The framework modules, as paths, that define `names`, read from the framework's components index. */
export function modulesExporting(indexPath, names = EAGER_EXPORTS) {
  const index = readFileSync(indexPath, 'utf8');
  const reexports = [...index.matchAll(/export\s*\{([^}]*)\}\s*from\s*"(\.\/[^"]+)"/g)];
  return names.map((name) => {
    const from = reexports.find(([, list]) =>
      list.split(',').some(
        (item) =>
          item
            .trim()
            .split(/\s+as\s+/)
            .pop() === name,
      ),
    );
    if (!from) throw new Error(`${indexPath} exports no ${name} from a module of its own`);
    return resolve(dirname(indexPath), from[2]);
  });
}

/**
 * The hint for a chunk that holds one of `modules`, else nothing. Chunks loaded at start-up get none:
 * compiling all of them would delay it.
 */
export function eagerBanner(chunk, modules, loadedAtStart) {
  return !loadedAtStart(chunk) && chunk.moduleIds.some((id) => modules.includes(id)) ? EAGER_HINT : '';
}

/** Throws when one of `modules` is in no chunk of `bundle`, so that a hint would be missed. */
export function checkBundled(bundle, modules) {
  const bundled = new Set(Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? file.moduleIds : [])));
  const missing = modules.filter((id) => !bundled.has(id));
  if (missing.length) throw new Error(`No chunk holds ${missing.join(', ')}`);
}
