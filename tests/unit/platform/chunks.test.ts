import { describe, expect, it, vi } from 'vitest';
import { chunkLoader } from '../../../src/platform/chunks';
import { routeDynamicImports } from '../../../tools/build/fresh-imports.mjs';

const BASE = 'https://localhost/build/main.js';

/** A network that fails the addresses in `down` (the browser keeps each failed address failed). */
function network(down: Set<string>) {
  const asked: string[] = [];
  const failed = new Set<string>();
  const load = vi.fn(async (url: string) => {
    asked.push(url);
    if (failed.has(url)) throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    if (down.has(new URL(url).pathname)) {
      failed.add(url);
      throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    }
    return { url };
  });
  return { load, asked };
}

describe('loading a chunk again after a failure', () => {
  it('asks under a fresh address after each failure, then keeps the address that loaded', async () => {
    const down = new Set(['/build/ionic-notices-Bey7IhQy.js']);
    const { load, asked } = network(down);
    const chunk = chunkLoader(load);
    await expect(chunk('./ionic-notices-Bey7IhQy.js', BASE)).rejects.toThrow();
    await expect(chunk('./ionic-notices-Bey7IhQy.js', BASE)).rejects.toThrow();
    down.clear();
    expect(await chunk('./ionic-notices-Bey7IhQy.js', BASE)).toEqual({
      url: 'https://localhost/build/ionic-notices-Bey7IhQy.js?retry=2',
    });
    // Asked for again from another chunk: the same module, not a second one.
    await chunk('../build/ionic-notices-Bey7IhQy.js', 'https://localhost/build/ionic-later-x.js');
    expect(asked).toEqual([
      'https://localhost/build/ionic-notices-Bey7IhQy.js',
      'https://localhost/build/ionic-notices-Bey7IhQy.js?retry=1',
      'https://localhost/build/ionic-notices-Bey7IhQy.js?retry=2',
      'https://localhost/build/ionic-notices-Bey7IhQy.js?retry=2',
    ]);
  });

  it('a chunk that loads keeps its own address; two loads failing at once move it on once', async () => {
    const down = new Set(['/build/a.js']);
    const { load, asked } = network(down);
    const chunk = chunkLoader(load);
    await chunk('./b.js', BASE);
    await chunk('./b.js', BASE);
    await Promise.allSettled([chunk('./a.js', BASE), chunk('./a.js', BASE)]);
    down.clear();
    await chunk('./a.js', BASE);
    expect(asked).toEqual([
      'https://localhost/build/b.js',
      'https://localhost/build/b.js',
      'https://localhost/build/a.js',
      'https://localhost/build/a.js',
      'https://localhost/build/a.js?retry=1',
    ]);
  });
});

describe("the build's routing of dynamic imports", () => {
  it.each([
    ['import(`./ionic-notices-!~{00q}~.js`)', '__quorviaChunk(`./ionic-notices-!~{00q}~.js`,import.meta.url)'],
    [
      'x=import("./purify.es-!~{00m}~.js").then(f)',
      'x=__quorviaChunk("./purify.es-!~{00m}~.js",import.meta.url).then(f)',
    ],
    ["import('../other/c.js')", "__quorviaChunk('../other/c.js',import.meta.url)"],
    // A chunk some chunk imports statically keeps its one address.
    ['import(`./shared-!~{006}~.js`)', 'import(`./shared-!~{006}~.js`)'],
    // Not chunks of the build.
    ['import(url)', 'import(url)'],
    ['import(`./x-${name}.js`)', 'import(`./x-${name}.js`)'],
    ['import("dompurify")', 'import("dompurify")'],
    ['reimport("./a.js")', 'reimport("./a.js")'],
    ['loader.import("./a.js")', 'loader.import("./a.js")'],
  ])('%s', (code, routed) => {
    expect(routeDynamicImports(code, 'build/main.js', new Set(['build/shared-!~{006}~.js']))).toBe(routed);
  });
});
