import type { Plugin } from 'vite';
export declare function routeDynamicImports(
  code: string,
  fileName: string,
  staticallyImported: ReadonlySet<string>,
): string;
export declare function freshImports(skip?: (chunk: { name: string; fileName: string }) => boolean): Plugin;
