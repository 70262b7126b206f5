import type { Plugin } from 'vite';
export declare function dropTemplateIndent(code: string, id: string): string | null;
export declare function templateSpace(): Plugin;
