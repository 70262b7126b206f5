import type { Plugin } from 'vite';
export declare function dropOverriddenRootProperties(css: string): string;
export declare function rootRules(fileName: string): Plugin;
