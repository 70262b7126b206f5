export declare const EAGER_HINT: string;
export declare const EAGER_EXPORTS: readonly string[];
export declare function modulesExporting(indexPath: string, names?: readonly string[]): string[];
interface ChunkLike {
  isEntry: boolean;
  name: string;
  moduleIds: readonly string[];
}
export declare function eagerBanner<C extends ChunkLike>(
  chunk: C,
  modules: readonly string[],
  loadedAtStart: (chunk: C) => boolean,
): string;
export declare function checkBundled(
  bundle: Record<string, { type: 'chunk'; moduleIds: readonly string[] } | { type: 'asset' }>,
  modules: readonly string[],
): void;
